/*
 * Shows one shop's feature switches, two buttons that set them all at once, and a control that
 * steps the visitor count override. Everything is read from the modal state and each press calls
 * one of its handlers, so this component holds no state. While featuresLoading is set, a spinner
 * stands in for the switch rows only. The busy flag is shared by the switches, both bulk buttons
 * and the override button, so one running action locks them all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { tabStyles } from './modalStyles';
import { FEATURES, overrideLook } from './shopFeatures';
import type { ShopModalState } from './useShopModal';

/**
 * Icon names from FEATURES and overrideLook are cast to this type. A cast does no check at run
 * time, so a new icon there has to be a real Ionicons name.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export function FeaturesTab({ modal }: { modal: ShopModalState }) {
  const colors = useColors();
  // One lookup gives the icon, label, description and button text for the current override, so the
  // card's wording and its colours come from the same state.
  const look = overrideLook(modal.override);
  // Success for show, error for hide, and the plain card border for any other state, so a card
  // that follows the global setting looks like the feature cards above it.
  const border = look.state === 'show' ? colors.success : look.state === 'hide' ? colors.error : colors.cardBorder;
  // Picks by the same rule as the border but falls back to textSecondary, because this colour also
  // fills the step button behind its light text as well as tinting the icon.
  const tint = look.state === 'show' ? colors.success : look.state === 'hide' ? colors.error : colors.textSecondary;

  return (
    <View testID="shop-tab-features-body">
      <View style={[styles.noteRow, tabStyles.section]}>
        <Ionicons name="settings-outline" size={16} color={colors.textSecondary} />
        <Text style={[tabStyles.note, { color: colors.textSecondary }]}>{tr('Control which features this shop can access')}</Text>
      </View>
      {modal.featuresLoading ? (
        <View style={tabStyles.center} testID="features-loading">
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={{ color: colors.textSecondary }}>{tr('Loading features...')}</Text>
        </View>
      ) : (
        FEATURES.map((f) => {
          // This one value drives the icon and label colour, the track colour, the knob position
          // and the checked state told to screen readers. With on true the track is green-toned
          // success and the knob sits at the far end; with false the track takes the border colour
          // and the knob rests at the start.
          const on = modal.switches[f.key];
          // f.accent is a key into the palette rather than a colour, so the icon follows the
          // active theme. It shows only while the feature is on; otherwise the icon is muted.
          const accent = colors[f.accent] as string;
          return (
            <View key={f.key} style={[tabStyles.card, styles.feature, { borderColor: colors.cardBorder, backgroundColor: colors.card }]}>
              <Ionicons name={f.icon as IconName} size={22} color={on ? accent : colors.textMuted} />
              <View style={styles.flex}>
                <Text style={[styles.featureLabel, { color: on ? colors.text : colors.textMuted }]}>{tr(f.label)}</Text>
                <Text style={[tabStyles.note, { color: colors.textSecondary }]}>{tr(f.description)}</Text>
              </View>
              <Pressable
                onPress={() => void modal.handleToggleFeature(f.key)}
                disabled={modal.busy}
                style={[styles.track, { backgroundColor: on ? colors.success : colors.cardBorder }, modal.busy && tabStyles.dim]}
                testID={`feature-switch-${f.key}`}
                accessibilityRole="switch"
                accessibilityLabel={tr(f.label)}
                accessibilityHint={tr(f.description)}
                accessibilityState={{ checked: on, disabled: modal.busy }}
              >
                <View style={[styles.knob, on ? styles.knobOn : null, { backgroundColor: theme.colors.textOnDark }]} />
              </Pressable>
            </View>
          );
        })
      )}
      <View style={[tabStyles.row, tabStyles.section]}>
        <Pressable
          onPress={() => void modal.handleSetAllFeatures(true)}
          disabled={modal.busy}
          style={[tabStyles.button, { backgroundColor: colors.success }, modal.busy && tabStyles.dim]}
          testID="features-enable-all"
          accessibilityRole="button"
        >
          <Text style={tabStyles.buttonText}>{tr('Enable All')}</Text>
        </Pressable>
        <Pressable
          onPress={() => void modal.handleSetAllFeatures(false)}
          disabled={modal.busy}
          style={[tabStyles.button, { backgroundColor: colors.warning }, modal.busy && tabStyles.dim]}
          testID="features-disable-all"
          accessibilityRole="button"
        >
          <Text style={tabStyles.buttonText}>{tr('Disable All')}</Text>
        </Pressable>
      </View>
      <View style={styles.noteRow}>
        <Ionicons name="eye-outline" size={16} color={colors.text} />
        <Text style={[tabStyles.heading, { color: colors.text }]}>{tr('Visitor Count Display Override')}</Text>
      </View>
      <View style={[tabStyles.card, styles.feature, { borderColor: border, backgroundColor: colors.card, marginTop: theme.spacing.sm }]}>
        <Ionicons name={look.icon as IconName} size={22} color={tint} />
        <View style={styles.flex}>
          <Text style={[styles.featureLabel, { color: colors.text }]} testID="override-label">
            {tr(look.label)}
          </Text>
          <Text style={[tabStyles.note, { color: colors.textSecondary }]}>{look.description}</Text>
        </View>
        <Pressable
          onPress={() => void modal.handleToggleVisitorCount()}
          disabled={modal.busy}
          style={[styles.small, { backgroundColor: tint }, modal.busy && tabStyles.dim]}
          testID="override-step"
          accessibilityRole="button"
        >
          <Text style={styles.smallText}>{tr(look.button)}</Text>
        </Pressable>
      </View>
      <Text style={[tabStyles.note, styles.hint, { color: colors.textMuted }]}>Tap to cycle: Global → Show → Hide → Global</Text>
    </View>
  );
}

/**
 * The switch sizes depend on each other. A 48 by 28 track with padding 3 leaves 42 by 22 inside,
 * so the 22 knob fills the height exactly and travels 42 - 22 = 20 when knobOn moves it to the
 * end. Change the track, padding and knob together.
 */
const styles = StyleSheet.create({
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  feature: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.sm, gap: theme.spacing.md },
  flex: { flex: 1 },
  featureLabel: { fontSize: 15, fontWeight: '700', textAlign: 'left' },
  track: { width: 48, height: 28, borderRadius: 14, padding: 3, justifyContent: 'center' },
  knob: { width: 22, height: 22, borderRadius: 11 },
  knobOn: { alignSelf: 'flex-end' },
  small: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: theme.borderRadius.full },
  smallText: { color: theme.colors.textOnDark, fontWeight: '800', fontSize: 12 },
  hint: { marginTop: theme.spacing.sm, textAlign: 'center' },
});
