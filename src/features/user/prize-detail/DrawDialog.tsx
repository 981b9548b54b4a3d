/*
 * Shows the draw as a modal: a name box that pulses while the draw runs, then the outcome with the
 * number of qualified participants and the prize. It holds no draw state of its own; the caller
 * passes the current name and the flags, and gets `onClose` back. The one thing kept here is the
 * animated scale, which an effect starts and stops as `drawing` changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/ui';
import { Entrance } from '@/components/ui/Entrance';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { theme } from '@/theme';

interface Props {
  visible: boolean;
  /**
   * Runs the pulse and hides the lower Close button. It is separate from `finished`: with both
   * false the title still reads as drawing, but the button is shown and the facts are not.
   */
  drawing: boolean;
  /**
   * Switches the title and the box colour and reveals the facts.
   */
  finished: boolean;
  /**
   * An empty name is shown as three dots, so the box keeps a line of text.
   */
  name: string;
  qualified: number;
  prize: string;
  /**
   * Called by the cross, the lower button and the modal's own close request. The cross and the
   * request work during a draw too, so the caller must cope with closing midway.
   */
  onClose: () => void;
}

/** The live draw's dialog; its texts stay in English as the draw's own show, apart from the close controls. */
export function DrawDialog({ visible, drawing, finished, name, qualified, prize, onClose }: Props) {
  // The lazy initializer creates the value once and keeps it across renders; a new value on a
  // render would detach the running animation from the box.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Stopping alone could leave the box at an in-between size such as 1.06, so the scale is set
    // back to 1.
    if (!drawing) {
      scale.stopAnimation();
      scale.setValue(1);
      return;
    }
    // One cycle grows to 1.1 and back to 1 in 300 + 300 = 600 ms and repeats until stopped. The
    // native driver can run it because only a transform is animated; the background colour is a
    // plain style.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // Ends the loop when `drawing` changes or the dialog unmounts, so two loops do not drive the
    // same value.
    return () => pulse.stop();
  }, [drawing, scale]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.box} testID="draw-dialog">
          <IconButton icon="close" label={tr('Close')} onPress={onClose} hitSlop={12} color="#FFFFFF" style={styles.cross} testID="draw-cross" />
          <Ionicons name="trophy" size={56} color="#F59E0B" />
          <Text style={styles.title} testID="draw-title">
            {finished ? '🎉 Winner Selected!' : '🎰 Drawing Winner...'}
          </Text>
          <Animated.View style={[styles.nameBox, { backgroundColor: finished ? '#F59E0B' : '#EC4899', transform: [{ scale }] }]}>
            <Text style={styles.name} numberOfLines={1} testID="draw-name">
              {name || '...'}
            </Text>
          </Animated.View>
          {finished ? (
            <Entrance duration={500} from="above" distance={12} style={styles.facts} testID="draw-facts">
              <Text style={styles.fact}>Selected from {qualified} qualified participants</Text>
              <Text style={styles.fact}>Prize: {prize}</Text>
            </Entrance>
          ) : null}
          {!drawing ? (
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID="draw-close">
              <Text style={styles.closeText}>{tr('Close')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  box: { width: '100%', maxWidth: 360, borderRadius: 24, backgroundColor: '#1F1F3A', padding: theme.spacing.xl, alignItems: 'center', gap: theme.spacing.md },
  cross: { position: 'absolute', top: 12, right: 12 },
  title: { color: '#FFFFFF', fontSize: theme.fontSize.xl, fontWeight: '800', textAlign: 'center' },
  nameBox: { alignSelf: 'stretch', paddingVertical: theme.spacing.lg, borderRadius: 16, alignItems: 'center' },
  name: { color: '#FFFFFF', fontSize: 26, fontWeight: '800' },
  facts: { alignItems: 'center', gap: 4 },
  fact: { color: '#E5E7EB', fontSize: theme.fontSize.sm, textAlign: 'center' },
  close: { paddingVertical: 12, paddingHorizontal: 40, borderRadius: theme.borderRadius.full, backgroundColor: '#FFFFFF' },
  closeText: { color: '#1F1F3A', fontSize: theme.fontSize.md, fontWeight: '700' },
});
