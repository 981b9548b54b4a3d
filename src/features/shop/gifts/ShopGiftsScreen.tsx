/*
 * Shows a shop its spin gifts on one tab and the customers who won them on the other. Data, the
 * chosen tab and the actions come from useShopGifts; the screen passes them on to the cards, the
 * two sheets and the box for giving a prize by code. Both tabs share one set of frame props, so
 * header, refresh, settings button and sheets are the same on either. When the load counts as
 * refused, the controls for adding, switching tabs and settings are left out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { ActionButton, IconButton, Tab, TabBar, useFieldLabel } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import type { SpinGift, SpinWin } from '@/services/api';
import { refusedLoad } from '@/services/queryClient/refusal';
import { marketingLook, theme, useColors } from '@/theme';

import { GiftSheet, SpinSettingsSheet } from './GiftSheets';
import { GiftCard, WinCard } from './SpinCards';
import { type ShopGiftsModel, useShopGifts } from './useShopGifts';

/**
 * The list needs string keys, so the id is converted even though its type already says string. The
 * busy lookups below convert in the same way.
 */
const keyOf = (item: { id: string }) => String(item.id);

/**
 * The icon name is also part of the testID, so changing an icon changes the id tests look for, as
 * in gifts-empty-trophy-outline. Without an action no button is drawn, which is how the winners
 * tab uses it.
 */
function Empty({ icon, title, text, action }: { icon: 'gift-outline' | 'trophy-outline'; title: string; text: string; action?: { label: string; onPress: () => void } }) {
  const colors = useColors();
  return (
    <View testID={`gifts-empty-${icon}`} style={styles.empty}>
      <Ionicons name={icon} size={60} color={colors.textMuted} />
      <Text style={[styles.emptyTitle, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{text}</Text>
      {action ? (
        <Pressable testID="gifts-empty-add" accessibilityRole="button" onPress={action.onPress} style={[styles.emptyButton, { backgroundColor: colors.primary }]}>
          <Text style={styles.onColour}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default function ShopGiftsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  useRTL();
  const g = useShopGifts();
  // Taken out of the model so that the callbacks below can depend on these values one by one.
  // Depending on the whole model would renew both callbacks whenever that object is a new one.
  const { handleToggleActive, openEdit, askDeleteGift, askRedeemWin, busyIds } = g;

  // busyIds has to be a dependency, or rows would go on reading an old set. It must also be
  // replaced and not changed in place, since a changed set with the same identity would not renew
  // this callback.
  const renderGift = useCallback(
    ({ item }: { item: SpinGift }) => (
      <GiftCard item={item} onToggle={handleToggleActive} onEdit={openEdit} onDelete={askDeleteGift} busy={busyIds.has(String(item.id))} />
    ),
    [handleToggleActive, openEdit, askDeleteGift, busyIds],
  );
  // Wins share the busy set with gifts but carry a prefix. Gift 7 is looked up as "7" and win 7 as
  // "win-7", so a write for one does not block the other.
  const renderWin = useCallback(
    ({ item }: { item: SpinWin }) => <WinCard item={item} onGive={askRedeemWin} busy={busyIds.has(`win-${String(item.id)}`)} />,
    [askRedeemWin, busyIds],
  );

  const refused = refusedLoad(g.load);
  // Leaves room for the floating settings button. With a bottom inset of 34 the padding is 130;
  // the button starts at 54, is 56 high and ends at 110, so the last row can scroll 20 clear of
  // it. Changing the button's size or offset means changing the 96 too.
  const listStyle = [styles.list, { paddingBottom: insets.bottom + 96 }];
  // Style and content are both functions of the selected state, because the chosen tab turns light
  // and its text must then take the gradient's first colour to stay readable. The labels count
  // different things: the gifts tab shows the length of its list, the winners tab the model's
  // waiting number and not all wins.
  const tabButton = (tab: 'gifts' | 'wins', label: string) => (
    <Tab testID={`gifts-tab-${tab}`} label={label} selected={g.tab === tab} onPress={() => g.setTab(tab)} style={(on) => [styles.tab, on && styles.tabOn]}>
      {(on) => (
        <Text numberOfLines={1} style={[styles.tabText, { color: on ? marketingLook.giftsGradient[0] : marketingLook.onColour }]}>
          {label}
        </Text>
      )}
    </Tab>
  );

  // a refused board offers nothing to add and no counts of it
  const header = (
    <LinearGradient colors={marketingLook.giftsGradient} style={[styles.header, { paddingTop: insets.top + 10 }]}>
      <View style={styles.headerRow}>
        <IconButton testID="gifts-back" icon="arrow-back" label={tr('Back')} onPress={g.goBack} size={22} color={marketingLook.onColour} style={styles.round} />
        <Text style={styles.title}>{tr('Spin Gifts')}</Text>
        {refused ? null : (
          <IconButton testID="gifts-add" icon="add" label={tr('Add New Gift')} onPress={g.openAddModal} hitSlop={0} color={marketingLook.giftsGradient[0]} style={[styles.round, styles.add]} />
        )}
      </View>
      {refused ? null : (
        <TabBar style={styles.tabs}>
          {tabButton('gifts', `My Gifts (${g.gifts.length})`)}
          {tabButton('wins', `${tr('Winners')} (${g.waiting} ${tr('to give')})`)}
        </TabBar>
      )}
    </LinearGradient>
  );
  // Spread into the frame on both tabs. Both returns below render the same component type in the
  // same place, so React keeps that frame when the tab changes instead of building a new one.
  const frame = {
    loading: g.loading,
    load: g.load,
    spinner: { testID: 'gifts-loading', colour: colors.primary },
    header,
    refresh: { refreshing: g.refreshing, onRefresh: g.refresh },
    children: (
      <>
        {refused ? null : (
          <IconButton
            testID="gifts-settings"
            icon="settings"
            label={tr('Spin Settings')}
            onPress={g.settingsSheet.show}
            hitSlop={0}
            color={marketingLook.onColour}
            style={[styles.gear, { bottom: insets.bottom + 20, backgroundColor: marketingLook.giftsGradient[0] }]}
          />
        )}
        <GiftSheet sheet={g.giftSheet} />
        <SpinSettingsSheet sheet={g.settingsSheet} />
      </>
    ),
  };

  // The tabs have separate returns because their rows are of different types and need their own
  // renderer. The empty state offers the same add action as the plus button in the header.
  if (g.tab === 'gifts') {
    return (
      <ListScreenFrame
        {...frame}
        list={{
          testID: 'gifts-list',
          data: g.gifts,
          keyExtractor: keyOf,
          renderItem: renderGift,
          contentContainerStyle: listStyle,
          ListHeaderComponent: (
            <View style={[styles.banner, { backgroundColor: colors.primarySoft }]}>
              <Ionicons name="information-circle" size={20} color={colors.primary} />
              <Text style={[styles.bannerText, { color: colors.primary }]}>{tr('Add gifts that customers can win when they spin! Set quantity to 0 for unlimited.')}</Text>
            </View>
          ),
        }}
        empty={<Empty icon="gift-outline" title={tr('No Gifts Yet')} text={tr('Add your first gift for customers to win!')} action={{ label: tr('Add Gift'), onPress: g.openAddModal }} />}
      />
    );
  }
  // The code box sits in the list header, so taps must be handled while the keyboard is open;
  // otherwise the first tap on Give Prize would only close the keyboard. The header is passed as
  // an element: an inline component function would be a new type on each render, and the input
  // would be remounted and lose focus while typing.
  return (
    <ListScreenFrame
      {...frame}
      list={{
        testID: 'wins-list',
        data: g.wins,
        keyExtractor: keyOf,
        renderItem: renderWin,
        contentContainerStyle: listStyle,
        keyboardShouldPersistTaps: 'handled',
        ListHeaderComponent: <GiveByCode gifts={g} />,
      }}
      empty={<Empty icon="trophy-outline" title={tr('No Winners Yet')} text={tr("When customers win your gifts, they'll appear here.")} />}
    />
  );
}

/** Above the winners: a prize handed over by the code the customer shows. */
function GiveByCode({ gifts: g }: { gifts: ShopGiftsModel }) {
  // The typed code lives in the model, not here. The keyboard's done key and the button run the
  // same handler, and the button's busy flag is not checked on the way from the keyboard, so a
  // guard against a double submit has to be in the handler.
  const colors = useColors();
  // No visible text carries this label, which is why labelShown is false: the card's heading has
  // other words, and the label serves the input alone.
  const codeField = useFieldLabel(tr('Coupon Code'), { labelShown: false, hint: tr('Type the code the customer shows you, then tap Give Prize.') });
  // autoCapitalize only sets the keyboard's shift state, so pasted text can still arrive in lower
  // case. Input is cut at 16 characters, while the sample in the placeholder has 8.
  return (
    <View style={[styles.codeCard, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <Text style={[styles.codeTitle, { color: colors.text }]}>{tr('Give a prize by code')}</Text>
      <Text style={[styles.codeHint, { color: colors.textSecondary }]}>{tr('Type the code the customer shows you, then tap Give Prize.')}</Text>
      <View style={styles.codeRow}>
        <TextInput
          {...codeField.inputProps}
          testID="wins-code"
          value={g.code}
          onChangeText={g.setCode}
          autoCapitalize="characters"
          autoCorrect={false}
          spellCheck={false}
          maxLength={16}
          placeholder="QX7PLM2T"
          placeholderTextColor={colors.textMuted}
          returnKeyType="done"
          onSubmitEditing={g.handleGiveByCode}
          style={[styles.codeInput, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
        />
        <ActionButton
          testID="wins-code-give"
          label={tr('Give Prize')}
          busy={g.codeBusy}
          onPress={g.handleGiveByCode}
          style={styles.give}
          textStyle={styles.onColour}
          color={marketingLook.onColour}
        />
      </View>
    </View>
  );
}

/**
 * Order matters where styles are combined: add must follow round, and tabOn must follow tab, for
 * the solid background to replace the translucent one. The round buttons are circles because the
 * radius is half the side, 20 of 40 and 28 of 56. The settings button is positioned absolutely so
 * that it floats over the list; its bottom offset is added at render time from the safe area.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: theme.spacing.md, paddingBottom: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.2)' },
  add: { backgroundColor: marketingLook.onColour },
  title: { flex: 1, textAlign: 'left', color: marketingLook.onColour, fontSize: theme.fontSize.xl, fontWeight: '800' },
  tabs: { flexDirection: 'row', gap: 8, marginTop: 14 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 9, paddingHorizontal: 6, borderRadius: theme.borderRadius.md, backgroundColor: 'rgba(255,255,255,0.15)' },
  tabOn: { backgroundColor: marketingLook.onColour },
  tabText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  list: { padding: theme.spacing.md },
  banner: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: theme.borderRadius.md, marginBottom: 12 },
  bannerText: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.sm, lineHeight: 19 },
  codeCard: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: 14, marginBottom: 12 },
  codeTitle: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '700' },
  codeHint: { textAlign: 'left', fontSize: theme.fontSize.sm, marginTop: 4 },
  codeRow: { flexDirection: 'row', gap: 8, marginTop: 10 },
  codeInput: { flex: 1, borderWidth: 1, borderRadius: theme.borderRadius.sm, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md, letterSpacing: 1, textAlign: 'left' },
  give: { backgroundColor: marketingLook.green, paddingHorizontal: 14, justifyContent: 'center', borderRadius: theme.borderRadius.md, minWidth: 96, alignItems: 'center' },
  onColour: { color: marketingLook.onColour, fontSize: theme.fontSize.sm, fontWeight: '700' },
  empty: { alignItems: 'center', paddingTop: theme.spacing.xl, paddingHorizontal: theme.spacing.lg },
  emptyTitle: { fontSize: theme.fontSize.lg, fontWeight: '800', marginTop: 10 },
  emptyText: { textAlign: 'center', fontSize: theme.fontSize.sm, marginTop: 6 },
  emptyButton: { marginTop: 16, paddingHorizontal: 22, paddingVertical: 12, borderRadius: theme.borderRadius.md },
  gear: { position: 'absolute', right: 20, width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', ...theme.shadow.md },
});
