// The top of a list screen: a back button, the title with an optional line under it, the screen's own
// buttons at the end and, below, whatever sits in the header (tabs, figures). Three looks: a slim card
// bar, a taller surface bar, and a gradient band.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/i18n';
import { type GradientColors, marketingLook, theme, useColors } from '@/theme';

import { IconButton } from './ui/IconButton';

export type HeaderBack = {
  testID?: string;
  onPress: () => void;
  /** what TalkBack says for the arrow; "Back" unless the arrow does something else (closes a sheet) */
  accessibilityLabel?: string;
  hitSlop?: number;
  /** a light disc behind the arrow; the gradient look has it unless told otherwise */
  round?: boolean;
  /** the disc's colour */
  disc?: string;
  /** the arrow's colour; the bars default to the text colour, the gradient to white */
  colour?: string;
};

type Point = { x: number; y: number };

export type ListScreenHeaderProps = {
  look: 'slim' | 'tall' | 'gradient';
  /** the gradient look's colours */
  gradient?: GradientColors | readonly [string, string, ...string[]];
  gradientStart?: Point;
  gradientEnd?: Point;
  /** the bars' colours: the slim bar sits on the card colour, the tall one on the surface colour */
  tone?: 'card' | 'surface';
  /** left out on a tab's own screen */
  back?: HeaderBack;
  title: string;
  titleLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleTestID?: string;
  subtitleLines?: number;
  subtitleStyle?: StyleProp<TextStyle>;
  /** buttons or figures at the end of the title row */
  trailing?: ReactNode;
  /** a row under the title (tabs, totals); the bars only */
  below?: ReactNode;
  /** added to the safe-area inset above the header */
  topGap?: number;
  /** the space between the back button, the titles and the end of the row */
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

const LOOKS = {
  slim: { topGap: 10, tone: 'card' },
  tall: { topGap: theme.spacing.sm, tone: 'surface' },
  gradient: { topGap: 10, tone: undefined },
} as const;

export function ListScreenHeader(p: ListScreenHeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const look = LOOKS[p.look];
  const onGradient = p.look === 'gradient';
  const paddingTop = insets.top + (p.topGap ?? look.topGap);
  const back = p.back;
  const round = back?.round ?? onGradient;
  const arrowColour = back?.colour ?? (onGradient ? marketingLook.onColour : colors.text);

  const titleRow = (
    <View style={[styles.row, onGradient && styles.gradientRow, p.gap !== undefined && { gap: p.gap }]}>
      {back ? (
        <IconButton
          testID={back.testID}
          icon="arrow-back"
          label={back.accessibilityLabel ?? tr('Back')}
          onPress={back.onPress}
          hitSlop={back.hitSlop ?? 10}
          size={round ? 22 : 24}
          color={arrowColour}
          style={round ? [styles.round, back.disc !== undefined && { backgroundColor: back.disc }] : undefined}
        />
      ) : null}
      <View style={styles.titles}>
        <Text
          style={[onGradient ? styles.gradientTitle : p.look === 'slim' ? styles.slimTitle : styles.tallTitle, !onGradient && { color: colors.text }, p.titleStyle]}
          numberOfLines={p.titleLines}
        >
          {p.title}
        </Text>
        {p.subtitle !== undefined ? (
          <Text
            testID={p.subtitleTestID}
            style={[onGradient ? styles.gradientSubtitle : styles.subtitle, !onGradient && { color: colors.textSecondary }, p.subtitleStyle]}
            numberOfLines={p.subtitleLines}
          >
            {p.subtitle}
          </Text>
        ) : null}
      </View>
      {p.trailing}
    </View>
  );

  if (onGradient) {
    return (
      <LinearGradient colors={p.gradient ?? colors.headerGradient} start={p.gradientStart} end={p.gradientEnd} style={[styles.gradient, { paddingTop }, p.style]}>
        {titleRow}
      </LinearGradient>
    );
  }
  const tone = p.tone ?? look.tone;
  return (
    <View
      style={[
        styles.bar,
        p.look === 'slim' ? styles.slimBar : styles.tallBar,
        { paddingTop, backgroundColor: tone === 'card' ? colors.card : colors.surface, borderBottomColor: tone === 'card' ? colors.cardBorder : colors.border },
        p.style,
      ]}
    >
      {titleRow}
      {p.below}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: theme.spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, gap: theme.spacing.md },
  slimBar: { paddingBottom: 12 },
  tallBar: { paddingBottom: theme.spacing.md },
  gradient: { paddingHorizontal: theme.spacing.md, paddingBottom: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  gradientRow: { gap: 12 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.2)' },
  titles: { flex: 1 },
  slimTitle: { fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'left' },
  tallTitle: { fontSize: theme.fontSize.xl, fontWeight: '700', textAlign: 'left' },
  subtitle: { fontSize: theme.fontSize.sm, marginTop: 2, textAlign: 'left' },
  gradientTitle: { textAlign: 'left', color: marketingLook.onColour, fontSize: theme.fontSize.xl, fontWeight: '800' },
  gradientSubtitle: { textAlign: 'left', color: marketingLook.onColour, fontSize: theme.fontSize.sm, opacity: 0.9, marginTop: 2 },
});
