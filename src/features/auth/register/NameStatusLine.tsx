/** The line under the registration name field saying whether the typed name is still free. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/i18n';
import { signedOutLook, theme } from '@/theme';

import type { NameStatus } from './registration';

/**
 * Draws only what the status says and runs no check itself. The checking state gets a spinner, and
 * the two answers get an icon in the same colour as their text.
 */
export function NameStatusLine({ status }: { status: NameStatus }) {
  // Must come before the lookup below, which has no entry for idle. A check that failed also shows
  // nothing.
  if (status === 'idle') return null;
  // Built on each render, so the texts follow the current language.
  const look = {
    checking: { color: signedOutLook.cardTextMuted, text: tr('Checking username...') },
    available: { color: signedOutLook.success, text: tr('Username available') },
    taken: { color: signedOutLook.error, text: tr('Username taken - please choose another') },
  }[status];
  return (
    <View style={styles.nameStatus} testID="register-name-status">
      {status === 'checking' ? (
        <ActivityIndicator size="small" color={look.color} />
      ) : (
        <Ionicons name={status === 'available' ? 'checkmark-circle' : 'close-circle'} size={16} color={look.color} />
      )}
      <Text style={[styles.nameStatusText, { color: look.color }]}>{look.text}</Text>
    </View>
  );
}

/**
 * The negative top margin pulls the line up towards the name field it belongs to.
 */
const styles = StyleSheet.create({
  nameStatus: { flexDirection: 'row', alignItems: 'center', marginTop: -theme.spacing.sm, marginBottom: theme.spacing.md },
  nameStatusText: { marginLeft: theme.spacing.xs + 2, fontSize: theme.fontSize.sm },
});
