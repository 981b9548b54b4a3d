/*
 * Renders the modal that covers the screen while a winner is drawn. It holds no state and starts
 * no timer: the name on show, the phase and the closing actions come from the prize screen's model
 * in s. Two flags steer it: drawing disables the close button and is handed to Pulse, while
 * winnerShown swaps the title, the gradient and the lower half for the winner's. The phases run
 * from flashing names, through the wait for the reply, to the winner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { theme } from '@/theme';

import { FadeInView, Pulse } from './drawMotion';
import { drawSubtitle } from './drawRules';
import { PRIZE_LOOK } from './prizeLook';
import type { PrizeCampaignsModel } from './usePrizeCampaigns';

/** The live draw: flashing names in a pulsing box, then the server's winner. Its titles stay English. */
export function DrawModal({ s }: { s: PrizeCampaignsModel }) {
  // Between the last flash and the server's reply both flags are false: the title still speaks of
  // drawing, but the close button can be pressed again. While name is empty the box shows '...'.
  const { drawing, winnerShown, name, data } = s.draw;
  // The flag drives the Modal and also mounts the card, so the card leaves the tree as soon as the
  // draw is no longer the current sheet, and the next draw mounts a new one.
  const visible = s.sheet === 'draw';
  // Android's back button arrives through onRequestClose. Once the winner shows, the close button
  // is no longer rendered, so back takes the same doneDraw as the Done button; before that it
  // takes closeDraw.
  const onBack = winnerShown ? s.doneDraw : s.closeDraw;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.overlay}>
        {visible ? (
          <FadeInView ms={300} testID="prize-draw" style={styles.card}>
            {!winnerShown ? (
              <IconButton
                testID="prize-draw-close"
                icon="close"
                color="#FFFFFF"
                label={tr('Close')}
                disabled={drawing}
                onPress={s.closeDraw}
                style={[styles.close, drawing && styles.muted]}
              />
            ) : null}
            <Ionicons name="trophy" size={64} color={PRIZE_LOOK.status.amber} />
            <Text testID="prize-draw-title" style={styles.title}>{winnerShown ? '🎉 Winner Selected!' : '🎰 Drawing Winner...'}</Text>
            {data && !winnerShown ? <Text testID="prize-draw-subtitle" style={styles.subtitle}>{drawSubtitle(data)}</Text> : null}
            <Pulse on={drawing} style={styles.boxWrap}>
              <LinearGradient colors={winnerShown ? PRIZE_LOOK.winner : PRIZE_LOOK.drawing} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.box}>
                <Text testID="prize-draw-name" style={styles.name} numberOfLines={1} adjustsFontSizeToFit>{name || '...'}</Text>
              </LinearGradient>
            </Pulse>
            {winnerShown ? (
              <FadeInView ms={500} slide testID="prize-draw-congrats" style={styles.congrats}>
                <Text style={styles.congratsText}>🏆 Congratulations to the winner!</Text>
                {s.selected ? <Text testID="prize-draw-prize" style={styles.prize}>{`Prize: ${s.selected.prize_name ?? ''}`}</Text> : null}
                <Pressable testID="prize-draw-done" accessibilityRole="button" onPress={s.doneDraw} style={styles.done}>
                  <Text style={styles.doneText}>{tr('Done')}</Text>
                </Pressable>
              </FadeInView>
            ) : null}
          </FadeInView>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The close style is absolute, so the button takes no slot in the card's centred column; zIndex
 * keeps it above the siblings rendered after it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: PRIZE_LOOK.drawOverlay, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  card: { width: '100%', maxWidth: 380, borderRadius: 24, backgroundColor: PRIZE_LOOK.drawCard, padding: theme.spacing.xl, alignItems: 'center', gap: theme.spacing.md },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  muted: { opacity: 0.3 },
  title: { color: '#FFFFFF', fontSize: theme.fontSize.xl, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: '#C4B5FD', fontSize: theme.fontSize.sm, textAlign: 'center' },
  boxWrap: { alignSelf: 'stretch' },
  box: { borderRadius: 18, paddingVertical: theme.spacing.lg, paddingHorizontal: theme.spacing.md, alignItems: 'center' },
  name: { color: '#FFFFFF', fontSize: 28, fontWeight: '800' },
  congrats: { alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  congratsText: { color: '#FDE68A', fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'center' },
  prize: { color: '#E5E7EB', fontSize: theme.fontSize.sm },
  done: { marginTop: 8, alignSelf: 'stretch', alignItems: 'center', backgroundColor: PRIZE_LOOK.status.amber, borderRadius: theme.borderRadius.full, paddingVertical: 12 },
  doneText: { color: '#1E1B3A', fontWeight: '800', fontSize: theme.fontSize.md },
});
