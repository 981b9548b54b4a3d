import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { tr } from '@/i18n';
import { api } from '@/services/api';
import { describeError } from '@/services/api/errors';

import type { CampaignParticipant, CampaignShopStats } from './statsRules';

/** The sheet on display: which one, for which campaign, and the opening it belongs to. */
export interface SheetView {
  sheet: 'none' | 'detail' | 'form' | 'picker' | 'participants' | 'stats' | 'draw';
  campaignId: string | null;
  opening: number;
}

/**
 * The loads of the participants and the shop statistics sheets. Each opening is a query of its
 * own, so a reply for another campaign or for a sheet closed since never reaches the sheet on
 * display: a new opening shows its spinner, then its own reply (or, after a failure, its empty state).
 */
export function useCampaignSheets(view: SheetView) {
  const current = useRef(view);
  useEffect(() => {
    current.current = view;
  }, [view]);
  const id = view.campaignId ?? '';

  const participants = useQuery({
    queryKey: ['admin-prize-participants', id, view.opening],
    queryFn: async (): Promise<CampaignParticipant[]> => {
      try {
        const reply: unknown = await api.getPrizeCampaignParticipants(id);
        return Array.isArray(reply) ? (reply as CampaignParticipant[]) : [];
      } catch (error) {
        console.log('Error loading participants:', describeError(error));
        throw error;
      }
    },
    enabled: view.sheet === 'participants' && id !== '',
  });

  const opening = view.opening;
  const stats = useQuery({
    queryKey: ['admin-prize-shop-stats', id, opening],
    queryFn: async (): Promise<CampaignShopStats> => {
      try {
        const reply: unknown = await api.getPrizeCampaignShopStats(id);
        return reply !== null && typeof reply === 'object' ? (reply as CampaignShopStats) : {};
      } catch (error) {
        console.log('Error loading shop stats:', describeError(error));
        // only the sheet still open for this campaign tells of it
        const now = current.current;
        if (now.sheet === 'stats' && now.campaignId === id && now.opening === opening) {
          Alert.alert(tr('Error'), 'Failed to load shop statistics');
        }
        throw error;
      }
    },
    enabled: view.sheet === 'stats' && id !== '',
  });

  return {
    participants: participants.data ?? [],
    participantsLoading: participants.isFetching && participants.data === undefined,
    stats: stats.data ?? null,
    statsLoading: stats.isFetching && stats.data === undefined,
  };
}
