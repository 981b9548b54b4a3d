import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { useColors } from '@/theme';

import { tabStyles } from './modalStyles';
import { FEATURED } from './shopRecord';
import type { ShopModalState } from './useShopModal';

/** The four featured lists; the same chips stand in the info and actions tabs. */
export function FeaturedChips({ modal, place }: { modal: ShopModalState; place: 'info' | 'actions' }) {
  const colors = useColors();
  if (modal.featuredBusy) return <ActivityIndicator color={colors.primary} testID={`featured-spinner-${place}`} />;
  return (
    <View style={tabStyles.chips}>
      {FEATURED.map((item) => {
        const on = modal.featured.includes(item.key);
        return (
          <Pressable
            key={item.key}
            onPress={() => void modal.handleToggleFeaturedCategory(item.key)}
            style={[tabStyles.chip, { backgroundColor: on ? colors.primary : colors.card, borderColor: on ? colors.primary : colors.cardBorder }]}
            testID={`featured-${place}-${item.key}`}
            accessibilityState={{ selected: on }}
          >
            <Text style={[tabStyles.chipText, { color: on ? colors.textOnPrimary : colors.text }]}>
              {item.symbol} {tr(item.label)} {on ? <Ionicons name="checkmark" size={13} color={colors.textOnPrimary} /> : null}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
