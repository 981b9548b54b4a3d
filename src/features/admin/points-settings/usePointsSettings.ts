/*
 * Loads the conversion rate and the points statistics together, and offers two writes: saving a
 * new rate and running the points migration. The loaded rate fills both the rate in force and the
 * editable text, which then live as separate state until a save or another load. Both writes
 * follow one pattern: a ref blocks overlap, the mutation runs, and an alert reports the result.
 * When the outcome of a write is unknown, the settings are loaded again before the alert.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { outcomeNotKnownText, outcomeUnknown } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { tooManyDigitsText } from '@/utils/amountInput';
import { hasTooManyDigits } from '@/utils/digits';

import { useSettingsLoad } from '../common/useSettingsLoad';
import { type PointsStatsReply, rateInForce, readRate } from './pointsSettings';

export const POINTS_SETTINGS_KEY = ['admin', 'points-settings'] as const;

async function loadPointsSettings() {
  // Both requests run at once, and if either fails the whole load fails, so no half-filled result
  // is returned.
  const [rate, stats] = await Promise.all([api.getConversionRate(), api.getAllPointsStats()]);
  return { rate: rateInForce(rate?.conversion_rate), stats: (stats ?? {}) as PointsStatsReply };
}

export function usePointsSettings() {
  const [rate, setRate] = useState(1);
  const [rateText, setRateText] = useState('');

  // Every load that succeeds puts its rate in the box and the field.
  const { load, refetch, refreshing, refresh, goBack } = useSettingsLoad(POINTS_SETTINGS_KEY, loadPointsSettings, (data) => {
    setRate(data.rate);
    setRateText(String(data.rate));
  });

  const saveRate = useMutation({ mutationFn: (value: number) => api.setConversionRate(value) });
  const migrate = useMutation({ mutationFn: () => api.migrateExistingPoints() });
  // Refs change at once, whereas the mutation's pending flag reaches this code only after a
  // render. Two quick taps would otherwise both get through.
  const saving = useRef(false);
  const migrating = useRef(false);

  const saveConversionRate = useCallback(async () => {
    if (saving.current) return;
    if (hasTooManyDigits(rateText)) {
      Alert.alert(tr('Error'), tooManyDigitsText());
      return;
    }
    // Text such as '12.5 x' saves 12.5; '0' and 'abc' give null and stop here, before anything is
    // sent.
    const value = readRate(rateText);
    if (value === null) {
      Alert.alert(tr('Error'), 'Please enter a valid positive number');
      return;
    }
    saving.current = true;
    try {
      await saveRate.mutateAsync(value);
      setRate(value);
      Alert.alert(tr('Success'), `Conversion rate updated to ${value} IQD per point`);
    } catch (error) {
      // The write may have reached the server, so the rate is read back before the user is told.
      if (outcomeUnknown(error)) {
        await refetch();
        Alert.alert(tr('Error'), outcomeNotKnownText());
      } else {
        Alert.alert(tr('Error'), errorDetail(error) ?? 'Failed to update rate');
      }
    } finally {
      saving.current = false;
    }
  }, [rateText, saveRate, refetch]);

  const sendMigration = useCallback(async () => {
    // Checked again here because a confirmation dialog can be answered after a run has started.
    if (migrating.current) return;
    migrating.current = true;
    try {
      const reply = await migrate.mutateAsync();
      Alert.alert(tr('Success'), typeof reply?.message === 'string' ? reply.message : '');
    } catch (error) {
      if (outcomeUnknown(error)) {
        await refetch();
        Alert.alert(tr('Error'), outcomeNotKnownText());
      } else {
        Alert.alert(tr('Error'), errorDetail(error) ?? 'Migration failed');
      }
    } finally {
      migrating.current = false;
    }
  }, [migrate, refetch]);

  const runMigration = useCallback(() => {
    if (migrating.current) return;
    Alert.alert(tr('Run Migration'), 'This will convert existing points to shop-specific balances. Run only once.', [
      { text: tr('Cancel'), style: 'cancel' },
      { text: tr('Run Migration'), style: 'destructive', onPress: () => void sendMigration() },
    ]);
  }, [sendMigration]);

  return {
    loading: load.isPending,
    refreshing,
    stats: load.data?.stats ?? null,
    rate,
    rateText,
    setRateText,
    saving: saveRate.isPending,
    migrating: migrate.isPending,
    refresh,
    saveConversionRate,
    runMigration,
    goBack,
  };
}
