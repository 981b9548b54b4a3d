/*
 * Shows one administrator's figures, shops and wallet actions in a sheet. The exported component
 * reads the shared state and picks one of three bodies: a spinner, a failure text or a list. In
 * the list the wallet actions are the rows, while the figures and shops form its header, so
 * everything scrolls as one. The payload is untyped, so the small helpers at the top narrow each
 * value before it is drawn, and `walletRow` and `planLabel` turn raw entries into what a row says.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { formatBaghdadFull } from '@/utils/time';

import { planLabel, SHOPS_SHOWN, walletRow } from './cityAdminBodies';
import { SheetFrame } from './SheetFrame';
import type { CityAdminsState } from './useCityAdmins';

/**
 * Values are `unknown` on purpose of use: a field has to go through a helper or a check before it
 * can be rendered as text or a number.
 */
type Row = Record<string, unknown>;

/**
 * Gives an empty list for anything but an array and drops null and primitive entries: [{ id: 1 },
 * null, 'x'] becomes [{ id: 1 }]. The counts in the section titles are taken after this filter.
 */
const list = (v: unknown): Row[] => (Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as Row[]) : []);
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Anything but a string becomes '', so a null never appears on screen as the word "null". Callers
 * also use '' as the sign that a value is absent.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Sign and amount arrive separately from `walletRow`, so the sign is set in front of the formatted
 * number: an amount of -500 reads "−500 pts". An entry with nothing but a type still gives a full
 * row, with the fallbacks "Shop" and "No reason" and an amount of 0.
 */
function WalletRowView({ action }: { action: Row }) {
  const colors = useColors();
  const row = walletRow(action);
  // Tested against null and not for truthiness, so a balance of 0 is still shown. With 10000 the
  // line ends in " • Balance: 10,000".
  const balance = row.balance === null ? '' : ` • ${tr('Balance')}: ${formatDeviceNumber(row.balance)}`;
  return (
    <View style={[styles.row, { borderTopColor: colors.cardBorder }]}>
      <View style={styles.grow}>
        <Text style={[styles.rowTitle, { color: colors.text }]} numberOfLines={1}>
          {row.shopName ?? tr('Shop')}
        </Text>
        <Text style={[styles.rowSub, { color: colors.textSecondary }]} numberOfLines={2}>
          {`${row.note ?? tr('No reason')}${balance}`}
        </Text>
        <Text style={[styles.rowSub, { color: colors.textMuted }]}>{formatBaghdadFull(text(action.created_at))}</Text>
      </View>
      <Text testID="wallet-amount" style={[styles.amount, { color: row.taken ? colors.error : colors.success }]}>
        {`${row.sign}${formatDeviceNumber(row.amount)} ${tr('pts')}`}
      </Text>
    </View>
  );
}

function DetailsHeader({ details }: { details: Row }) {
  const colors = useColors();
  // The title counts this array, while the figure at the top shows `total_managed_shops` as it was
  // sent; the two are separate values and need not match.
  const shops = list(details.managed_shops);
  // Filtered by the same helper as the list's `data`, so the number in the section title equals
  // the number of rows below it.
  const actions = list(details.transactions);
  // Translates the tone name from `planLabel` into a theme colour. A tone added there needs an
  // entry here, or the label gets no colour.
  const tones = { success: colors.success, warning: colors.warning, error: colors.error };
  return (
    <View>
      <View style={styles.figures}>
        <View style={[styles.figure, { backgroundColor: colors.background }]}>
          <Text style={[styles.figureValue, { color: colors.text }]}>{count(details.total_managed_shops)}</Text>
          <Text style={[styles.figureLabel, { color: colors.textSecondary }]}>{tr('Shops')}</Text>
        </View>
        <View style={[styles.figure, { backgroundColor: colors.background }]}>
          <Text testID="details-points-given" style={[styles.figureValue, { color: colors.text }]}>
            {formatDeviceNumber(count(details.total_points_given))}
          </Text>
          <Text style={[styles.figureLabel, { color: colors.textSecondary }]}>{tr('Points given')}</Text>
        </View>
      </View>
      {text(details.last_login) !== '' ? (
        <View style={styles.lastLogin}>
          <Text style={[styles.rowSub, { color: colors.textSecondary }]}>{tr('Last Login')}</Text>
          <Text style={[styles.rowSub, { color: colors.text }]}>{formatBaghdadFull(text(details.last_login))}</Text>
        </View>
      ) : null}

      <Text testID="details-shops-title" style={[styles.section, { color: colors.text }]}>{`${tr('Managed Shops')} (${shops.length})`}</Text>
      {shops.length === 0 ? <Text style={[styles.empty, { color: colors.textMuted }]}>{tr('No shops in assigned cities')}</Text> : null}
      {shops.slice(0, SHOPS_SHOWN).map((shop, index) => {
        // The state decides both wording and tone: 'frozen' reads "Frozen - hidden", and a shop
        // without a state reads "Expired - hidden". The slice above caps the rows at
        // `SHOPS_SHOWN`, though the title still gives the full count.
        const plan = planLabel(shop.plan_state);
        // The index in the key keeps it unique when ids are missing or repeated.
        return (
          <View key={`${String(shop.id ?? '')}-${index}`} testID="details-shop" style={[styles.row, { borderTopColor: colors.cardBorder }]}>
            <View style={styles.grow}>
              <Text style={[styles.rowTitle, { color: colors.text }]} numberOfLines={1}>
                {text(shop.name)}
              </Text>
              <Text style={[styles.rowSub, { color: colors.textSecondary }]} numberOfLines={1}>{`${text(shop.city)} • ${text(shop.category)}`}</Text>
            </View>
            <View style={styles.right}>
              <Text style={[styles.plan, { color: tones[plan.tone] }]}>{tr(plan.label)}</Text>
              <Text style={[styles.rowSub, { color: colors.textSecondary }]}>{shop.is_approved === true ? tr('Approved') : tr('Pending')}</Text>
            </View>
          </View>
        );
      })}

      <Text style={[styles.section, { color: colors.text }]}>{`${tr('Points Given to Shops')} (${actions.length})`}</Text>
    </View>
  );
}

export function CityAdminDetailsSheet({ state }: { state: CityAdminsState }) {
  const colors = useColors();
  const details = state.details as Row | null;
  let body;
  // Tested before `details`, because there may be nothing to show yet during a load, and the
  // failure text would then appear too early.
  if (state.detailsLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.primary} />
        <Text style={[styles.rowSub, { color: colors.textSecondary }]}>{tr('Loading details...')}</Text>
      </View>
    );
  } else if (!details) {
    // Not loading and still no details: after a failed load the sheet stays open with this text.
    body = (
      <View style={styles.centre}>
        <Text style={[styles.rowSub, { color: colors.textSecondary }]}>{tr('Failed to load details')}</Text>
      </View>
    );
  } else {
    // Keys fall back to the position for entries without an id, so { type: 'add' } in third place
    // gets `row-2`, while an id of 0 is kept. With no actions the empty text appears under the
    // header, which is still drawn.
    body = (
      <FlatList
        testID="details-list"
        data={list(details.transactions)}
        keyExtractor={(item, index) => (item.id === undefined || item.id === null ? `row-${index}` : String(item.id))}
        renderItem={({ item }) => <WalletRowView action={item} />}
        ListHeaderComponent={<DetailsHeader details={details} />}
        ListEmptyComponent={<Text style={[styles.empty, { color: colors.textMuted }]}>{tr('No points given yet')}</Text>}
        contentContainerStyle={styles.body}
      />
    );
  }
  // Title and subtitle come from the selected account and not from the loaded details, so the name
  // is already there during loading. With nothing selected both are '', and the frame then leaves
  // the subtitle out.
  return (
    <SheetFrame
      testID="city-admin-details-sheet"
      visible={state.sheet === 'details'}
      title={String(state.selected?.name ?? '')}
      subtitle={String(state.selected?.email ?? '')}
      maxHeight="95%"
      onClose={state.closeSheet}
    >
      {body}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.lg },
  centre: { alignItems: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.xl },
  figures: { flexDirection: 'row', gap: theme.spacing.sm },
  figure: { flex: 1, alignItems: 'center', paddingVertical: theme.spacing.md, borderRadius: theme.borderRadius.md },
  figureValue: { fontSize: theme.fontSize.xl, fontWeight: '800' },
  figureLabel: { fontSize: theme.fontSize.xs },
  lastLogin: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing.sm },
  section: { fontSize: theme.fontSize.md, fontWeight: '700', marginTop: theme.spacing.lg, marginBottom: theme.spacing.xs, textAlign: 'left' },
  empty: { fontSize: theme.fontSize.sm, paddingVertical: theme.spacing.sm, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rowTitle: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'left' },
  rowSub: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  plan: { fontSize: theme.fontSize.xs, fontWeight: '700' },
  amount: { fontSize: theme.fontSize.md, fontWeight: '800' },
});
