/*
 * Draws the tab of the shop dialog that holds the actions: picking featured categories, granting
 * or revoking approval, and deleting the shop. It keeps no state; the shop, the busy flag and the
 * handlers come from the modal object, so a press runs a handler there and the tab redraws from
 * what modal then holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { FeaturedChips } from './FeaturedChips';
import { DecisionButton } from './InfoTab';
import { tabStyles } from './modalStyles';
import type { ShopModalState } from './useShopModal';

export function ActionsTab({ modal }: { modal: ShopModalState }) {
  const colors = useColors();
  const shop = modal.selectedShop;
  // With no shop selected there is nothing to act on, so the tab draws nothing.
  if (!shop) return null;
  // Only a strict true counts: an is_approved of null or undefined reads as Pending and offers
  // Approve, not Revoke.
  const approved = shop.is_approved === true;
  // An array, so that the delete section can spread it and add its own border colour at the end,
  // where a later style overrides an earlier one.
  const card = [tabStyles.card, tabStyles.section, { borderColor: colors.cardBorder, backgroundColor: colors.card }];
  return (
    <View testID="shop-tab-actions-body">
      <View style={card}>
        <View style={styles.title}>
          <Ionicons name="star" size={18} color={colors.gold} />
          <Text style={[tabStyles.heading, { color: colors.text }]}>{tr('Featured Categories')}</Text>
        </View>
        <Text style={[tabStyles.note, { color: colors.textSecondary }]}>{tr('Select categories to feature this shop in the Featured Shops section')}</Text>
        <FeaturedChips modal={modal} place="actions" />
      </View>
      <View style={card}>
        <Text style={[tabStyles.heading, { color: colors.text }]}>{tr('Approval Status')}</Text>
        <Text style={[tabStyles.note, { color: colors.textSecondary }]}>
          Currently: <Text style={{ color: approved ? colors.success : colors.warning }}>{tr(approved ? 'Approved' : 'Pending')}</Text>
        </Text>
        {approved ? (
          <DecisionButton label={tr('Revoke Approval')} color={colors.warning} busy={modal.busy} onPress={modal.handleReject} testID="actions-revoke" />
        ) : (
          <DecisionButton label={tr('Approve Shop')} color={colors.success} busy={modal.busy} onPress={modal.handleApprove} testID="actions-approve" />
        )}
      </View>
      <View style={[...card, { borderColor: colors.error }]}>
        <View style={styles.title}>
          <Ionicons name="trash" size={18} color={colors.error} />
          <Text style={[tabStyles.heading, { color: colors.error }]}>{tr('Danger Zone')}</Text>
        </View>
        <Text style={[tabStyles.note, { color: colors.textSecondary }]}>
          {tr('Permanently delete this shop, all images, and menu items. Owner role will revert to "user".')}
        </Text>
        <DecisionButton label={tr('Delete Shop')} color={colors.error} busy={modal.busy} onPress={modal.handleDeleteShop} testID="actions-delete" />
      </View>
    </View>
  );
}

/**
 * Shared by the two headings that have an icon; the approval section has none and uses its heading
 * directly.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
});
