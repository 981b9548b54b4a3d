/*
 * Draws the cashback rate editor from the state that useCashbackSettings returns; the screen
 * itself holds no rate. The slider, the preset chips and the text field each call back into the
 * hook, which settles them into one newRate, and that value flows down again to the big figure,
 * the slider position and the checked chip. The difference between newRate and currentRate decides
 * whether the change notice appears and how the Save button looks. Loading replaces the whole
 * screen with a spinner, so the controls are not there to touch until the load has ended.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, Chip, ChipGroup, IconButton, useFieldLabel } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { storefrontLook, theme, useColors } from '@/theme';

import { MAX_RATE, MIN_RATE, PRESET_RATES } from './cashbackRate';
import { useCashbackSettings } from './useCashbackSettings';

/**
 * Background and text colours of the strip that shows the old and the new rate; read once at
 * module level, so they don't follow the colours from useColors.
 */
const notice = storefrontLook.changeNotice;

/**
 * Shows two rates side by side: the header gives the current one and the card below gives the
 * chosen one. With a saved rate of 10 and the slider moved to 40, the header still reads
 * "Currently 10%" while the card reads 40% and "Customers earn 40 points per 1,000 IQD". The
 * points figure is the rate itself with no conversion, since one percent of 1,000 is 10 IQD and
 * the text counts points, not dinars.
 */
export default function CashbackSettingsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  useRTL();
  // Holds the rates, the typed text and the save action. The text field shows customText and not
  // newRate, so half-typed or out-of-range input such as "150" stays visible while the chosen rate
  // keeps its last accepted value. Binding the field to newRate instead would overwrite the
  // owner's typing.
  const c = useCashbackSettings();
  // Ties the visible "Custom Rate" heading to the text input: labelProps go on the heading and
  // inputProps on the field, and both must come from this one call for the input to carry that
  // name.
  const custom = useFieldLabel(tr('Custom Rate'));

  // This return has to stay below the hook calls above, because React needs the same hooks in the
  // same order on each render. A failed load also ends up past this point and shows the editor
  // with the hook's starting rates.
  if (c.loading) {
    return (
      <View testID="cashback-loading" style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // A chip is checked by comparing its rate with newRate, so 20 reached by slider or typing checks
  // the 20% chip too, and 12.5 checks none. The slider takes its bounds from MIN_RATE and
  // MAX_RATE, but the end labels, the accessibility hint and the placeholder spell out 1 and 100,
  // so they must change along with the constants. The field's maxLength of 4 leaves room for
  // "12.5" but not "12.25". Save sits outside the ScrollView and stays in view; its colour follows
  // changed, not canSave, so it keeps the primary colour during a save.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { paddingTop: insets.top + 10, backgroundColor: colors.card, borderBottomColor: colors.cardBorder }]}>
        <IconButton testID="cashback-back" icon="arrow-back" label={tr('Back')} onPress={c.goBack} />
        <View>
          <Text style={[styles.title, { color: colors.text }]}>{tr('Cashback Rate')}</Text>
          <Text testID="cashback-current" style={[styles.subtitle, { color: colors.textSecondary }]}>{`Currently ${c.currentRate}%`}</Text>
        </View>
      </View>

      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.info, { backgroundColor: colors.primarySoft }]}>
          <Ionicons name="information-circle" size={20} color={colors.primary} />
          <Text style={[styles.infoText, { color: colors.primary }]}>
            {tr('The cashback rate determines how many points customers earn per 1000 IQD spent at your shop.')}
          </Text>
        </View>

        <View style={[styles.card, styles.rateCard, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <Text style={[styles.cardLabel, { color: colors.textSecondary }]}>{tr('New Cashback Rate')}</Text>
          <Text testID="cashback-new-rate" style={[styles.rate, { color: colors.primary }]}>
            {c.newRate}
            <Text style={styles.percent}>%</Text>
          </Text>
          <Text testID="cashback-earn" style={[styles.earn, { color: colors.textSecondary }]}>{`Customers earn ${c.newRate} points per 1,000 IQD`}</Text>
        </View>

        <Text style={[styles.sectionTitle, { color: colors.text }]}>{tr('Adjust Rate')}</Text>
        <View style={[styles.card, styles.sliderRow, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <Text style={[styles.end, { color: colors.textSecondary }]}>1%</Text>
          <Slider
            testID="cashback-slider"
            accessibilityLabel={tr('Cashback Rate')}
            accessibilityHint={tr('From 1% to 100%')}
            style={styles.slider}
            minimumValue={MIN_RATE}
            maximumValue={MAX_RATE}
            step={1}
            value={c.newRate}
            onValueChange={c.slide}
            minimumTrackTintColor={colors.primary}
            maximumTrackTintColor={colors.inputBorder}
            thumbTintColor={colors.primary}
          />
          <Text style={[styles.end, { color: colors.textSecondary }]}>100%</Text>
        </View>

        <Text style={[styles.sectionTitle, { color: colors.text }]}>{tr('Quick Select')}</Text>
        <ChipGroup label={tr('Quick Select')} single style={styles.presets}>
          {PRESET_RATES.map((rate) => (
            <Chip
              key={rate}
              kind="radio"
              testID={`cashback-preset-${rate}`}
              label={`${rate}%`}
              selected={c.newRate === rate}
              onPress={() => c.choosePreset(rate)}
              style={(on) => [styles.preset, on ? { backgroundColor: colors.primary, borderColor: colors.primary } : { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
            >
              <Text style={[styles.presetText, { color: c.newRate === rate ? storefrontLook.onColour : colors.text }]}>{`${rate}%`}</Text>
            </Chip>
          ))}
        </ChipGroup>

        <Text {...custom.labelProps} style={[styles.sectionTitle, { color: colors.text }]}>{tr('Custom Rate')}</Text>
        <View style={[styles.card, styles.customRow, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <TextInput
            {...custom.inputProps}
            testID="cashback-custom"
            value={c.customText}
            onChangeText={c.handleCustomRateChange}
            keyboardType="numeric"
            maxLength={4}
            placeholder={tr('Enter custom rate (1-100)')}
            placeholderTextColor={colors.textMuted}
            style={[styles.customInput, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
          />
          <Text style={[styles.customPercent, { color: colors.textSecondary }]}>%</Text>
        </View>

        {c.changed ? (
          <View testID="cashback-change-notice" style={[styles.notice, { backgroundColor: notice.background }]}>
            <Ionicons name="swap-horizontal" size={18} color={notice.text} />
            <Text style={[styles.noticeText, { color: notice.text }]}>
              {tr('Changing from')} <Text style={styles.bold}>{`${c.currentRate}%`}</Text> {tr('to')} <Text style={styles.bold}>{`${c.newRate}%`}</Text>
            </Text>
          </View>
        ) : null}
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom + 12, backgroundColor: colors.card, borderTopColor: colors.cardBorder }]}>
        <ActionButton
          testID="cashback-save"
          label={tr('Save Changes')}
          icon="checkmark"
          iconSize={20}
          busy={c.saving}
          disabled={!c.canSave}
          onPress={c.handleSave}
          style={[styles.save, { backgroundColor: c.changed ? colors.primary : colors.inputBorder }]}
          textStyle={styles.saveText}
          color={storefrontLook.onColour}
        />
      </View>
    </View>
  );
}

/**
 * Colours from the theme hook are added inline, since this sheet is built once, outside any
 * component. Three presets at 31% take 93% of a row and space-between spreads the remaining 7%, so
 * the six rates fall into two rows of three. A wider preset, such as 34%, would drop to two per
 * row. The sliderRow style is listed after card so that its own vertical padding applies.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingHorizontal: theme.spacing.md, paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { textAlign: 'left', fontSize: theme.fontSize.lg, fontWeight: '700' },
  subtitle: { textAlign: 'left', fontSize: theme.fontSize.sm, marginTop: 2 },
  body: { padding: theme.spacing.md, paddingBottom: theme.spacing.xl },
  info: { flexDirection: 'row', gap: theme.spacing.sm, padding: 12, borderRadius: theme.borderRadius.md, marginBottom: theme.spacing.md },
  infoText: { textAlign: 'left', flex: 1, fontSize: theme.fontSize.sm, lineHeight: 19 },
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md, marginBottom: theme.spacing.md },
  rateCard: { alignItems: 'center' },
  cardLabel: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  rate: { fontSize: theme.fontSize.display, fontWeight: '800', marginVertical: 4 },
  percent: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  earn: { fontSize: theme.fontSize.sm },
  sectionTitle: { textAlign: 'left', fontSize: theme.fontSize.md, fontWeight: '700', marginBottom: theme.spacing.sm },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  slider: { flex: 1, height: 40 },
  end: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 0, rowGap: 10, marginBottom: theme.spacing.md },
  preset: { width: '31%', paddingHorizontal: 0, paddingVertical: 12, borderWidth: 1, borderRadius: theme.borderRadius.md, justifyContent: 'center', alignItems: 'center' },
  presetText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  customRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  customInput: { flex: 1, borderWidth: 1, borderRadius: theme.borderRadius.sm, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md },
  customPercent: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: theme.borderRadius.md },
  noticeText: { textAlign: 'left', flex: 1, fontSize: theme.fontSize.sm },
  bold: { fontWeight: '800' },
  footer: { paddingHorizontal: theme.spacing.md, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
  save: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 14, borderRadius: theme.borderRadius.lg },
  saveText: { color: storefrontLook.onColour, fontSize: theme.fontSize.md, fontWeight: '700' },
});
