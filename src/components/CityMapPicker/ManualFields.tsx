/*
 * Draws two controlled inputs whose texts belong to the parent, which also does the parsing, so
 * half-typed or unreadable text can stand here without being rejected.
 */
import { StyleSheet, TextInput } from 'react-native';

import { useFieldLabel } from '@/components/ui';
import { tr } from '@/i18n';
import { useColors } from '@/theme';

/** The typed latitude and longitude. */
export function ManualFields(props: { lat: string; lng: string; onLat: (v: string) => void; onLng: (v: string) => void }) {
  const colors = useColors();
  // the sample values are no names: the fields say which coordinate they hold
  const lat = useFieldLabel(tr('Latitude'), { labelShown: false });
  const lng = useFieldLabel(tr('Longitude'), { labelShown: false });
  const input = [styles.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }];
  // The numeric keyboardType only picks a keyboard and filters nothing: pasted letters reach the
  // parent as they are, where readCoordinate takes the leading number, such as 33.3 from
  // "33.3abc".
  return (
    <>
      <TextInput {...lat.inputProps} testID="city-map-lat" style={input} value={props.lat} onChangeText={props.onLat} placeholder="36.1911" keyboardType="numeric" placeholderTextColor={colors.textMuted} />
      <TextInput {...lng.inputProps} testID="city-map-lng" style={input} value={props.lng} onChangeText={props.onLng} placeholder="44.0092" keyboardType="numeric" placeholderTextColor={colors.textMuted} />
    </>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, fontSize: 16, marginHorizontal: 16, marginTop: 12 },
});
