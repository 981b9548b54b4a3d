/*
 * Draws the admin's points screen: three totals, the conversion rate with its editor, the leading
 * shops and the button for the data migration. usePointsSettings supplies the values, flags and
 * actions; the screen only formats and lays them out. While the loading flag is set a spinner
 * takes the whole screen, and after that missing totals are drawn as zeros. Saving the rate and
 * running the migration have separate busy flags, so one does not hold up the other's button.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, IconButton, SafeRefreshControl, useFieldLabel } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import { topShops } from './pointsSettings';
import { usePointsSettings } from './usePointsSettings';

/**
 * Fill and text colour for the places 1 to 3. The pairs are fixed and do not follow the theme, so
 * each text colour has to stay readable on its own fill.
 */
const MEDAL = { background: '#FEF3C7', text: '#78350F' };
const PLAIN_BADGE = { background: '#E5E7EB', text: '#6B7280' };

export default function PointsSettingsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // rate and rateText are two values: the box shows the first, the field edits the second. With a
  // rate of 10 and 12.5 in the field, the box still says '1 Point = 10' until the hook changes the
  // rate.
  const p = usePointsSettings();
  // Two halves of one label: labelProps goes on the section title and inputProps on the text
  // field, so they belong together.
  const rateField = useFieldLabel(tr('Conversion Rate'));

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and a return before one of them would change their number once loading ends.
  if (p.loading) {
    return (
      <View testID="points-settings-loading" style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  const stats = p.stats;
  // An empty result leaves out the whole section, heading included, so no bare title is shown.
  const top = topShops(stats);
  // Each id ends up in the key and in the testID, for example points-figure-circulation, which the
  // tests look up. A total that is null or undefined becomes 0. The first two go through
  // formatDeviceNumber, where 125000 is shown as 125,000, while the link count is turned into
  // plain text and 1450 stays 1450.
  const figures = [
    { id: 'circulation', value: formatDeviceNumber(stats?.total_points_in_circulation ?? 0), label: tr('Points in Circulation') },
    { id: 'redeemed', value: formatDeviceNumber(stats?.total_points_redeemed ?? 0), label: tr('Points Redeemed') },
    { id: 'links', value: String(stats?.total_customer_shop_relationships ?? 0), label: tr('Customer-Shop Links') },
  ];
  // Shared by the figures and the sections, so they change colour together.
  const card = { backgroundColor: colors.card, borderColor: colors.cardBorder };

  // The empty view at the right of the header has the size of the back button; with space-between
  // it keeps the title in the middle. The top inset plus 10 pushes the header's content below the
  // status bar, so an inset of 40 gives a padding of 50. Handled taps let save work on the first
  // press while the keyboard is open.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { paddingTop: insets.top + 10, backgroundColor: colors.card, borderBottomColor: colors.cardBorder }]}>
        <IconButton testID="points-settings-back" icon="arrow-back" size={22} label={tr('Back')} onPress={p.goBack} hitSlop={0} style={[styles.back, { backgroundColor: colors.inputBg }]} />
        <Text style={[styles.title, { color: colors.text }]}>{tr('Points System')}</Text>
        <View style={styles.back} />
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={<SafeRefreshControl refreshing={p.refreshing} onRefresh={p.refresh} />}
      >
        <View style={styles.figures}>
          {figures.map((f) => (
            <View key={f.id} style={[styles.figure, card]}>
              <Text testID={`points-figure-${f.id}`} style={[styles.figureValue, { color: colors.primary }]} numberOfLines={1} adjustsFontSizeToFit>
                {f.value}
              </Text>
              <Text style={[styles.figureLabel, { color: colors.textSecondary }]}>{f.label}</Text>
            </View>
          ))}
        </View>

        <View style={[styles.section, card]}>
          <Text {...rateField.labelProps} style={[styles.sectionTitle, { color: colors.text }]}>{tr('Conversion Rate')}</Text>
          <Text style={[styles.sectionSub, { color: colors.textSecondary }]}>{tr('How much is 1 point worth?')}</Text>
          <View style={[styles.rateBox, { backgroundColor: colors.primarySoft }]}>
            <Text testID="points-rate-box" style={[styles.rateText, { color: colors.primary }]}>{`1 Point = ${p.rate} ${tr('IQD')}`}</Text>
          </View>
          <View style={styles.rateRow}>
            <TextInput
              testID="points-rate-input"
              {...rateField.inputProps}
              value={p.rateText}
              onChangeText={p.setRateText}
              keyboardType="decimal-pad"
              placeholder={tr('Enter new rate')}
              placeholderTextColor={colors.textMuted}
              style={[styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
            />
            <ActionButton
              testID="points-rate-save"
              label={tr('Save')}
              busy={p.saving}
              onPress={p.saveConversionRate}
              style={[styles.button, { backgroundColor: colors.primary }, p.saving && styles.dim]}
              textStyle={styles.buttonText}
              color="#FFFFFF"
            />
          </View>
        </View>

        {top.length > 0 ? (
          <View testID="points-top-shops" style={[styles.section, card]}>
            <Text style={[styles.sectionTitle, { color: colors.text }]}>{tr('Top Shops by Points')}</Text>
            {top.map((shop, index) => {
              // index starts at 0 and the place shown is index + 1: indexes 0 to 2 are #1 to #3
              // and get the medal colours, index 3 is #4 and gets the plain badge.
              const badge = index < 3 ? MEDAL : PLAIN_BADGE;
              return (
                <View key={shop._id} testID={`points-top-shop-${index + 1}`} style={[styles.topRow, { borderTopColor: colors.cardBorder }]}>
                  <View style={[styles.place, { backgroundColor: badge.background }]}>
                    <Text style={[styles.placeText, { color: badge.text }]}>{`#${index + 1}`}</Text>
                  </View>
                  <View style={styles.topName}>
                    <Text style={[styles.shopName, { color: colors.text }]} numberOfLines={1}>{shop.shop_name}</Text>
                    <Text style={[styles.shopSub, { color: colors.textSecondary }]}>{`${shop.customer_count} customers`}</Text>
                  </View>
                  <Text style={[styles.shopPoints, { color: colors.primary }]}>{`${formatDeviceNumber(shop.total_points ?? 0)} pts`}</Text>
                </View>
              );
            })}
          </View>
        ) : null}

        <View style={[styles.section, card]}>
          <Text style={[styles.sectionTitle, { color: colors.text }]}>{tr('Data Migration')}</Text>
          <Text style={[styles.sectionSub, { color: colors.textSecondary }]}>{tr('Convert old points to shop-specific system')}</Text>
          <ActionButton
            testID="points-migrate"
            label={tr('Run Migration')}
            icon="play"
            iconSize={16}
            busy={p.migrating}
            onPress={p.runMigration}
            style={[styles.button, styles.migrate, { backgroundColor: colors.error }, p.migrating && styles.dim]}
            textStyle={styles.buttonText}
            color="#FFFFFF"
          />
          <Text style={[styles.warning, { color: colors.textSecondary }]}>⚠️ Only run this once after enabling shop-specific points</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side: 40 and 20 for the back button, 34 and 17
 * for the place, so both numbers change together. The figures share their row evenly through flex
 * 1. Colours that follow the theme are not here but added in the render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: theme.spacing.md, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  body: { padding: theme.spacing.md, paddingBottom: theme.spacing.xl, gap: theme.spacing.md },
  figures: { flexDirection: 'row', gap: theme.spacing.sm },
  figure: { flex: 1, borderWidth: 1, borderRadius: theme.borderRadius.md, padding: 10, alignItems: 'center' },
  figureValue: { fontSize: theme.fontSize.lg, fontWeight: '800' },
  figureLabel: { fontSize: theme.fontSize.xs, textAlign: 'center', marginTop: 4 },
  section: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md },
  sectionTitle: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '700' },
  sectionSub: { textAlign: 'left', fontSize: theme.fontSize.sm, marginTop: 2, marginBottom: 12 },
  rateBox: { borderRadius: theme.borderRadius.md, padding: 12, alignItems: 'center', marginBottom: 12 },
  rateText: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  rateRow: { flexDirection: 'row', gap: theme.spacing.sm },
  input: { flex: 1, borderWidth: 1, borderRadius: theme.borderRadius.sm, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md },
  button: { flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18, paddingVertical: 12, borderRadius: theme.borderRadius.md, minWidth: 80 },
  buttonText: { color: '#FFFFFF', fontSize: theme.fontSize.md, fontWeight: '700' },
  dim: { opacity: 0.6 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth },
  place: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  placeText: { fontWeight: '800', fontSize: theme.fontSize.sm },
  topName: { flex: 1 },
  shopName: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '600' },
  shopSub: { textAlign: 'left', fontSize: theme.fontSize.xs, marginTop: 2 },
  shopPoints: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  migrate: { marginBottom: 8 },
  warning: { textAlign: 'left', fontSize: theme.fontSize.xs },
});
