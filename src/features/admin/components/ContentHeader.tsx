/*
 * Draws the title band at the top of a content screen and the add pill that can be placed in it.
 * The band takes the pill, or anything else, through `action` and only lays it out, so the press
 * is handled by whoever built that element.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/ui';
import { tr } from '@/i18n';
import { theme } from '@/theme';

/**
 * Fixed in both themes, which is why the texts and icons on it have fixed light colours too.
 */
const BAND = '#1F2937';

/** The dark title band of the content screens: back arrow, title, an optional line and action. */
export function ContentHeader(props: { title: string; subtitle?: string; onBack: () => void; action?: ReactNode; testID: string }) {
  const insets = useSafeAreaInsets();
  // The top padding adds the device's inset to the band's own 10, so an inset of 47 gives 57 and
  // the colour runs up behind the status bar. The action's box is drawn even when `action` is
  // empty, and its minimum width of 40 keeps a long title from reaching the edge.
  return (
    <View style={[styles.band, { paddingTop: insets.top + 10 }]}>
      <IconButton testID={`${props.testID}-back`} icon="arrow-back" label={tr('Back')} onPress={props.onBack} color="#FFFFFF" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>{props.title}</Text>
        {props.subtitle ? (
          <Text testID={`${props.testID}-subtitle`} style={styles.subtitle} numberOfLines={1}>{props.subtitle}</Text>
        ) : null}
      </View>
      <View style={styles.action}>{props.action}</View>
    </View>
  );
}

/** The "Add" pill of a header; with no label it is read as "Add". */
export function HeaderAddButton(props: { label: string; hint?: string; onPress: () => void; testID: string }) {
  // `||` is used so that an empty label, and not just a missing one, falls back to the spoken
  // "Add"; the pill then shows the plus icon alone.
  return (
    <Pressable testID={props.testID} accessibilityRole="button" accessibilityLabel={props.label || tr('Add')} accessibilityHint={props.hint} onPress={props.onPress} style={styles.add}>
      <Ionicons name="add" size={18} color="#FFFFFF" />
      {props.label ? <Text style={styles.addText}>{props.label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: BAND, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 14, gap: 12 },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: theme.fontSize.xl, fontWeight: '700' },
  subtitle: { color: '#D1D5DB', fontSize: theme.fontSize.sm, marginTop: 2 },
  action: { minWidth: 40, alignItems: 'flex-end' },
  add: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.primary, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 7, gap: 4 },
  addText: { color: '#FFFFFF', fontWeight: '700', fontSize: theme.fontSize.sm },
});
