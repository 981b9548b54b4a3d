import Ionicons from '@expo/vector-icons/Ionicons';
import * as Haptics from 'expo-haptics';
import { type ComponentProps, useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { theme, toastLook } from '@/theme';
import { decodeHtmlEntities } from '@/utils/html';

import type { ToastType } from './useToastStore';

const ANIMATION_MS = 300;
/** The banner slides in from this far above its place. */
const SLIDE_DISTANCE = 100;
const GAP_BELOW_INSET = 10;
const ICON_SIZE = 20;
const TEXT_SIZE = 14;
const ABOVE_SCREENS = 9999;

const ICONS: Record<ToastType, ComponentProps<typeof Ionicons>['name']> = {
  success: 'checkmark-circle',
  error: 'alert-circle',
  warning: 'warning',
  info: 'information-circle',
};

function playHaptic(type: ToastType): void {
  try {
    const feedback =
      type === 'success'
        ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)
        : type === 'error'
          ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)
          : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    feedback.catch(() => undefined);
  } catch {
    // no haptics on this device
  }
}

export interface ToastProps {
  visible: boolean;
  message: string;
  type?: ToastType;
  duration?: number;
  /** Called once the banner has left the screen. */
  onHide?: () => void;
  /** Changes with every toast shown; a new toast that arrives while the banner leaves brings it back. */
  toastId?: number;
  /**
   * When this toast's time began, if another host drew it first (the banner moves into a sheet that
   * opens, or back out when it closes): the banner then stays only for the rest of its time, with no
   * second entrance or haptic.
   */
  resumeFrom?: number;
  /** Told, whenever the banner shows a toast, when that toast's time began. */
  onDrawn?: (startedAt: number) => void;
}

type Phase = 'hidden' | 'shown' | 'leaving';

interface Cycle {
  phase: Phase;
  type: ToastType;
  duration: number;
  timer: ReturnType<typeof setTimeout> | null;
  /** Bumped by every new cycle, so an old exit never hides a newer banner. */
  run: number;
  /** When the shown toast's time began. */
  startedAt: number;
}

/** The one banner at the top of the screen. Touches pass through it. */
export function Toast({ visible, message, type = 'info', duration = 3000, onHide, toastId = 0, resumeFrom, onDrawn }: ToastProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(-SLIDE_DISTANCE));
  const cycle = useRef<Cycle>({ phase: 'hidden', type, duration, timer: null, run: 0, startedAt: 0 });
  const onHideRef = useRef(onHide);
  const resumeFromRef = useRef(resumeFrom);
  const onDrawnRef = useRef(onDrawn);

  useEffect(() => {
    onHideRef.current = onHide;
    resumeFromRef.current = resumeFrom;
    onDrawnRef.current = onDrawn;
  });

  useEffect(() => {
    const current = cycle.current;
    if (!visible) {
      if (current.timer) clearTimeout(current.timer);
      current.timer = null;
      current.phase = 'hidden';
      current.run += 1;
      opacity.setValue(0);
      offset.setValue(-SLIDE_DISTANCE);
      return;
    }
    // The same kind and time while the banner is up: only the text changes, the time runs on.
    if (current.phase === 'shown' && current.type === type && current.duration === duration) {
      onDrawnRef.current?.(current.startedAt);
      return;
    }

    if (current.timer) clearTimeout(current.timer);
    current.run += 1;
    const run = current.run;
    current.phase = 'shown';
    current.type = type;
    current.duration = duration;

    const slide = (toOpacity: number, toOffset: number) =>
      Animated.parallel([
        Animated.timing(opacity, { toValue: toOpacity, duration: ANIMATION_MS, useNativeDriver: true }),
        Animated.timing(offset, { toValue: toOffset, duration: ANIMATION_MS, useNativeDriver: true }),
      ]);

    const resumed = resumeFromRef.current;
    const elapsed = resumed === undefined ? 0 : Math.max(0, Date.now() - resumed);
    current.startedAt = Date.now() - elapsed;
    if (resumed === undefined) {
      slide(1, 0).start();
      playHaptic(type);
    } else if (elapsed < duration) {
      opacity.setValue(1);
      offset.setValue(0);
    }
    onDrawnRef.current?.(current.startedAt);
    current.timer = setTimeout(() => {
      current.phase = 'leaving';
      slide(0, -SLIDE_DISTANCE).start();
      // The exit is timed on its own clock, so the banner always goes even if the animation is cut short.
      current.timer = setTimeout(() => {
        current.timer = null;
        if (current.run !== run) return;
        current.phase = 'hidden';
        onHideRef.current?.();
      }, ANIMATION_MS);
    }, Math.max(0, duration - elapsed));
  }, [visible, type, duration, toastId, opacity, offset]);

  useEffect(() => {
    const current = cycle.current;
    return () => {
      if (current.timer) clearTimeout(current.timer);
      current.timer = null;
      current.phase = 'hidden';
      current.run += 1;
    };
  }, []);

  if (!visible) return null;

  return (
    <Animated.View
      testID="toast-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.banner,
        {
          top: (insets?.top ?? 0) + GAP_BELOW_INSET,
          backgroundColor: toastLook.background[type],
          opacity,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <Ionicons name={ICONS[type]} size={ICON_SIZE} color={toastLook.foreground} />
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {decodeHtmlEntities(message)}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: theme.spacing.md,
    right: theme.spacing.md,
    zIndex: ABOVE_SCREENS,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm + theme.spacing.xs,
    borderRadius: theme.borderRadius.md,
    pointerEvents: 'none',
    ...theme.shadow.md,
  },
  text: {
    flex: 1,
    color: toastLook.foreground,
    fontSize: TEXT_SIZE,
    fontWeight: theme.fontWeight.semibold,
  },
});
