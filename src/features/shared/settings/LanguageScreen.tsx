/*
 * Shows the available languages as a group of radio rows and marks the one in use. The rows come
 * from LANGUAGE_OPTIONS; a press hands the option's code to useLanguageChoice, which also supplies
 * the back action. No selection is stored here: the mark is worked out at each render by comparing
 * codes with the current language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { AccountHeader } from '@/features/shared/account/components/AccountHeader';
import { useRTL } from '@/hooks/useRTL';
import { getCurrentLanguage, t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { LANGUAGE_OPTIONS } from './settingsRules';
import { useLanguageChoice } from './useLanguageChoice';

/**
 * A divider is drawn before each row except the first, so three options get two dividers. It sits
 * beside its row in a keyed Fragment, which keeps the pair together without an extra view. An
 * option's label goes through tr just when translateLabel is set, while the native name is shown
 * as written. The flag carries the decorative props, and the row's state is given by its radio
 * role and aria-checked.
 */
export default function LanguageScreen() {
  const colors = useColors();
  const { getFont } = useRTL(); // redraws in the new language at once
  const { goBack, handleSelectLanguage } = useLanguageChoice();
  // A plain read, not a subscription: a language change alone would not move the mark. It is
  // correct after a change because the hook above redraws the screen and this line then runs
  // again.
  const current = getCurrentLanguage();

  return (
    <View testID="language-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <AccountHeader title={t('language.title', 'Language')} onBack={goBack} backTestID="language-back-btn" />
      <ScrollView contentContainerStyle={styles.content}>
        <FadeIn duration={400} delay={100} from="below">
          <View
            role="radiogroup"
            aria-label={t('language.selectLanguage', 'Select your preferred language')}
            style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
          >
            <Text style={[styles.lead, { color: colors.textSecondary }]}>
              {t('language.selectLanguage', 'Select your preferred language')}
            </Text>
            {LANGUAGE_OPTIONS.map((option, index) => {
              // Decides the row's tint, the label colour, the check mark and the state given to
              // screen readers, so the four cannot disagree. If the current code matches no
              // option, no row is marked.
              const selected = option.code === current;
              return (
                <Fragment key={option.code}>
                  {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
                  <Pressable
                    testID={`language-option-${option.code}`}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    onPress={() => void handleSelectLanguage(option.code)}
                    style={[styles.option, selected && { backgroundColor: colors.primarySoft }]}
                  >
                    <Text style={styles.flag} {...decorative}>
                      {option.flag}
                    </Text>
                    <View style={styles.labels}>
                      <Text style={[styles.label, { color: selected ? colors.primary : colors.text, fontFamily: getFont('700') }]}>
                        {option.translateLabel ? tr(option.label) : option.label}
                      </Text>
                      <Text style={[styles.native, { color: colors.textMuted }]}>{option.native}</Text>
                    </View>
                    {selected ? (
                      <View style={[styles.check, { backgroundColor: colors.primary }]}>
                        <Ionicons name="checkmark" size={16} color={colors.textOnPrimary} />
                      </View>
                    ) : null}
                  </Pressable>
                </Fragment>
              );
            })}
          </View>
        </FadeIn>
        <FadeIn duration={400} delay={200} from="below" style={styles.note}>
          <Ionicons name="information-circle-outline" size={18} color={colors.textMuted} />
          <Text style={[styles.noteText, { color: colors.textMuted }]}>
            {t('language.note', 'The app will restart to apply language changes')}
          </Text>
        </FadeIn>
      </ScrollView>
    </View>
  );
}

/**
 * The card has no side padding, so a selected row's tint runs from edge to edge; the lead text and
 * the rows bring their own, and overflow hidden cuts the tint at the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: theme.spacing.md },
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, overflow: 'hidden', paddingTop: theme.spacing.md },
  lead: { textAlign: 'left', fontSize: theme.fontSize.sm, paddingHorizontal: theme.spacing.md, marginBottom: theme.spacing.sm },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: theme.spacing.md },
  option: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, padding: theme.spacing.md },
  flag: { fontSize: 28 },
  labels: { flex: 1 },
  label: { textAlign: 'left', fontSize: theme.fontSize.lg, fontWeight: '700' },
  native: { textAlign: 'left', fontSize: theme.fontSize.sm, marginTop: 2 },
  check: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm, marginTop: theme.spacing.md, paddingHorizontal: theme.spacing.xs },
  noteText: { flex: 1, textAlign: 'left', fontSize: theme.fontSize.sm },
});
