/*
 * Shows the gift wheel dialog as one of three panels: the choice, the turning wheel, or the
 * result. The hook useSpinWheel supplies the phase, the outcome, the animated values and the
 * button handlers, while this component only draws them. Pressing spin or skip hands control to
 * the hook, and what it returns on the next render decides which panel appears. The dialog does
 * not hide itself: the owner has to react to the close callback by changing the visibility prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ui';

import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { BRAND_RED, theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';

import { Confetti } from './Confetti';
import { SpinResultView } from './SpinResultView';
import { SpinWheel } from './SpinWheel';
import type { SpinOutcome } from './spinRules';
import { useSpinWheel } from './useSpinWheel';

/**
 * The ids, type, name and points are all optional because an offer may lack them; each missing one
 * has a fallback, noted below.
 */
export interface SpinWheelModalProps {
  /**
   * Passed straight to the modal. The hook runs on every render, whatever this value is.
   */
  visible: boolean;
  /**
   * Identifies the purchase. A skip without it still goes out, with an empty string as the id.
   */
  transactionId?: string | number;
  /**
   * A shop offer lacking this id is answered by its purchase instead.
   */
  shopId?: string | number;
  /**
   * Only "shop_specific" together with a shop id uses the shop calls; any other value, or none,
   * goes by purchase.
   */
  spinType?: string;
  /**
   * An empty name counts as missing too, and the text then says "this shop".
   */
  shopName?: string;
  /**
   * Feeds the choice text only. The result panel shows the points of the outcome, which come from
   * the server's reply.
   */
  pointsEarned?: number;
  /**
   * Receives the outcome after the result's button or an answered skip, and nothing when the skip
   * failed, so callers must accept undefined.
   */
  onClose: (outcome?: SpinOutcome) => void;
}

/** The gift wheel offered after a credited purchase: spin, or keep the points. */
export function SpinWheelModal(props: SpinWheelModalProps) {
  const colors = useColors();
  // The hook gets the whole props object, including `onClose`; this component never calls that
  // callback itself.
  const wheel = useSpinWheel(props);
  // `busy` disables and dims both buttons of the choice, so a second tap cannot send another
  // answer while one is under way. The result panel also needs a non-empty `outcome`; the phase
  // alone draws nothing.
  const { phase, outcome, busy } = wheel;
  // A missing amount is shown as 0, as happens for a pending offer without points.
  const points = formatDeviceNumber(props.pointsEarned ?? 0);

  // Confetti is a sibling placed after the card: it is drawn over the card, and neither the card's
  // scale nor its clipping touches it. In the ticker, a single space stands in for empty text so
  // the row keeps its height and the wheel below does not jump.
  return (
    // the system back action does not close the wheel: it closes by its own buttons
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={[styles.backdrop, { backgroundColor: 'rgba(0,0,0,0.7)' }]} testID="spin-modal">
        <Animated.View style={[styles.card, { backgroundColor: colors.card, transform: [{ scale: wheel.scale }] }]}>
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            {phase === 'choice' ? (
              <View style={styles.center} testID="spin-choice">
                <View style={[styles.iconCircle, { backgroundColor: 'rgba(230,57,70,0.12)' }]}>
                  <Ionicons name="gift" size={44} color={BRAND_RED} />
                </View>
                <Text style={[styles.title, { color: colors.text }]}>🎰 Spin for a Gift!</Text>
                <Text style={[styles.line, { color: colors.textSecondary }]} testID="spin-earned">
                  {`${tr('You earned')} ${points} ${tr('pts')} at\n`}
                  <Text style={[styles.bold, { color: colors.text }]}>{props.shopName || 'this shop'}</Text>
                </Text>
                <Text style={[styles.line, { color: colors.textSecondary }]}>
                  {tr('Would you like to spin the wheel for a chance to win a gift?')}
                </Text>
                <Text style={[styles.keep, { color: colors.success }]}>✨ You will keep your points either way!</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: busy }}
                  disabled={busy}
                  onPress={() => void wheel.handleSpin()}
                  style={[styles.primary, { opacity: busy ? 0.6 : 1 }]}
                  testID="spin-go"
                >
                  <Ionicons name="sync" size={20} color="#fff" />
                  <Text style={styles.primaryText}>{tr('Spin the Wheel!')}</Text>
                </Pressable>
                <ActionButton
                  testID="spin-skip"
                  label={tr('No thanks, just give me points')}
                  busy={busy}
                  onPress={() => void wheel.handleSkip()}
                  style={[styles.secondary, { borderColor: colors.border, opacity: busy ? 0.6 : 1 }]}
                  textStyle={styles.secondaryText}
                  color={colors.textSecondary}
                />
              </View>
            ) : null}

            {phase === 'spinning' ? (
              <View style={styles.center} testID="spin-spinning">
                <Text style={[styles.title, { color: colors.text }]}>🎰 Spinning...</Text>
                <View style={[styles.ticker, { backgroundColor: colors.backgroundSecondary, borderColor: colors.border }]}>
                  <Text style={[styles.tickerText, { color: colors.text }]} numberOfLines={1} testID="spin-ticker">
                    {wheel.tickerText || ' '}
                  </Text>
                </View>
                <SpinWheel angle={wheel.angle} />
                <Text style={[styles.line, { color: colors.textSecondary }]}>Good luck! 🍀</Text>
              </View>
            ) : null}

            {phase === 'result' && outcome ? (
              <Animated.View style={{ opacity: wheel.resultOpacity }}>
                <SpinResultView outcome={outcome} onDone={wheel.done} />
              </Animated.View>
            ) : null}
          </ScrollView>
        </Animated.View>
        {phase === 'result' && outcome?.won ? <Confetti /> : null}
      </View>
    </Modal>
  );
}

/**
 * The card is capped at 440 wide and 92% of the height; taller content scrolls inside it. Hiding
 * the overflow clips that content to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.md },
  card: { width: '100%', maxWidth: 440, maxHeight: '92%', borderRadius: theme.borderRadius.xl, overflow: 'hidden', ...theme.shadow.md },
  content: { padding: theme.spacing.lg },
  center: { alignItems: 'center', gap: theme.spacing.sm },
  iconCircle: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize.xxl, fontWeight: '800', textAlign: 'center' },
  line: { fontSize: theme.fontSize.md, textAlign: 'center', lineHeight: 22 },
  bold: { fontWeight: '800' },
  keep: { fontSize: theme.fontSize.sm, fontWeight: '700', textAlign: 'center' },
  primary: { flexDirection: 'row', gap: theme.spacing.sm, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: BRAND_RED, paddingVertical: 15, borderRadius: theme.borderRadius.md, marginTop: theme.spacing.sm },
  primaryText: { color: '#fff', fontSize: theme.fontSize.lg, fontWeight: '800' },
  secondary: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 48, paddingVertical: 12, borderRadius: theme.borderRadius.md, borderWidth: 1 },
  secondaryText: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'center' },
  ticker: { alignSelf: 'stretch', borderWidth: 1, borderRadius: theme.borderRadius.md, paddingVertical: 10, paddingHorizontal: theme.spacing.md, marginBottom: theme.spacing.sm },
  tickerText: { fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'center' },
});
