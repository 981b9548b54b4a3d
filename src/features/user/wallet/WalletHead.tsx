/*
 * Draws the part of the wallet that scrolls above the entries, from the balance card down to the
 * filter chips. It keeps no state: figures, user and chosen filters come in as props, and each
 * press goes back through a callback, navigates, or copies the customer's code. A null figure
 * means not known, which is kept apart from zero: the total, the entry count and the frozen shop
 * count then go through orUnknown, while the shop line and the frozen banner are left out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toast } from '@/components/toast';
import { t, tr } from '@/i18n';
import type { User } from '@/services/api/types';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { formatBaghdadDate, formatCurrency } from '@/utils/format';
import { safeHaptic } from '@/utils/haptics';
import { orUnknown } from '@/utils/money';

import type { WalletFigures } from './useWallet';
import type { TypeFilter } from './walletEntries';

/**
 * Only exactly 1 takes the singular, so 0 reads as plural. An unknown number of frozen shops is
 * passed in as 0 and gets the plural too.
 */
const shopWord = (n: number) => (n === 1 ? t('ui.shopText', 'shop') : t('ui.shopsText', 'shops'));

/**
 * Anything but a non-empty string gives 'N/A', which also covers a user who is not loaded yet. The
 * text is not checked for being a date before it goes to the formatter.
 */
export function joinedText(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return 'N/A';
  return formatBaghdadDate(createdAt, { month: 'short', year: 'numeric' });
}

/**
 * The filters are controlled from outside: a press only reports the wish, and a chip changes its
 * look when the new value comes back as a prop.
 */
interface Props {
  /** Shown under the balance card when the figures failed with nothing to show in their place. */
  failed?: ReactNode;
  user: User | null;
  figures: WalletFigures;
  onQr: () => void;
  /**
   * Must speak of the unfiltered list. If it followed the filtered one, a filter without matches
   * would remove the very chips needed to undo it.
   */
  hasEntries: boolean;
  /** the entries shown; null while the list is not known */
  count: number | null;
  typeFilter: TypeFilter;
  onType: (filter: TypeFilter) => void;
  /**
   * Names must be distinct, since each serves as a React key. The row of shop chips appears from
   * two shops on, as one shop leaves nothing to choose.
   */
  shops: string[];
  /**
   * Null means all shops. It may also hold a name that is no longer in shops.
   */
  shopFilter: string | null;
  onShop: (shop: string | null) => void;
}

/**
 * Labels are functions so that tr runs on each render; a plain string would be fixed once, when
 * the module loads. The order here is the order of the chips.
 */
const TYPES: { key: TypeFilter; label: () => string }[] = [
  { key: 'all', label: () => tr('All') },
  { key: 'earned', label: () => tr('Earned') },
  { key: 'redeemed', label: () => tr('Redeemed') },
];

/** Everything above the entries: balance, frozen banner, joined, quick actions, my code, filters. */
export function WalletHead({ failed, user, figures, onQr, hasEntries, count, typeFilter, onType, shops, shopFilter, onShop }: Props) {
  const colors = useColors();
  // The short code wins over the long one: with short_code 1234 and a qr_code both set, 1234 is
  // shown and copied. An empty value falls through to the next, and with neither the whole code
  // row is hidden, so copy has no empty text to write.
  const code = user?.short_code ? String(user.short_code) : user?.qr_code ? String(user.qr_code) : '';
  // The write is awaited before the haptic and the toast, so a refused clipboard never claims
  // success.
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(code);
      safeHaptic('success');
      toast.success(tr('Code copied!'));
    } catch {
      // a refused clipboard changes nothing
    }
  };
  // Two actions navigate by themselves, while the QR one calls the parent, which owns that window.
  // The const icons keep their literal types, as the Ionicons name prop accepts only known names.
  const actions = [
    { key: 'rewards', icon: 'gift' as const, label: t('ui.rewards', 'Rewards'), onPress: () => router.push('/(user)/rewards') },
    { key: 'receipts', icon: 'receipt' as const, label: t('ui.receipts', 'Receipts'), onPress: () => router.push('/(user)/receipts') },
    { key: 'qr', icon: 'qr-code' as const, label: t('ui.qrCode', 'QR Code'), onPress: onQr },
  ];
  // The worth is ten times the total, so 40 points read as 400 IQD; an unknown total skips the
  // multiplication. Frozen points are rounded for display, so 12.6 reads as 13. The failed node
  // sits directly below the card whose figures it is about, and takes no room when null.
  return (
    <View style={styles.head}>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        <Text style={[styles.label, { color: colors.textSecondary }]}>{t('wallet.totalBalance', 'Total Balance')}</Text>
        <Text style={[styles.total, { color: colors.text }]} testID="wallet-total">{orUnknown(figures.total, formatCurrency)}</Text>
        <View style={styles.row}>
          <Text style={[styles.worth, { color: colors.success }]} testID="wallet-worth">
            {`${t('ui.worthText', 'Worth')} ${orUnknown(figures.total, (n) => formatDeviceNumber(n * 10))} IQD`}
          </Text>
          {figures.shops !== null && figures.shops > 0 ? (
            <Text style={[styles.shops, { color: colors.textSecondary }]} testID="wallet-shops">{`${figures.shops} ${shopWord(figures.shops)}`}</Text>
          ) : null}
        </View>
        {figures.frozen !== null && figures.frozen > 0 ? (
          <View style={styles.frozen} testID="wallet-frozen">
            <Ionicons name="snow" size={16} color="#2563EB" />
            <Text style={styles.frozenText}>
              {`${formatDeviceNumber(Math.round(figures.frozen))} ${t('ui.ptsFrozen', 'pts frozen')} (${orUnknown(figures.frozenShops, String)} ${shopWord(figures.frozenShops ?? 0)})`}
            </Text>
          </View>
        ) : null}
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <Text style={[styles.label, { color: colors.textSecondary }]}>{t('wallet.memberSince', 'Joined')}</Text>
        <Text style={[styles.joined, { color: colors.text }]}>{joinedText(user?.created_at)}</Text>
      </View>
      {failed}
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable key={action.key} accessibilityRole="button" onPress={action.onPress} style={[styles.action, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`wallet-action-${action.key}`}>
            <Ionicons name={action.icon} size={22} color={colors.primary} />
            <Text style={[styles.actionText, { color: colors.text }]} numberOfLines={1}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
      {code !== '' ? (
        <Pressable accessibilityRole="button" accessibilityHint={tr('Copies it to the clipboard')} onPress={copy} style={[styles.code, { backgroundColor: colors.primarySoft }]} testID="wallet-my-code">
          <Text style={[styles.codeText, { color: colors.text }]} numberOfLines={1}>
            {`${t('ui.myCode', 'My Code')}: `}
            <Text style={styles.codeValue}>{code}</Text>
          </Text>
          <Ionicons name="copy-outline" size={18} color={colors.primary} />
        </Pressable>
      ) : null}
      <View style={styles.row}>
        <Text style={[styles.section, { color: colors.text }]}>{t('wallet.recentTransactions', 'Recent Transactions')}</Text>
        <Text style={[styles.shops, { color: colors.textSecondary }]} testID="wallet-count">{`${orUnknown(count, String)} ${t('ui.total', 'total')}`}</Text>
      </View>
      {hasEntries ? (
        <View style={styles.chips}>
          {TYPES.map((type) => {
            // One flag feeds both the colours and aria-selected, so what is seen and what a screen
            // reader says cannot drift apart.
            const on = typeFilter === type.key;
            return (
              <Pressable key={type.key} accessibilityRole="button" aria-selected={on} onPress={() => onType(type.key)} style={[styles.chip, { borderColor: colors.primary, backgroundColor: on ? colors.primary : 'transparent' }]} testID={`wallet-filter-${type.key}`}>
                <Text style={{ color: on ? '#fff' : colors.primary, fontWeight: '700' }}>{type.label()}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {hasEntries && shops.length >= 2 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.shopChips}>
          {[null, ...shops].map((shop) => {
            // The null entry is the chip for all shops. It also lights up when the chosen shop is
            // gone from the list: with shops A and C and a filter of B, no named chip matches, so
            // the first one is on. For a null filter the plain comparison already decides.
            const on = shopFilter === shop || (shop === null && !shops.includes(shopFilter ?? ''));
            // React needs a key for the null entry as well, so '*' takes its place.
            return (
              <Pressable key={shop ?? '*'} accessibilityRole="button" aria-selected={on} onPress={() => onShop(shop)} style={[styles.shopChip, { borderColor: colors.text, backgroundColor: on ? colors.text : 'transparent' }]} testID={shop === null ? 'wallet-shop-all' : `wallet-shop-${shop}`}>
                <Text numberOfLines={1} style={[styles.shopChipText, { color: on ? colors.background : colors.text }]}>{shop ?? tr('All shops')}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Some styles serve twice: row lays out both the worth line and the heading of the entries, and
 * shops styles both the shop count and the entry count, so a change shows in both places. The
 * frozen banner has fixed light colours and does not follow the theme. Long shop names are cut at
 * the chip's maximum width of 160, while flexShrink lets the worth and frozen texts wrap inside
 * the card instead of pushing past it.
 */
const styles = StyleSheet.create({
  head: { padding: theme.spacing.md, gap: theme.spacing.md },
  card: { borderRadius: theme.borderRadius.xl, borderWidth: 1, padding: theme.spacing.lg, gap: 4, ...theme.shadow.md },
  label: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  total: { fontSize: 34, fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.spacing.sm },
  worth: { fontSize: theme.fontSize.md, fontWeight: '700', flexShrink: 1 },
  shops: { fontSize: theme.fontSize.sm },
  frozen: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: '#EFF6FF', borderRadius: theme.borderRadius.md, padding: 8, marginTop: 6 },
  frozenText: { color: '#1D4ED8', fontSize: theme.fontSize.sm, fontWeight: '600', flexShrink: 1 },
  divider: { height: 1, marginVertical: theme.spacing.sm },
  joined: { fontSize: theme.fontSize.md, fontWeight: '600' },
  actions: { flexDirection: 'row', gap: theme.spacing.sm },
  action: { flex: 1, alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: theme.borderRadius.lg, paddingVertical: theme.spacing.md },
  actionText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  code: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md },
  codeText: { flex: 1, fontSize: theme.fontSize.md },
  codeValue: { fontWeight: '800', letterSpacing: 1 },
  section: { fontSize: theme.fontSize.lg, fontWeight: '800' },
  chips: { flexDirection: 'row', gap: theme.spacing.sm },
  chip: { borderWidth: 1.5, borderRadius: theme.borderRadius.full, paddingHorizontal: 14, paddingVertical: 6 },
  shopChips: { gap: theme.spacing.sm },
  shopChip: { borderWidth: 1, borderRadius: theme.borderRadius.full, paddingHorizontal: 12, paddingVertical: 5, maxWidth: 160 },
  shopChipText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
});
