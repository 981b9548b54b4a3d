/*
 * Shows the alert at the head of the shared queue and nothing while the queue is empty. Presses go
 * back to the queue's functions, which remove the alert before running its callback; that store
 * change then brings the next alert to the front. No state is kept here, so what is on screen
 * follows from the queue alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/ui/Modal';
import { SheetBackdrop } from '@/components/ui/SheetBackdrop';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { dismissWebAlert, pressWebAlertButton, useWebAlertQueue } from './webAlertQueue';

/**
 * Draws `Alert.alert` in the web build: one dialog at a time, in the app's colours, with every
 * button in the order given. The phone keeps the system alert and never mounts this.
 */
export function WebAlertHost() {
  // Selects only the head, so an alert added behind it does not redraw the dialog. An empty queue
  // gives undefined, which ends in the null below.
  const alert = useWebAlertQueue((s) => s.queue[0]);
  // Hooks must run in the same order on each render, so this one stays above the early return.
  const colors = useColors();
  if (!alert) return null;

  // The back request and a press on the backdrop share `dismissWebAlert`, which ignores both
  // unless the alert is cancelable. The backdrop is a sibling of the dialog, not its parent, so a
  // press on the dialog does not bubble into it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => dismissWebAlert(alert)}>
      <View style={styles.backdrop}>
        <SheetBackdrop onPress={() => dismissWebAlert(alert)} testID="web-alert-backdrop" />
        <View style={[styles.dialog, { backgroundColor: colors.card }]} testID="web-alert" accessibilityRole="alert">
          {alert.title ? <Text style={[styles.title, { color: colors.text }]}>{alert.title}</Text> : null}
          {alert.message ? (
            <Text style={[styles.message, { color: colors.textSecondary }]}>{alert.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => {
              // Destructive takes the error colour, cancel the quieter secondary text colour, and
              // default or missing styles the primary one.
              const tint =
                button.style === 'destructive'
                  ? colors.error
                  : button.style === 'cancel'
                    ? colors.textSecondary
                    : colors.primary;
              // `index` must be the position in `alert.buttons`, since `pressWebAlertButton` looks
              // up the action by it; sorting or filtering here would run the wrong one. The
              // alert's id in the key gives the next alert fresh buttons: going from alert 3 to 4,
              // "3-0" becomes "4-0", so no pressed state carries over. A button without text shows
              // the translated OK.
              return (
                <Pressable
                  key={`${alert.id}-${index}`}
                  testID={`web-alert-button-${index}`}
                  accessibilityRole="button"
                  onPress={() => pressWebAlertButton(alert, index)}
                  style={({ pressed }) => [styles.button, pressed && { backgroundColor: colors.border }]}
                >
                  <Text style={[styles.buttonText, { color: tint }, button.style === 'cancel' && styles.cancelText]}>
                    {button.text ?? tr('OK')}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width between the backdrop's paddings up to 340, so an 800 wide window
 * shows it at 340. Buttons keep their order from left to right and wrap onto another row when they
 * do not fit.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.lg,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: theme.borderRadius.lg,
    paddingTop: theme.spacing.lg,
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.sm,
    ...theme.shadow.md,
  },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', marginBottom: theme.spacing.sm },
  message: { fontSize: theme.fontSize.md, lineHeight: 22, marginBottom: theme.spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: theme.spacing.sm },
  button: {
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.borderRadius.sm,
    minHeight: 40,
    justifyContent: 'center',
  },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700', textTransform: 'uppercase' },
  cancelText: { fontWeight: '600' },
});
