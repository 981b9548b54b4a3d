import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadFailed, SafeRefreshControl } from '@/components/ui';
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
  const wallet = useShopWallet();
  const header = <LedgerHeader title={t('shopUi.partner_wallet', 'Partner Wallet')} onBack={goBack} backTestID="wallet-back" />;

  if (wallet.loading) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        {header}
        <View style={styles.center} testID="wallet-loading">
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={[styles.loadingText, { color: colors.textSecondary }]}>{t('shopUi.loading_wallet', 'Loading wallet...')}</Text>
        </View>
        <PeriodChooser wallet={wallet} />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="wallet-screen">
      {header}
      <FlatList
        data={wallet.activity}
        keyExtractor={(tx) => String(tx.id)}
        renderItem={({ item, index }) => <ActivityRow tx={item} index={index} />}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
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
        }
        ListEmptyComponent={
          wallet.activityFailed ? null : (
            <LedgerEmpty
              testID="wallet-activity-empty"
              title={t('shopUi.no_transactions_yet', 'No transactions yet')}
              line="Transactions will appear here when customers earn points"
            />
          )
        }
        refreshControl={<SafeRefreshControl refreshing={wallet.refreshing} onRefresh={wallet.onRefresh} tintColor={colors.primary} colors={[colors.primary]} />}
      />
      <PeriodChooser wallet={wallet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: theme.spacing.md, fontSize: theme.fontSize.md },
  list: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl, gap: theme.spacing.sm },
  top: { gap: theme.spacing.md, marginBottom: theme.spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1 },
  rowText: { flex: 1, fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'left' },
  rule: { fontSize: theme.fontSize.sm, textAlign: 'center' },
  section: { fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'left' },
});
