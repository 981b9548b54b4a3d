/*
 * Shows the shop's happy hours as a list of cards with a creation sheet on top. All state and
 * actions come from one useHappyHours call, which feeds the list, the cards and the sheet alike.
 */
import { useCallback } from 'react';

import { GradientListScreen } from '@/components/GradientListScreen';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import type { HappyHour } from '@/services/api';
import { marketingLook } from '@/theme';

import { HappyHourCard } from './HappyHourCard';
import { HappyHourSheet } from './HappyHourSheet';
import { useHappyHours } from './useHappyHours';

export default function HappyHoursScreen() {
  useRTL();
  const h = useHappyHours();
  // Taken out one by one because h is a new object on each render and would defeat the useCallback
  // below.
  const { toggleActive, askDelete, busyIds } = h;

  // busyIds has to be a dependency, or a card would keep its old busy state while a write starts
  // or ends. Ids are looked up as strings.
  const renderItem = useCallback(
    ({ item, index }: { item: HappyHour; index: number }) => (
      <HappyHourCard item={item} index={index} onToggle={toggleActive} onDelete={askDelete} busy={busyIds.has(String(item.id))} />
    ),
    [toggleActive, askDelete, busyIds],
  );

  return (
    <GradientListScreen
      testIDPrefix="happy-hours"
      loading={h.loading}
      load={h.load}
      accent={marketingLook.amber}
      gradient={marketingLook.amberGradient}
      title={tr('Happy Hours')}
      subtitle={tr('Boost cashback during slow hours')}
      addLabel={tr('Create Happy Hour')}
      onAdd={h.sheet.show}
      onBack={h.goBack}
      data={h.hours}
      renderItem={renderItem}
      refreshing={h.refreshing}
      onRefresh={h.refresh}
      empty={{
        icon: 'time-outline',
        title: tr('No Happy Hours Yet'),
        text: tr('Create your first happy hour to boost cashback during slow periods and attract more customers!'),
        action: tr('Create Happy Hour'),
      }}
    >
      <HappyHourSheet sheet={h.sheet} />
    </GradientListScreen>
  );
}
