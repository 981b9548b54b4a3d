/*
 * Draws a toggle chip for each FEATURED entry, marks those whose key is in modal.featured, and
 * hands presses to the modal's toggle handler. It keeps no state of its own, so what it shows
 * follows the shared modal state; place only goes into the test ids.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Text } from 'react-native';

import { Chip, ChipGroup } from '@/components/ui';
import { tr } from '@/i18n';
import { useColors } from '@/theme';

import { tabStyles } from './modalStyles';
import { FEATURED } from './shopRecord';
import type { ShopModalState } from './useShopModal';

/** The four featured lists; the same chips stand in the info and actions tabs. */
export function FeaturedChips({ modal, place }: { modal: ShopModalState; place: 'info' | 'actions' }) {
  const colors = useColors();
  // The spinner replaces the whole group, not just the pressed chip, so no second toggle can start
  // from here until featuredBusy clears.
  if (modal.featuredBusy) return <ActivityIndicator color={colors.primary} testID={`featured-spinner-${place}`} />;
  return (
    <ChipGroup label={tr('Feature in Categories')} style={tabStyles.chips}>
      {FEATURED.map((item) => {
        const on = modal.featured.includes(item.key);
        return (
          <Chip
            key={item.key}
            kind="toggle"
            testID={`featured-${place}-${item.key}`}
            label={tr(item.label)}
            selected={on}
            onPress={() => void modal.handleToggleFeaturedCategory(item.key)}
            style={[tabStyles.chip, { backgroundColor: on ? colors.primary : colors.card, borderColor: on ? colors.primary : colors.cardBorder }]}
          >
            <Text style={[tabStyles.chipText, { color: on ? colors.textOnPrimary : colors.text }]}>
              {item.symbol} {tr(item.label)} {on ? <Ionicons name="checkmark" size={13} color={colors.textOnPrimary} /> : null}
            </Text>
          </Chip>
        );
      })}
    </ChipGroup>
  );
}
