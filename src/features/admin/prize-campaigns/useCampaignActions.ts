import { useCallback } from 'react';
import { Alert } from 'react-native';

import { deleteOrGone, reportWriteFailure } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError, errorDetail } from '@/services/api/errors';
import type { PrizeCampaign } from '@/services/api/records';

import { deleteQuestion, pauseQuestion } from './campaignRules';

/** The server's explanation, else the action's own fallback (not translated). */
export const failure = (error: unknown, fallback: string) => errorDetail(error) ?? fallback;

/**
 * A campaign's lifecycle actions: pause (asked first), resume, delete (asked first). Each marks the
 * campaign busy for as long as its request runs; a failure that may have applied reloads the lists
 * and says the outcome is not known.
 */
export function useCampaignActions({
  claim,
  release,
  hide,
  reload,
  reloadNow,
}: {
  /** marks the campaign busy; false while another request of it runs */
  claim: (id: string) => boolean;
  release: (id: string) => void;
  /** closes the sheet on display */
  hide: () => void;
  reload: () => void;
  reloadNow: () => Promise<unknown>;
}) {
  const runAction = useCallback(
    async (campaign: PrizeCampaign, send: () => Promise<unknown>, done: [string, string], fallback: string) => {
      const id = String(campaign.id);
      if (!claim(id)) return;
      try {
        await send();
        reload();
        Alert.alert(tr(done[0]), done[1]);
      } catch (error) {
        console.log('[PrizeCampaigns] Action failed:', describeError(error));
        await reportWriteFailure(error, {
          reload: reloadNow,
          refused: () => Alert.alert(tr('Error'), failure(error, fallback)),
          announce: (message) => Alert.alert(tr('Error'), message),
        });
      } finally {
        release(id);
      }
    },
    [claim, release, reload, reloadNow],
  );

  const handlePause = useCallback(
    (campaign: PrizeCampaign) => {
      hide();
      Alert.alert(tr('Pause Campaign'), pauseQuestion(campaign.title), [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Pause',
          onPress: () =>
            void runAction(campaign, () => api.pausePrizeCampaign(campaign.id), ['Paused', 'Campaign has been paused.'], 'Failed to pause'),
        },
      ]);
    },
    [hide, runAction],
  );
  const handleResume = useCallback(
    (campaign: PrizeCampaign) => {
      hide();
      void runAction(campaign, () => api.resumePrizeCampaign(campaign.id), ['Resumed', 'Campaign is now active again.'], 'Failed to resume');
    },
    [hide, runAction],
  );
  const handleDelete = useCallback(
    (campaign: PrizeCampaign) => {
      Alert.alert(tr('Delete Campaign'), deleteQuestion(campaign.title), [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () =>
            void runAction(
              campaign,
              // a campaign that is no longer there is gone, whoever removed it
              () => deleteOrGone(() => api.deletePrizeCampaign(campaign.id)),
              ['Deleted', 'Campaign removed.'],
              'Failed to delete',
            ),
        },
      ]);
    },
    [runAction],
  );

  return { handlePause, handleResume, handleDelete };
}
