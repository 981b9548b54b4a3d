import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '@/theme';

/** Loading view of the shop and administration groups while their guard decides. */
export function GuardLoadingView() {
  const colors = useColors();
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]} testID="guard-loading">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
