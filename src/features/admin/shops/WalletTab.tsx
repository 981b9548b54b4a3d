/*
 * Draws the wallet part of a shop's modal: balance, breakdown, points held by customers, sales,
 * and a form that changes the balance. It keeps no state of its own; figures, loading flag, typed
 * texts and actions come from `modal`, so typing goes out through its setters and comes back as
 * props. Before the cards it passes three gates in order: no shop, loading, no figures.
 * `isCityAdmin` changes the form's wording and removes the Take button, while the figures are the
 * same for both roles.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ActionButton, useFieldLabel } from '@/components/ui';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import { tabStyles } from './modalStyles';
import { figureText, netParts } from './walletRules';
import type { ShopModalState } from './useShopModal';

/**
 * One label and figure row. The value arrives already formatted, sign and unit included, and
 * `color` tints the value alone. The test id sits on the value's text, so a lookup reads the
 * figure without its label.
 */
function Line({ label, value, color, testID }: { label: string; value: string; color: string; testID?: string }) {
  const colors = useColors();
  return (
    <View style={styles.line}>
      <Text style={[styles.lineLabel, { color: colors.textSecondary }]}>{label}</Text>
      <Text style={[styles.lineValue, { color }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Nothing here reloads or recalculates the figures after a change; the cards show whatever
 * `modal.figures` holds at the next render. The buttons hand over just the direction, 'add' or
 * 'take', so amount and reason have to be in the modal state before the press.
 */
export function WalletTab({ modal, isCityAdmin }: { modal: ShopModalState; isCityAdmin: boolean }) {
  // All hooks run ahead of the early returns below. React needs the same hooks in the same order
  // on each render, so moving one under a return would break as soon as a shop is selected or
  // loading ends.
  const colors = useColors();
  // the card's title says what the fields are for; the placeholders stay samples
  const amountField = useFieldLabel(tr(isCityAdmin ? 'Points to add' : 'Points to add or take'), { labelShown: false });
  const reasonField = useFieldLabel(tr('Reason for the change'), { labelShown: false });
  if (!modal.selectedShop) return null;
  // Tested before the figures: during a first load there are none yet, and the reverse order would
  // show the failure text while the request is still running.
  if (modal.walletLoading) {
    return (
      <View style={tabStyles.center} testID="wallet-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={{ color: colors.textSecondary }}>{tr('Loading wallet stats...')}</Text>
      </View>
    );
  }
  const f = modal.figures;
  // Not loading and still no figures counts as a failed load. The retry button is the way out of
  // this state from inside the tab, and while it is shown the change form is not drawn.
  if (!f) {
    return (
      <View style={tabStyles.center}>
        <Text style={[styles.failed, { color: colors.textSecondary }]} testID="wallet-failed">
          {tr('Could not load wallet stats')}
        </Text>
        <Pressable accessibilityRole="button" onPress={modal.retryWallet} hitSlop={8} testID="wallet-retry">
          <Text style={[styles.retry, { color: colors.primary }]}>{tr('Try again')}</Text>
        </Pressable>
      </View>
    );
  }
  // Takes `unknown` because a figure may be absent from the reply; `figureText` decides what is
  // shown then. The breakdown lines call it directly instead when they need a '-' or '+' with the
  // number.
  const n = (v: unknown) => figureText(v);
  // The net can go either way, so its sign comes from the figure and not from a fixed prefix. When
  // there are no parts, the line below falls back to the text `figureText` gives for null.
  const net = netParts(f.initial_topup);
  // Kept as an array so the two tinted cards can spread it and append their own colours; in React
  // Native a later style entry wins over an earlier one.
  const card = [tabStyles.card, tabStyles.section, { borderColor: colors.cardBorder, backgroundColor: colors.card }];
  // Blocks both buttons while a change is running, which stops a second press from sending the
  // same change twice. Of the amount, just the exactly empty text is caught here; anything else
  // typed reaches `changeShopWallet`.
  const disabled = modal.busy || modal.amountText === '';
  const inputStyle = [tabStyles.input, { borderColor: colors.inputBorder, backgroundColor: colors.inputBackground, color: colors.text }];

  return (
    <View testID="shop-tab-wallet-body">
      <View style={[...card, { backgroundColor: colors.successLight, borderColor: colors.success }]}>
        <Text style={[styles.cardTitle, { color: colors.successDark }]}>{tr('Wallet Balance')}</Text>
        <Text style={[styles.big, { color: colors.successDark }]} testID="wallet-balance">
          {n(f.wallet_balance)}
        </Text>
        <Text style={{ color: colors.successDark }}>{tr('points available')}</Text>
      </View>
      <View style={card}>
        <Text style={[styles.cardTitle, { color: colors.text }]}>{tr('Wallet Breakdown')}</Text>
        <Line label={tr('Tolqa added / taken (net)')} value={net ? `${net.sign}${formatDeviceNumber(net.value)}` : figureText(null)} color={colors.blue} testID="wallet-net" />
        <Line label={tr('Given to Customers')} value={figureText(f.points_given, '-')} color={colors.error} />
        <Line label={tr('Received (redemptions)')} value={figureText(f.points_received, '+')} color={colors.success} />
        <View style={[styles.rule, { backgroundColor: colors.cardBorder }]} />
        <Line label={tr('Current Balance')} value={n(f.wallet_balance)} color={colors.text} />
      </View>
      <View style={[...card, { backgroundColor: colors.warningLight, borderColor: colors.warning }]}>
        <View style={styles.line}>
          <View style={styles.flex}>
            <Text style={[styles.cardTitle, { color: colors.text }]}>{tr('Points With Customers')}</Text>
            <Text style={{ color: colors.textSecondary }}>
              {typeof f.customers_with_points === 'number' ? `${f.customers_with_points} ` : ''}
              {tr('customers holding points')}
            </Text>
          </View>
          <Text style={[styles.big, { color: colors.warning }]}>{n(f.outstanding_customer_points)}</Text>
        </View>
      </View>
      <View style={card}>
        <Text style={[styles.cardTitle, { color: colors.text }]}>{tr('Sales')}</Text>
        <Line label={`💵 ${t('shopUi.cash_sales', 'Cash Sales')}`} value={`${n(f.cash_sales_iqd)} IQD`} color={colors.text} />
        <Line label={`⭐ ${t('shopUi.points_sales', 'Points Sales')}`} value={`${n(f.points_sales_iqd)} IQD`} color={colors.text} />
        <View style={[styles.rule, { backgroundColor: colors.cardBorder }]} />
        <Line label={`📊 ${t('shopUi.total_sales', 'Total Sales')}`} value={`${n(f.total_sales_iqd)} IQD`} color={colors.text} />
      </View>
      <View style={card}>
        <Text style={[styles.cardTitle, { color: colors.text }]}>{tr(isCityAdmin ? 'Add Points' : 'Add or take points')}</Text>
        <TextInput
          {...amountField.inputProps}
          value={modal.amountText}
          onChangeText={modal.setAmountText}
          keyboardType="numeric"
          placeholder={tr('Amount (points)')}
          placeholderTextColor={colors.textMuted}
          style={inputStyle}
          testID="wallet-amount"
        />
        <TextInput
          {...reasonField.inputProps}
          value={modal.reasonText}
          onChangeText={modal.setReasonText}
          placeholder={tr('Reason (optional)')}
          placeholderTextColor={colors.textMuted}
          style={inputStyle}
          testID="wallet-reason"
        />
        <View style={tabStyles.row}>
          <WalletButton label={`+ ${tr('Add Points')}`} color={colors.success} disabled={disabled} busy={modal.busy} onPress={() => modal.changeShopWallet('add')} testID="wallet-add" />
          {!isCityAdmin ? (
            <WalletButton label={`− ${tr('Take Points')}`} color={colors.error} disabled={disabled} busy={modal.busy} onPress={() => modal.changeShopWallet('take')} testID="wallet-take" />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `disabled` already includes `busy` as the caller computes it, yet both are passed on, since
 * `busy` tells the button that work is running and `disabled` also dims it. When enabled, the
 * style entry is `false`, which React Native ignores.
 */
function WalletButton(props: { label: string; color: string; disabled: boolean; busy: boolean; onPress: () => void; testID: string }) {
  return (
    <ActionButton
      testID={props.testID}
      label={props.label}
      busy={props.busy}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[tabStyles.button, { backgroundColor: props.color }, props.disabled && tabStyles.dim]}
      textStyle={tabStyles.buttonText}
      color={theme.colors.textOnDark}
    />
  );
}

/**
 * Built once at load, so theme colours from `useColors` cannot live here and are added inline at
 * render. `flexShrink` on the label lets a long translation wrap instead of pushing the figure out
 * of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: theme.spacing.sm },
  lineLabel: { fontSize: 13, flexShrink: 1, textAlign: 'left' },
  lineValue: { fontSize: 14, fontWeight: '800' },
  cardTitle: { fontSize: 14, fontWeight: '800', textAlign: 'left' },
  big: { fontSize: 28, fontWeight: '900' },
  rule: { height: StyleSheet.hairlineWidth * 2 },
  flex: { flex: 1 },
  failed: { textAlign: 'center', paddingTop: theme.spacing.xl, fontSize: 14 },
  retry: { fontSize: 14, fontWeight: '700', paddingVertical: theme.spacing.sm },
});
