import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/theme';

/** Stand-in for a route whose screen has not been built yet: it shows only the screen's name. */
export function createPlaceholder(screenName: string) {
  function Placeholder() {
    const colors = useColors();
    return (
      <View style={[styles.container, { backgroundColor: colors.background }]} testID="placeholder-screen">
        <Text style={[styles.name, { color: colors.text }]}>{screenName}</Text>
        <Text style={[styles.note, { color: colors.textMuted }]}>Not built yet</Text>
      </View>
    );
  }
  Placeholder.displayName = `${screenName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, fontWeight: '700' },
  note: { marginTop: 8, fontSize: 14 },
});
