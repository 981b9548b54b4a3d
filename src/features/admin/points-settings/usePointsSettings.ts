import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { outcomeNotKnownText, outcomeUnknown } from '@/components/writeOutcome';
import { useGoBack } from '@/hooks/useGoBack';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import { errorDetail } from '@/services/api/errors';
import { tooManyDigitsText } from '@/utils/amountInput';
import { hasTooManyDigits } from '@/utils/digits';

import { type PointsStatsReply, rateInForce, readRate } from './pointsSettings';

export const POINTS_SETTINGS_KEY = ['admin', 'points-settings'] as const;

async function loadPointsSettings() {
  const [rate, stats] = await Promise.all([api.getConversionRate(), api.getAllPointsStats()]);
  return { rate: rateInForce(rate?.conversion_rate), stats: (stats ?? {}) as PointsStatsReply };
}

export function usePointsSettings() {
  const goBack = useGoBack('/(admin)/dashboard');
  const load = useQuery({ queryKey: POINTS_SETTINGS_KEY, queryFn: loadPointsSettings, refetchOnMount: 'always', gcTime: 0 });
  const [rate, setRate] = useState(1);
  const [rateText, setRateText] = useState('');
  const [filledFrom, setFilledFrom] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // Every load that succeeds puts its rate in the box and the field.
  if (load.isSuccess && load.dataUpdatedAt !== filledFrom) {
    setFilledFrom(load.dataUpdatedAt);
    setRate(load.data.rate);
    setRateText(String(load.data.rate));
  }

  const saveRate = useMutation({ mutationFn: (value: number) => api.setConversionRate(value) });
  const migrate = useMutation({ mutationFn: () => api.migrateExistingPoints() });
  const saving = useRef(false);
  const migrating = useRef(false);
  const { refetch } = load;

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const saveConversionRate = useCallback(async () => {
    if (saving.current) return;
    if (hasTooManyDigits(rateText)) {
      Alert.alert(tr('Error'), tooManyDigitsText());
      return;
    }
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
