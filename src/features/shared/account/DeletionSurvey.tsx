/*
 * Draws the exit survey as a controlled form: the chosen reason and the note come in as props, and
 * changes go back through callbacks. Picking a row reports its key; once the parent passes that
 * reason back, the row's radio fills and the note field opens. Continue and Skip are separate
 * callbacks, and neither is blocked while no reason is chosen. The button styles are also exported
 * for the confirmation step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { FormField } from './components/FormField';
import { DELETION_REASONS, type DeletionReason, NOTE_MAX_LENGTH } from './deletion';

export interface DeletionSurveyProps {
  /**
   * Null means nothing is chosen: no row is marked and the note field is not shown.
   */
  reason: DeletionReason | null;
  onChoose: (reason: DeletionReason) => void;
  /**
   * Editable only while a reason is set; the field caps typing at NOTE_MAX_LENGTH.
   */
  note: string;
  onNote: (text: string) => void;
  onContinue: () => void;
  onSkip: () => void;
  onKeep: () => void;
}

/** The optional exit survey: seven reasons, a note once one is chosen. */
export function DeletionSurvey(props: DeletionSurveyProps) {
  const colors = useColors();
  const { rowDirection, textAlign, getFont } = useRTL();
  return (
    <View style={styles.wrap} testID="delete-survey-step">
      <Text style={[styles.title, { color: colors.text, textAlign, fontFamily: getFont('700') }]}>
        {t('deleteAccount.surveyTitle', 'Why are you leaving?')}
      </Text>
      <Text style={[styles.sub, { color: colors.textSecondary, textAlign }]}>
        {t('deleteAccount.surveySub', 'Your answer helps us improve Tolqa. This is optional.')}
      </Text>
      <View role="radiogroup" aria-label={t('deleteAccount.surveyTitle', 'Why are you leaving?')} style={styles.wrap}>
        {DELETION_REASONS.map((option) => {
          // Compared by key, not by label, so the choice survives a language change. At most one
          // row matches as long as the keys are unique, which React's list needs too.
          const chosen = props.reason === option.key;
          // The filled icon and coloured border show the choice by sight; the radio role and
          // aria-checked carry it to a screen reader.
          return (
            <Pressable
              key={option.key}
              testID={`delete-reason-${option.key}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => props.onChoose(option.key)}
              style={[
                styles.reason,
                { flexDirection: rowDirection, backgroundColor: colors.surface, borderColor: chosen ? colors.primary : colors.border },
              ]}
            >
              <Ionicons {...decorative} name={chosen ? 'radio-button-on' : 'radio-button-off'} size={22} color={chosen ? colors.primary : colors.textMuted} />
              <Text style={[styles.reasonText, { color: colors.text, textAlign }]}>{t(option.textKey, option.fallback)}</Text>
            </Pressable>
          );
        })}
      </View>
      {props.reason ? (
        <FormField
          testID="delete-reason-note-input"
          label={tr('More about your reason')}
          showLabel={false}
          value={props.note}
          onChangeText={props.onNote}
          placeholder={t('deleteAccount.notePlaceholder', 'Tell us more (optional)')}
          maxLength={NOTE_MAX_LENGTH}
          multiline
        />
      ) : null}
      <Pressable testID="delete-reason-continue-button" accessibilityRole="button" onPress={props.onContinue} style={[styles.primary, { backgroundColor: colors.primary }]}>
        <Text style={[styles.primaryText, { color: colors.textOnPrimary }]}>{t('deleteAccount.continue', 'Continue')}</Text>
      </Pressable>
      <Pressable testID="delete-reason-skip-button" accessibilityRole="button" onPress={props.onSkip} style={styles.plain}>
        <Text style={[styles.plainText, { color: colors.textSecondary }]}>{t('deleteAccount.skip', 'Skip')}</Text>
      </Pressable>
      <Pressable testID="delete-reason-keep-button" accessibilityRole="button" onPress={props.onKeep} style={styles.plain}>
        <Text style={[styles.plainText, { color: colors.primary }]}>{t('deleteAccount.keep', 'Keep my account')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * DeletionConfirm uses these for its own buttons, so changing the minHeight of 50, for example,
 * alters both steps. Colours are left out because they depend on the theme and are added inline.
 */
export const deletionStyles = StyleSheet.create({
  primary: { minHeight: 50, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center', marginTop: theme.spacing.sm },
  primaryText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  plain: { paddingVertical: 12, alignItems: 'center' },
  plainText: { fontSize: theme.fontSize.md, fontWeight: '600' },
});

/**
 * The shared styles are spread first, so a key of the same name added below would replace them in
 * this component only. wrap spaces both the whole step and the group of reasons inside it.
 */
const styles = StyleSheet.create({
  ...deletionStyles,
  wrap: { gap: theme.spacing.sm },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  sub: { fontSize: theme.fontSize.sm, marginBottom: theme.spacing.sm },
  reason: { alignItems: 'center', gap: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.md, borderWidth: 1.5 },
  reasonText: { flex: 1, fontSize: theme.fontSize.md },
});
