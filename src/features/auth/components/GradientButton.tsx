/*
 * Draws a filled button by laying a horizontal gradient inside ButtonFrame, which handles presses,
 * dimming and the accessible name. The gradient holds either a spinner or the label with its
 * optional icon, so the icon disappears too while loading. Fill colours can be swapped, but the
 * text, icon and spinner keep the signed-out button text colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { type GradientColors, signedOutLook, theme } from '@/theme';

import { ButtonFrame } from './ButtonFrame';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface GradientButtonProps {
  label: string;
  onPress: () => void;
  /** A spinner stands in for the label, and the button takes no presses. */
  loading?: boolean;
  /**
   * Blocks presses and dims like loading does, but the label stays visible.
   */
  disabled?: boolean;
  /** An icon after the label. */
  icon?: IconName;
  /** The fill, left to right; the signed-out screens' red by default. */
  colors?: GradientColors;
  /**
   * Reaches the outer frame, not the gradient, and is applied after the dimming, so an opacity
   * given here wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The main button of the signed-out screens. */
export function GradientButton({
  label,
  onPress,
  loading = false,
  disabled = false,
  icon,
  colors = signedOutLook.buttonGradient,
  style,
  testID,
}: GradientButtonProps) {
  const { getFont } = useRTL();
  return (
    <ButtonFrame label={label} onPress={onPress} loading={loading} disabled={disabled} frame={styles.frame} style={style} testID={testID}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
        {loading ? (
          <ActivityIndicator color={signedOutLook.buttonText} testID={testID ? `${testID}-spinner` : undefined} />
        ) : (
          <>
            <Text style={[styles.label, { fontFamily: getFont('700') }]}>{label}</Text>
            {icon ? <Ionicons name={icon} size={20} color={signedOutLook.buttonText} style={styles.icon} /> : null}
          </>
        )}
      </LinearGradient>
    </ButtonFrame>
  );
}

/**
 * The frame sets no height and takes it from the 54-high fill, so the button keeps its size when
 * the spinner replaces the label. Hiding the overflow cuts the square gradient to the frame's
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: theme.borderRadius.lg, overflow: 'hidden', ...theme.shadow.glow },
  fill: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: signedOutLook.buttonText, fontSize: theme.fontSize.lg, fontWeight: theme.fontWeight.bold },
  icon: { marginLeft: theme.spacing.sm },
});
