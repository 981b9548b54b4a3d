/*
 * Holds the building blocks that the security screens and dialogs are put together from, so that
 * spacing, colours and accessibility wiring are decided in one place. None of them keeps data of
 * its own: values and handlers pass straight through to React Native or to the shared UI
 * components. Text parts ask `useRTL` for the font family and put it last in the style list, so it
 * wins over the base style. `Field` builds on `FieldLabel`, and the cards and dialogs combine the
 * rest.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton, decorative, IconButton, useFieldLabel } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme } from '@/theme';

import { MONOSPACE, securityLook as look } from './securityLook';

/** The full-screen spinner of both security screens while they load. */
export function SecuritySpinner({ testID }: { testID: string }) {
  // Paints the screen background itself because it is returned in place of `SecurityFrame`, not
  // inside it.
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size="large" color={look.primary} />
    </View>
  );
}

/** The screen frame: the back arrow (to the home tab), the title and an optional action at the right. */
export function SecurityFrame({
  title,
  onBack,
  action,
  children,
}: {
  title: string;
  onBack: () => void;
  /**
   * The box at the right is rendered even without an action. It has the same 40-point width as the
   * back button, which keeps the title centred either way.
   */
  action?: ReactNode;
  /**
   * Placed below the header with no scrolling or padding added, so each screen brings its own
   * scroll view and may put dialogs beside it.
   */
  children: ReactNode;
}) {
  const rtl = useRTL();
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <IconButton icon="arrow-back" label={tr('Back')} onPress={onBack} hitSlop={12} color={look.text} style={styles.headerButton} testID="security-back" />
        <Text style={[styles.headerTitle, { fontFamily: rtl.getFont('700') }]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.headerButton}>{action}</View>
      </View>
      {children}
    </SafeAreaView>
  );
}

/**
 * Leaves its bottom margin to separate stacked cards, so callers need no spacing between them.
 */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The danger colour comes after the base style and overrides it; without the flag the entry is
 * undefined, which React Native skips.
 */
export function CardTitle({ children, danger }: { children: ReactNode; danger?: boolean }) {
  const rtl = useRTL();
  return <Text style={[styles.cardTitle, danger && { color: look.danger }, { fontFamily: rtl.getFont('700') }]}>{children}</Text>;
}

/**
 * Without `color` the text keeps the secondary colour of the base style, so a caller can pass
 * undefined for the normal case, as the recovery card does.
 */
export function BodyText({ children, color }: { children: ReactNode; color?: string }) {
  const rtl = useRTL();
  return <Text style={[styles.body, color ? { color } : null, { fontFamily: rtl.getFont('400') }]}>{children}</Text>;
}

/**
 * Does two jobs: `Field` spreads the props from `useFieldLabel` into it to tie it to an input,
 * while the key sheet and the setup card use it bare, as a heading over something that is not an
 * input.
 */
export function FieldLabel({ children, nativeID }: { children: ReactNode; nativeID?: string }) {
  const rtl = useRTL();
  return (
    <Text nativeID={nativeID} style={[styles.label, { fontFamily: rtl.getFont('600') }]}>
      {children}
    </Text>
  );
}

/**
 * The three naming props are taken out of the type so a caller can't give an input a name that
 * differs from its label; everything else of `TextInput` stays open.
 */
type FieldProps = Omit<TextInputProps, 'accessibilityLabel' | 'accessibilityHint' | 'aria-labelledby'> & {
  /** the field's name, shown above it and read by TalkBack */
  label: string;
  /** false where the lines above already say what to enter: the label is then only read */
  showLabel?: boolean;
  /**
   * Switches to large, centred, widely spaced monospace digits. It changes the look alone: length
   * limit and keyboard are up to the caller.
   */
  code?: boolean;
};

/** A field of the security screens with its label above it, tied to it. */
export function Field({ label, showLabel = true, code, style, ...rest }: FieldProps) {
  // The order of the spreads below matters. `rest` follows the defaults, so a caller may turn
  // `autoCorrect` back on, but `inputProps` follows `rest`, so the wiring to the label can't be
  // overridden. `style` is taken out of `rest` and merged last, otherwise a caller's style would
  // replace the base look instead of adding to it.
  const named = useFieldLabel(label, { labelShown: showLabel });
  return (
    <>
      {showLabel ? <FieldLabel {...named.labelProps}>{label}</FieldLabel> : null}
      <TextInput
        placeholderTextColor={look.textSecondary}
        autoCapitalize="none"
        autoCorrect={false}
        {...rest}
        {...named.inputProps}
        style={[styles.input, code && styles.codeInput, style]}
      />
    </>
  );
}

/**
 * Decides fill, border and text colour together; a new kind needs an entry both in the text colour
 * choice and in the style list of `SecurityButton`.
 */
type ButtonKind = 'primary' | 'outline' | 'danger' | 'plain';

/** An action button; while `busy` it is disabled, dimmed and shows a spinner in place of its label. */
export function SecurityButton({
  label,
  onPress,
  kind = 'primary',
  busy = false,
  icon,
  testID,
}: {
  label: string;
  onPress: () => void;
  kind?: ButtonKind;
  busy?: boolean;
  icon?: keyof typeof Ionicons.glyphMap;
  testID?: string;
}) {
  const rtl = useRTL();
  // Filled buttons ('primary' and 'danger') share the light-on-fill choice `look.text`; the two
  // transparent kinds need a colour that shows against the surface behind them.
  const textColor = kind === 'outline' ? look.primary : kind === 'plain' ? look.textSecondary : look.text;
  // Later entries win, so `outline` and `plain` must follow the base style; `plain` also replaces
  // its top margin. Busy takes precedence over pressed: busy gives opacity 0.6 even under a
  // finger, pressed alone gives 0.85, and otherwise no opacity is set.
  return (
    <ActionButton
      testID={testID}
      label={label}
      icon={icon}
      busy={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        kind === 'primary' && { backgroundColor: look.primary },
        kind === 'danger' && { backgroundColor: look.danger },
        kind === 'outline' && styles.outline,
        kind === 'plain' && styles.plain,
        (busy || pressed) && { opacity: busy ? 0.6 : 0.85 },
      ]}
      textStyle={[styles.buttonText, { fontFamily: rtl.getFont('700') }]}
      color={textColor}
    />
  );
}

/** A monospaced secret in a box with a copy icon; a tap copies it. */
export function CopyBox({ value, onCopy, testID, lines }: { value: string; onCopy: () => void; testID?: string; lines?: number }) {
  // Nothing is written to the clipboard here; `onCopy` has to do it. `lines` limits the display
  // alone, and leaving it out, as the setup card does, lets a long value wrap in full.
  return (
    <Pressable onPress={onCopy} style={styles.copyBox} testID={testID} accessibilityRole="button" accessibilityHint={tr('Copies it to the clipboard')}>
      <Text style={styles.copyText} numberOfLines={lines} selectable>
        {value}
      </Text>
      <Ionicons {...decorative} name="copy-outline" size={20} color={look.primary} />
    </Pressable>
  );
}

/**
 * `codeInput` is applied on top of `input` and relies on that order to replace its font size.
 * `flex: 1` on `copyText` makes a long value wrap within the box rather than push the icon out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: look.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: look.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm + 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: look.border,
  },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', color: look.text, fontSize: theme.fontSize.lg, fontWeight: '700' },
  card: {
    backgroundColor: look.surface,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
    borderColor: look.border,
    padding: theme.spacing.md + 4,
    marginBottom: theme.spacing.md,
  },
  cardTitle: { color: look.text, fontSize: theme.fontSize.lg, fontWeight: '700', marginBottom: theme.spacing.sm },
  body: { color: look.textSecondary, fontSize: theme.fontSize.sm + 1, lineHeight: 21, marginBottom: theme.spacing.sm },
  label: { color: look.text, fontSize: theme.fontSize.sm, fontWeight: '600', marginTop: theme.spacing.sm, marginBottom: 6 },
  input: {
    backgroundColor: look.surfaceLight,
    borderRadius: theme.borderRadius.md,
    borderWidth: 1,
    borderColor: look.border,
    color: look.text,
    fontSize: theme.fontSize.md,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: 12,
  },
  codeInput: { fontFamily: MONOSPACE, fontSize: 28, letterSpacing: 8, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    gap: 8,
    borderRadius: theme.borderRadius.md,
    paddingVertical: 14,
    paddingHorizontal: theme.spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.spacing.md,
    minHeight: 50,
  },
  outline: { borderWidth: 1.5, borderColor: look.primary, backgroundColor: 'transparent' },
  plain: { backgroundColor: 'transparent', marginTop: theme.spacing.sm },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'center' },
  copyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: look.surfaceLight,
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.md,
    gap: theme.spacing.sm,
  },
  copyText: { flex: 1, color: look.text, fontFamily: MONOSPACE, fontSize: theme.fontSize.md },
});
