/*
 * Wraps the map or the typed fields in one full-screen modal and reports the outcome to the
 * caller. The mode on screen passes its current point as chosen, and a null there means nothing
 * can be confirmed yet. Cancelling and confirming go straight to the caller's callbacks; the frame
 * keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { type MapPoint, pointText } from './pickerPoint';

export interface CityMapPickerProps {
  visible: boolean;
  cityName: string;
  /**
   * Null, a missing value and a latitude of exactly 0 all count as no start point.
   */
  initial?: MapPoint | null;
  onClose: () => void;
  /**
   * Gets the point unrounded, although the footer shows five decimals. Confirming does not call
   * onClose, so hiding the modal afterwards is up to the caller.
   */
  onConfirm: (point: MapPoint) => void;
}

/** The modal around either mode: header, hint, the chosen point and "Use this location". */
export function PickerFrame(props: { picker: CityMapPickerProps; hint: string; chosen: MapPoint | null; children: ReactNode }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { picker, chosen } = props;
  // Android's back button arrives through onRequestClose and so does the same as Cancel. The check
  // of chosen inside onPress repeats the disabled state and also narrows the type, since onConfirm
  // does not accept null.
  return (
    <Modal visible={picker.visible} animationType="slide" onRequestClose={picker.onClose}>
      <View testID="city-map-picker" style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <View style={[styles.head, { borderBottomColor: colors.border }]}>
          <Pressable testID="city-map-cancel" accessibilityRole="button" onPress={picker.onClose} style={styles.side}>
            <Text style={{ color: theme.colors.primary, fontWeight: '600' }}>{tr('Cancel')}</Text>
          </Pressable>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>{picker.cityName}</Text>
          <View style={styles.side} />
        </View>
        <Text style={[styles.hint, { color: colors.textSecondary }]}>{props.hint}</Text>
        <View style={styles.flex}>{props.children}</View>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16, borderTopColor: colors.border }]}>
          <Text testID="city-map-point" style={[styles.point, { color: colors.text }]}>{chosen ? pointText(chosen) : tr('No location chosen yet')}</Text>
          <Pressable
            testID="city-map-confirm"
            accessibilityRole="button"
            disabled={!chosen}
            onPress={() => chosen && picker.onConfirm(chosen)}
            style={[styles.button, !chosen && styles.off]}
          >
            <Ionicons name="location" size={18} color="#FFFFFF" />
            <Text style={styles.buttonText}>{tr('Use this location')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The side width is used twice in the header, for Cancel and for an empty view opposite it, which
 * keeps the title centred on the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 1 },
  side: { width: 80 },
  title: { flex: 1, textAlign: 'center', fontWeight: '700', fontSize: theme.fontSize.lg },
  hint: { paddingHorizontal: 16, paddingVertical: 10, textAlign: 'center' },
  footer: { padding: 16, gap: 10, borderTopWidth: 1 },
  point: { textAlign: 'center', fontWeight: '600' },
  button: { backgroundColor: theme.colors.primary, borderRadius: 12, paddingVertical: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  off: { opacity: 0.4 },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
