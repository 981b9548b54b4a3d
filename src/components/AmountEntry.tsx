/*
 * Draws the building blocks of an amount page: a scrolling frame, a bordered card, the amount
 * input with its quick choices, and a preview of the result. None of them holds the amount. The
 * caller passes in the text to show, gets typed text back through onChangeText and a chip's number
 * through onChoose, and supplies the preview as finished strings. AmountField and PreviewCard both
 * draw themselves inside EntryCard, so a change to the card's look reaches them too. The frame and
 * the field need the same doneBarId, because the field refers to the keyboard bar that the frame
 * renders.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, KeyboardDoneBar, useFieldLabel } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

/**
 * The pieces of the two counter pages where an amount is typed after a scan: the customer's
 * redemption at a shop and the shop's cashback for a customer.
 */

/** The page: a back arrow and title over a scrolling column that moves up with the keyboard, with a Done bar for the number pad. */
export function AmountFrame(props: { testID: string; title: string; onBack: () => void; backTestID: string; doneBarId: string; children: ReactNode }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Only iOS gets the padding behaviour; with undefined the view makes no adjustment of its own.
  // The "handled" setting lets a chip or button react to the first tap while the keyboard is open,
  // where the default would spend that tap on closing the keyboard. The inline paddingTop comes
  // after styles.content and so replaces its top padding with one that clears the status bar.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.flex}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingTop: insets.top + theme.spacing.sm }]} testID={props.testID}>
        <View style={styles.header}>
          <IconButton icon="arrow-back" label={tr('Back')} onPress={props.onBack} hitSlop={12} color={colors.text} testID={props.backTestID} />
          <Text style={[styles.headerTitle, { color: colors.text }]}>{props.title}</Text>
        </View>
        {props.children}
      </ScrollView>
      <KeyboardDoneBar id={props.doneBarId} />
    </KeyboardAvoidingView>
  );
}

/**
 * The caller's style sits between the base card and the theme colours: it can change spacing or
 * shape, but a backgroundColor or borderColor passed in it is overridden.
 */
export function EntryCard({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={[styles.card, style, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={testID}>
      {children}
    </View>
  );
}

export interface AmountChip {
  /**
   * Identifies the chip to React, so it must be unique within one list; it is separate from value,
   * which may repeat.
   */
  key: string | number;
  value: number;
  label: string;
  testID: string;
}

/** The amount field (focused at once, its border lit once the amount is enough) and its quick amounts, drawn only when there are any. */
export function AmountField(props: {
  label: string;
  /**
   * The input is controlled: the caller has to feed each accepted change back through this text,
   * or the typing does not stay.
   */
  display: string;
  onChangeText: (text: string) => void;
  /**
   * Counts characters of the displayed text, so separators use it up too: "1,000" takes five.
   */
  maxLength: number;
  doneBarId: string;
  /** the border colour once the amount is enough; undefined while it is not */
  litColour: string | undefined;
  testID: string;
  chips: readonly AmountChip[];
  /**
   * Choosing a chip does not touch the input; the new amount appears once the caller passes a
   * matching display.
   */
  onChoose: (value: number) => void;
}) {
  const colors = useColors();
  const field = useFieldLabel(props.label);
  // The border is 2 wide in both states, so lighting it changes the colour without shifting the
  // layout. With no chips the whole row is left out, along with its top margin.
  return (
    <EntryCard>
      <Text {...field.labelProps} style={[styles.label, { color: colors.textSecondary }]}>{props.label}</Text>
      <TextInput
        {...field.inputProps}
        value={props.display}
        onChangeText={props.onChangeText}
        placeholder="0"
        placeholderTextColor={colors.textMuted}
        keyboardType="number-pad"
        autoFocus
        maxLength={props.maxLength}
        inputAccessoryViewID={props.doneBarId}
        style={[styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: props.litColour ?? colors.inputBorder }]}
        testID={props.testID}
      />
      {props.chips.length > 0 ? (
        <View style={styles.chips}>
          {props.chips.map((chip) => (
            <Pressable
              key={chip.key}
              accessibilityRole="button"
              onPress={() => props.onChoose(chip.value)}
              style={[styles.chip, { borderColor: colors.border, backgroundColor: colors.backgroundSecondary }]}
              testID={chip.testID}
            >
              <Text style={[styles.chipText, { color: colors.text }]}>{chip.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </EntryCard>
  );
}

export interface PreviewLineProps {
  /**
   * PreviewCard also uses this as the React key, so the lines of one card need different labels.
   */
  label: string;
  value: string;
  testID?: string;
}

/** What the amount comes to: its lines, a rule, and the total in large green. */
export function PreviewCard({ testID, lines, total }: { testID: string; lines: readonly PreviewLineProps[]; total: PreviewLineProps }) {
  const colors = useColors();
  return (
    <EntryCard testID={testID}>
      {lines.map((line) => (
        <PreviewLine key={line.label} {...line} />
      ))}
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <PreviewLine {...total} strong />
    </EntryCard>
  );
}

/**
 * The testID goes on the value rather than the row, so a lookup by it finds the amount without its
 * label.
 */
function PreviewLine({ label, value, strong, testID }: PreviewLineProps & { strong?: boolean }) {
  const colors = useColors();
  return (
    <View style={styles.line}>
      <Text style={[styles.lineLabel, { color: strong ? colors.text : colors.textSecondary }]}>{label}</Text>
      <Text style={[strong ? styles.lineStrong : styles.lineValue, { color: strong ? colors.success : colors.text }]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The chips share the row's width equally through flex: 1, and lineLabel may shrink so that a long
 * label wraps instead of pushing the value out of the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl, gap: theme.spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingVertical: theme.spacing.sm },
  headerTitle: { fontSize: theme.fontSize.xl, fontWeight: '700' },
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.md, ...theme.shadow.sm },
  label: { fontSize: theme.fontSize.sm, fontWeight: '600', marginBottom: theme.spacing.sm },
  input: { borderWidth: 2, borderRadius: theme.borderRadius.md, paddingHorizontal: theme.spacing.md, paddingVertical: 12, fontSize: theme.fontSize.xxl, fontWeight: '700', textAlign: 'center' },
  chips: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.md },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: theme.borderRadius.md, borderWidth: 1 },
  chipText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6, gap: theme.spacing.sm },
  lineLabel: { fontSize: theme.fontSize.md, flexShrink: 1 },
  lineValue: { fontSize: theme.fontSize.md, fontWeight: '600' },
  lineStrong: { fontSize: theme.fontSize.xl, fontWeight: '800' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
});
