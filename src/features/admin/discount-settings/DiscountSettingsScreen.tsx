/*
 * Draws the admin screen for the per-shop discount cap: a header, a card with the cap in force,
 * three figures, a list of shop cards and the sheet that edits the cap. The screen keeps no state
 * of its own; everything it shows and calls comes from useDiscountSettings. A press on a shop card
 * goes out through toggleShop and comes back as expanded, which decides the card that is open. A
 * press on the cap card opens LimitSheet, whose typed text, closing and saving also run through
 * the hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { decorative, IconButton } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { type DiscountOverviewEntry, overviewFigures } from './discountLimit';
import LimitSheet from './LimitSheet';
import ShopDiscountCard from './ShopDiscountCard';
import { useDiscountSettings } from './useDiscountSettings';

/**
 * Read outside any render, because the StyleSheet at the bottom is built when the module loads and
 * no hook can be called there. Colours from useColors are applied inline instead.
 */
const c = theme.colors;

export default function DiscountSettingsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const d = useDiscountSettings();
  // Taken out of d so that the callback below can depend on these two values alone and not on the
  // whole hook result.
  const { expanded, toggleShop } = d;

  // The open card is found by comparing ids, so with expanded 'a' the card of shop 'a' gets open
  // as true and the others get false; opening one card therefore closes the one before. toggleShop
  // is passed as it is, not wrapped per row, so the memoised cards don't get a new function from
  // each render here.
  const renderItem = useCallback(
    ({ item }: { item: DiscountOverviewEntry }) => <ShopDiscountCard shop={item} open={expanded === item.shop_id} onToggle={toggleShop} />,
    [expanded, toggleShop],
  );

  // Worked out from the loaded shops on each render, so the figures can't drift from the list.
  // Active counts of 4, 1 and 0 give 5 active discounts and 2 shops with deals; an empty list
  // gives 0 and 0.
  const figures = overviewFigures(d.shops);
  // Goes to the frame apart from the list's own head. It adds the top inset to its padding itself:
  // an inset of 44 gives 54, which keeps the back button below the status bar.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 10, backgroundColor: colors.card, borderBottomColor: colors.cardBorder }]}>
      <IconButton testID="discount-back" icon="arrow-back" label={tr('Back')} onPress={d.goBack} />
      <View style={styles.headText}>
        <Text style={[styles.title, { color: colors.text }]}>{tr('Discount Management')}</Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{tr('Control shop discount limits')}</Text>
      </View>
    </View>
  );
  // Built as an element, not as an inline component: a function created here would be a new
  // component type on each render, and the list would remount the whole head. The cap card and the
  // limit figure both read d.cap, so they agree even where a shop's own max_discounts differs. The
  // shop count includes shops without discounts.
  const head = (
    <View>
      {d.notice ? (
        <View testID="discount-unconfirmed" style={[styles.notice, { backgroundColor: colors.warningLight }]}>
          <Ionicons name="alert-circle" size={18} color={colors.warning} />
          <Text style={[styles.noticeText, { color: c.text }]}>{d.notice}</Text>
        </View>
      ) : null}
      <Pressable testID="discount-cap-card" accessibilityRole="button" onPress={d.openSheet} style={[styles.capCard]}>
        <Ionicons {...decorative} name="shield-checkmark" size={26} color={c.primary} />
        <View style={styles.capMain}>
          <Text style={styles.capLabel}>{tr('Max Discounts Per Shop')}</Text>
          <Text testID="discount-cap" style={styles.capValue}>{`${d.cap} ${tr('items')}`}</Text>
        </View>
        <Ionicons {...decorative} name="create-outline" size={22} color={c.textSecondary} />
      </Pressable>
      <View style={styles.figures}>
        {[
          { id: 'active', value: figures.activeTotal, label: tr('Active Discounts') },
          { id: 'shops', value: figures.shopsWithDeals, label: tr('Shops with Deals') },
          { id: 'limit', value: d.cap, label: tr('Per Shop Limit') },
        ].map((f) => (
          <View key={f.id} style={styles.figure}>
            <Text testID={`discount-figure-${f.id}`} style={styles.figureValue}>{f.value}</Text>
            <Text style={styles.figureLabel}>{f.label}</Text>
          </View>
        ))}
      </View>
      <Text style={[styles.section, { color: colors.text }]}>{tr('Shop Discount Overview')}</Text>
      <Text testID="discount-shop-count" style={[styles.sectionSub, { color: colors.textSecondary }]}>{`${d.shops.length} ${tr('shops')}`}</Text>
    </View>
  );

  // Opening a card changes which row is open but not the shop data, so extraData carries expanded
  // to make the list draw its rows again. The sheet is a child of the frame and not of the list,
  // and it gets the cap and the shops because its warning compares both with the typed number.
  return (
    <ListScreenFrame
      loading={d.loading}
      load={d.load}
      spinner={{ testID: 'discount-loading', colour: colors.primary }}
      header={header}
      list={{
        data: d.shops,
        // List keys have to be unique strings. String() covers an id that arrives as a number,
        // which the declared type can't rule out at run time.
        keyExtractor: (shop) => String(shop.shop_id),
        renderItem,
        extraData: expanded,
        ListHeaderComponent: head,
        contentContainerStyle: { paddingBottom: insets.bottom + theme.spacing.xl },
      }}
      refresh={{ refreshing: d.refreshing, onRefresh: d.refresh }}
      empty={
        <View testID="discount-empty" style={styles.empty}>
          <Ionicons name="storefront-outline" size={44} color={colors.textMuted} />
          <Text style={[styles.emptyTitle, { color: colors.text }]}>{tr('No Shops Yet')}</Text>
          <Text style={[styles.emptyLine, { color: colors.textSecondary }]}>{tr('Approved shops will appear here with their discount usage.')}</Text>
        </View>
      }
    >
      <LimitSheet
        visible={d.sheetOpen}
        text={d.text}
        cap={d.cap}
        shops={d.shops}
        saving={d.saving}
        onChangeText={d.setText}
        onClose={d.closeSheet}
        onSave={d.handleSaveLimit}
      />
    </ListScreenFrame>
  );
}

/**
 * Holds layout and the colours taken from c. Where an element also needs a colour from useColors,
 * it comes later in the style array, and the later entry wins.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingHorizontal: theme.spacing.md, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  headText: { flex: 1 },
  title: { textAlign: 'left', fontSize: theme.fontSize.lg, fontWeight: '700' },
  subtitle: { textAlign: 'left', fontSize: theme.fontSize.sm, marginTop: 2 },
  notice: { flexDirection: 'row', gap: 8, margin: theme.spacing.md, marginBottom: 0, padding: 12, borderRadius: theme.borderRadius.md },
  noticeText: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.sm },
  capCard: { flexDirection: 'row', alignItems: 'center', gap: 12, margin: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, backgroundColor: c.card, borderWidth: 1, borderColor: c.cardBorder },
  capMain: { flex: 1 },
  capLabel: { textAlign: 'left', color: c.textSecondary, fontSize: theme.fontSize.sm },
  capValue: { textAlign: 'left', color: c.text, fontSize: theme.fontSize.xl, fontWeight: '800', marginTop: 2 },
  figures: { flexDirection: 'row', gap: theme.spacing.sm, marginHorizontal: theme.spacing.md },
  figure: { flex: 1, alignItems: 'center', padding: 10, borderRadius: theme.borderRadius.md, backgroundColor: c.card, borderWidth: 1, borderColor: c.cardBorder },
  figureValue: { color: c.primary, fontSize: theme.fontSize.xl, fontWeight: '800' },
  figureLabel: { color: c.textSecondary, fontSize: theme.fontSize.xs, textAlign: 'center', marginTop: 2 },
  section: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '700', marginHorizontal: theme.spacing.md, marginTop: theme.spacing.lg },
  sectionSub: { textAlign: 'left', fontSize: theme.fontSize.sm, marginHorizontal: theme.spacing.md, marginBottom: 10 },
  empty: { alignItems: 'center', padding: theme.spacing.xl, gap: 8 },
  emptyTitle: { fontSize: theme.fontSize.md, fontWeight: '700' },
  emptyLine: { fontSize: theme.fontSize.sm, textAlign: 'center' },
});
