/*
 * Puts the wallet screen together from what useWallet returns; the screen itself holds no wallet
 * state. While the hook reports loading, only the header and perhaps a skeleton are drawn. After
 * that the shared list frame gets the filtered entries, with WalletHead scrolling above them, and
 * the QR window lies beside the list. The wording and colours of an entry come from the
 * walletEntries helpers, so a rule about amounts or titles is changed there and not here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { FadeIn } from '@/components/ui/FadeIn';
import { IconButton, LoadFailed, WalletScreenSkeleton } from '@/components/ui';
import { useGoBack } from '@/hooks/useGoBack';
import { t, tr } from '@/i18n';
import type { CustomerTransaction } from '@/services/api/records';
import { theme, useColors } from '@/theme';
import { formatBaghdadFull } from '@/utils/format';

import { CustomerQrModal } from '../qr-code/CustomerQrModal';
import { useWallet } from './useWallet';
import { WalletHead } from './WalletHead';
import { entryAmount, entryIcon, entryKey, entryStatus, entryTitle } from './walletEntries';

/**
 * The const assertion keeps this a fixed pair of colours instead of a plain string array. Both
 * ends are dark because the title and icons on top are white.
 */
const HEADER = ['#0F172A', '#1E293B'] as const;

/**
 * Draws one row and decides nothing about it: icon, amount, title and status are each worked out
 * from the entry by their own helper.
 */
function Entry({ entry }: { entry: CustomerTransaction }) {
  const colors = useColors();
  // The tint must be a six-digit hex colour, because the icon's background appends 1A to it as an
  // alpha of about 10 percent: #059669 becomes #0596691A.
  const icon = entryIcon(entry);
  const amount = entryAmount(entry);
  const status = entryStatus(entry);
  // An entry without a creation date keeps an empty line there, so nothing is formatted from a
  // missing value. The middle column takes the free width, which holds the amount and status at
  // the far edge.
  return (
    <View style={[styles.entry, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="wallet-entry">
      <View style={[styles.icon, { backgroundColor: `${icon.tint}1A` }]}>
        <Ionicons name={icon.name as keyof typeof Ionicons.glyphMap} size={22} color={icon.tint} />
      </View>
      <View style={styles.flex}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1} testID="wallet-entry-title">{entryTitle(entry)}</Text>
        <Text style={[styles.date, { color: colors.textSecondary }]}>{entry.created_at ? formatBaghdadFull(entry.created_at as string) : ''}</Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.amount, { color: amount.color }]} testID="wallet-entry-amount">{amount.text}</Text>
        <View style={[styles.status, { backgroundColor: status.background }]}>
          <Text style={[styles.statusText, { color: status.color }]}>{status.label}</Text>
        </View>
      </View>
    </View>
  );
}

/** The customer's points over all shops and every movement of them. */
export default function WalletScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const w = useWallet();

  // Built before the loading check because both returns use it; the way back is there even while
  // nothing has loaded. The top inset is added to the padding so the gradient reaches under the
  // status bar while the buttons stay below it.
  const header = (
    <LinearGradient colors={HEADER} style={[styles.header, { paddingTop: insets.top + theme.spacing.sm }]}>
      <IconButton icon="arrow-back" label={tr('Back')} onPress={goBack} hitSlop={12} size={22} color="#fff" style={styles.round} testID="wallet-back" />
      <Text style={styles.headerTitle} numberOfLines={1}>{t('wallet.title', 'Wallet')}</Text>
      <IconButton
        icon="time-outline"
        label={t('ui.receipts', 'Receipts')}
        onPress={() => router.push('/(user)/receipts')}
        hitSlop={12}
        size={22}
        color="#fff"
        style={styles.round}
        testID="wallet-history"
      />
    </LinearGradient>
  );

  // Loading and skeleton are separate flags: the skeleton comes up only after a short delay, so a
  // quick load shows just the header and does not flash grey blocks.
  if (w.loading) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]} testID="wallet-loading">
        {header}
        {w.skeleton ? (
          <FadeIn duration={200}>
            <WalletScreenSkeleton />
          </FadeIn>
        ) : null}
      </View>
    );
  }

  // The order of the cases matters. A pending list comes first, since its length of 0 proves
  // nothing yet. Next, w.list is the unfiltered list: if it holds 5 entries and none is shown, the
  // filters are the cause and the way out is to clear them. Only what remains is a customer
  // without transactions.
  const empty = w.listPending ? (
    // the first answer is still on its way: the list is not known to be empty
    <View style={styles.empty} testID="wallet-list-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  ) : w.list.length > 0 ? (
    <View style={styles.empty}>
      <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{tr('No transactions match this filter')}</Text>
      <Pressable accessibilityRole="button" onPress={w.clearFilters} testID="wallet-clear-filters">
        <Text style={[styles.link, { color: colors.primary }]}>{tr('Clear filters')}</Text>
      </Pressable>
    </View>
  ) : (
    <View style={styles.empty} testID="wallet-empty">
      <Ionicons name="receipt-outline" size={48} color={colors.textMuted} />
      <Text style={[styles.emptyTitle, { color: colors.text }]}>{t('wallet.noTransactions', 'No transactions yet')}</Text>
      <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{t('wallet.startShopping', 'Start shopping to earn cashback!')}</Text>
    </View>
  );

  // The frame's own loading is false because that case has already returned above. WalletHead is
  // passed as an element; an inline component would be a new type on each render and React would
  // mount the head afresh. hasEntries looks at w.list and not at w.shown, so the filter chips
  // survive a filter that matches nothing. The two failure cards can share a testID because the
  // conditions let only one of them be asked for at a time.
  return (
    <ListScreenFrame
      testID="wallet-screen"
      loading={false}
      load={w.load}
      spinner={{ colour: colors.primary }}
      header={header}
      list={{
        data: w.shown,
        keyExtractor: entryKey,
        // Rows get their identity from entryKey, so keys have to stay distinct within the list.
        renderItem: ({ item }) => <Entry entry={item} />,
        ListHeaderComponent: (
          <WalletHead
            // a failed list shows its own retry in the list's place; one card says it for both
            failed={w.figuresFailed && !w.listFailed ? <LoadFailed onRetry={w.retry} testID="wallet-failed" /> : null}
            user={w.user}
            figures={w.figures}
            onQr={w.qr.open}
            hasEntries={w.list.length > 0}
            count={w.count}
            typeFilter={w.typeFilter}
            onType={w.setTypeFilter}
            shops={w.shops}
            shopFilter={w.shopFilter}
            onShop={w.setShopFilter}
          />
        ),
        contentContainerStyle: { paddingBottom: insets.bottom + theme.spacing.xl },
      }}
      refresh={{ refreshing: w.refreshing, onRefresh: w.onRefresh }}
      failed={w.listFailed ? { testID: 'wallet-failed', onRetry: w.retry } : null}
      empty={empty}
    >
      <CustomerQrModal visible={w.qr.visible} onClose={w.qr.close} user={w.user} opaque testID="wallet-qr-modal" />
    </ListScreenFrame>
  );
}

/**
 * The title style capitalises each word on screen only, so a title of 'transfer out' reads
 * 'Transfer Out' while the text itself stays as the helper made it. The round shapes depend on a
 * radius of half the side, 20 for 40 and 22 for 44, so the two must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.md },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.15)', alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, color: '#fff', fontSize: theme.fontSize.xl, fontWeight: '800' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, marginHorizontal: theme.spacing.md, marginBottom: theme.spacing.sm, padding: theme.spacing.md, borderWidth: 1, borderRadius: theme.borderRadius.lg },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize.md, fontWeight: '700', textTransform: 'capitalize' },
  date: { fontSize: theme.fontSize.xs, marginTop: 2 },
  end: { alignItems: 'flex-end', gap: 4 },
  amount: { fontSize: theme.fontSize.md, fontWeight: '800' },
  status: { borderRadius: theme.borderRadius.full, paddingHorizontal: 8, paddingVertical: 2 },
  statusText: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  empty: { alignItems: 'center', gap: theme.spacing.sm, padding: theme.spacing.xl },
  emptyTitle: { fontSize: theme.fontSize.lg, fontWeight: '800' },
  emptyText: { fontSize: theme.fontSize.sm, textAlign: 'center' },
  link: { fontSize: theme.fontSize.md, fontWeight: '700' },
});
