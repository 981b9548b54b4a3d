/*
 * Shows the shop's points wallet as one scrolling list. useShopWallet owns the data, the chosen
 * period and the chooser's state, and the same wallet object is handed to the balance card, the
 * period cards and the chooser, so they all read one source. Everything above the movements sits
 * in the list's header and scrolls with them. Choosing a period starts at the calendar row, which
 * opens the PeriodChooser rendered as the frame's child.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { LoadFailed } from '@/components/ui';
import { useGoBack } from '@/hooks/useGoBack';
import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { theme, useColors } from '@/theme';

import { LedgerEmpty, LedgerHeader } from './LedgerParts';
import { useShopWallet } from './useShopWallet';
import { periodLabel } from './walletFigures';
import { ActivityRow, BalanceCard, PeriodCards, PeriodChooser } from './WalletParts';

/** The shop's points wallet: balance, the period's figures and its movements. */
export default function ShopWalletScreen() {
  const colors = useColors();
  useRTL();
  const router = useRouter();
  const goBack = useGoBack();
  // Called once here and passed down; a second call in a child would hold its own hook state,
  // apart from this screen's.
  const wallet = useShopWallet();
  // Built outside the list, as the frame's own header, unlike the cards in ListHeaderComponent.
  const header = <LedgerHeader title={t('shopUi.partner_wallet', 'Partner Wallet')} onBack={goBack} backTestID="wallet-back" />;

  // Two failure flags act separately. `failed` adds a retry block under the balance card and
  // leaves the rest of the page in place. `activityFailed` suppresses the empty state, because "No
  // transactions yet" would be a false statement about movements that could not be loaded. The
  // title's count is the length of the loaded activity, so it reads 0 when the list is empty.
  return (
    <ListScreenFrame
      testID={wallet.loading ? undefined : 'wallet-screen'}
      loading={wallet.loading}
      load={wallet.load}
      spinner={{ testID: 'wallet-loading', colour: colors.primary, text: t('shopUi.loading_wallet', 'Loading wallet...'), inList: true }}
      header={header}
      list={{
        data: wallet.activity,
        // React keys are strings, so the id is converted; it has to be unique within the activity
        // list.
        keyExtractor: (tx) => String(tx.id),
        // The row gets its position as well as the movement, as in the other ledger lists.
        renderItem: ({ item, index }) => <ActivityRow tx={item} index={index} />,
        contentContainerStyle: styles.list,
        ListHeaderComponent: (
          <View style={styles.top}>
            <BalanceCard wallet={wallet} />
            {wallet.failed ? <LoadFailed onRetry={wallet.retry} testID="wallet-failed" /> : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => router.push('/(shop)/my-qr')}
              style={[styles.row, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
              testID="wallet-qr-link"
            >
              <Ionicons name="qr-code" size={22} color={colors.primary} />
              <Text style={[styles.rowText, { color: colors.text }]}>{t('shopUi.view_my_qr_code', 'View My QR Code')}</Text>
              <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={wallet.openChooser}
              style={[styles.row, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
              testID="wallet-period-button"
            >
              <Ionicons name="calendar" size={20} color={colors.primary} />
              <Text style={[styles.rowText, { color: colors.text }]}>{periodLabel(wallet.period)}</Text>
              <Ionicons name="chevron-down" size={20} color={colors.textMuted} />
            </Pressable>
            <PeriodCards wallet={wallet} />
            <Text style={[styles.rule, { color: colors.textSecondary }]}>Balance = Topup − Given + Received</Text>
            <Text style={[styles.section, { color: colors.text }]} testID="wallet-activity-title">{`Recent Activity (${wallet.activity.length})`}</Text>
          </View>
        ),
      }}
      empty={
        wallet.activityFailed ? null : (
          <LedgerEmpty
            testID="wallet-activity-empty"
            title={t('shopUi.no_transactions_yet', 'No transactions yet')}
            line="Transactions will appear here when customers earn points"
          />
        )
      }
      refresh={{ refreshing: wallet.refreshing, onRefresh: wallet.onRefresh, colour: colors.primary }}
    >
      <PeriodChooser wallet={wallet} />
    </ListScreenFrame>
  );
}

/**
 * `row` is shared by the QR link and the period button; `rowText` takes the free width and so
 * pushes the trailing chevron to the edge.
 */
const styles = StyleSheet.create({
  list: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl, gap: theme.spacing.sm },
  top: { gap: theme.spacing.md, marginBottom: theme.spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1 },
  rowText: { flex: 1, fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'left' },
  rule: { fontSize: theme.fontSize.sm, textAlign: 'center' },
  section: { fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'left' },
});
