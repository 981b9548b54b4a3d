/*
 * Renders the full-screen place picker: header, search field, map area with its overlays, and a
 * confirmation panel. State and actions come from usePlacePicker; this component turns them into
 * views and passes presses, typing and map taps back to it. The map components arrive through
 * parts, so the same layout serves platforms with and without a map. Search and confirmation sit
 * outside the map branch and do not wait for it. The panel appears once there is a pin or a chosen
 * place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { MapParts } from '@/components/LocationPicker/mapParts';
import { decorative, IconButton, LabelledField } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { START_SPAN, type PlacePickerProps, usePlacePicker } from './usePlacePicker';

/**
 * Stands in when no safe-area provider is mounted above the picker, where the context value is
 * null.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The picker over whatever map the platform offers; without one the map area keeps loading. */
export function MapPlacePickerView({ parts, ...props }: PlacePickerProps & { parts: MapParts | null }) {
  const colors = useColors();
  // Read through the context because the library's useSafeAreaInsets hook throws when there is no
  // provider. The fallback lets the picker render anyway, with only the theme's spacing at the top
  // and bottom.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // Receives the props without parts, so the hook does not learn from them whether a map exists.
  // It has to run on every render, ahead of any branching on its results.
  const picker = usePlacePicker(props);
  // own may be null, and the map waits for it. pin and chosen are separate: a pin can exist
  // without a chosen place, in which case the marker shows its generic title and the panel holds
  // only the button, worded 'Use Selected Location'. With a chosen place the panel adds its name
  // and address, falling back to fullAddress when the address is empty.
  const { own, pin, searchText, results, searching, chosen } = picker;
  // The clear button calls changeSearch with an empty string, so clearing takes the same path as
  // typing. tapMap expects lat and lng, which is why the map event's latitude and longitude are
  // renamed on the way in. attachMap is passed as the map's ref and so is handed the map instance
  // when it mounts.
  const { goToOwnPosition, confirm, close, changeSearch, chooseResult, tapMap, attachMap } = picker;
  // Both conditions are needed: without parts there is nothing to render, and without an own
  // position the map does not open, even if a pin is already set. TypeScript also narrows parts
  // through this constant, which is what lets the JSX below use parts.MapView directly; that works
  // only while parts is never reassigned.
  const mapShown = parts !== null && own !== null;
  // An existing pin wins over the own position: with own at A and a pin at B, the map opens on B.
  // The value feeds initialRegion, which the map reads only when it mounts, so a later pin moves
  // the marker but does not recentre the map through this line. Once mapShown is true this cannot
  // be null; the extra check in the JSX is there for the compiler.
  const centre = pin ?? own;

  // Order matters inside the map area: the result list comes last, so it is drawn over the map and
  // the locate button. While a search runs, its spinner row replaces any earlier results, and the
  // overlay disappears when there is neither a search nor a result. Result keys combine id and
  // index, so a repeated id does not clash. The empty View at the end of the header is as wide as
  // the close button, which keeps the title centred.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="map-picker"
    >
      <View style={[styles.header, { paddingTop: insets.top + theme.spacing.sm, borderBottomColor: colors.border }]}>
        <IconButton testID="map-picker-close" icon="close" label={tr('Close')} onPress={close} style={styles.headerButton} hitSlop={8} size={26} color={colors.text} />
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {tr('Select Location')}
        </Text>
        <View style={styles.headerButton} />
      </View>

      <LabelledField
        label={tr('Search for a place')}
        showLabel={false}
        testID="map-picker-search"
        style={styles.searchWrap}
        boxStyle={styles.searchBox}
        inputStyle={styles.searchInput}
        value={searchText}
        onChangeText={changeSearch}
        placeholder={tr('Search for a place...')}
        autoCorrect={false}
        autoCapitalize="none"
        leading={<Ionicons {...decorative} name="search" size={18} color={colors.textMuted} />}
        trailing={
          searchText !== '' && (
            <IconButton testID="map-picker-clear" icon="close-circle" label={tr('Clear search')} onPress={() => changeSearch('')} hitSlop={8} size={18} color={colors.textMuted} />
          )
        }
      />

      <View style={styles.mapArea}>
        {mapShown && centre ? (
          <parts.MapView
            testID="map-picker-map"
            ref={attachMap}
            style={StyleSheet.absoluteFill}
            provider={parts.provider}
            initialRegion={{
              latitude: centre.lat,
              longitude: centre.lng,
              latitudeDelta: START_SPAN,
              longitudeDelta: START_SPAN,
            }}
            showsUserLocation
            showsMyLocationButton={false}
            onPress={(event) =>
              tapMap({
                lat: event.nativeEvent.coordinate.latitude,
                lng: event.nativeEvent.coordinate.longitude,
              })
            }
          >
            {pin && (
              <parts.Marker
                coordinate={{ latitude: pin.lat, longitude: pin.lng }}
                title={chosen?.name || 'Selected Location'}
                description={chosen?.address || 'Tap to select'}
                pinColor={colors.primary}
              />
            )}
          </parts.MapView>
        ) : (
          <View style={styles.loading} testID="map-picker-loading">
            <ActivityIndicator size="large" color={colors.primary} />
            <Text style={[styles.loadingText, { color: colors.textSecondary }]}>{tr('Loading map...')}</Text>
          </View>
        )}

        {mapShown && (
          <IconButton
            testID="map-picker-own-position"
            icon="locate"
            label={tr('My location')}
            onPress={goToOwnPosition}
            hitSlop={0}
            size={22}
            color={colors.primary}
            style={[styles.ownButton, { backgroundColor: colors.card }, theme.shadow.md]}
          />
        )}

        {(searching || results.length > 0) && (
          <View style={[styles.results, { backgroundColor: colors.card, borderColor: colors.border }, theme.shadow.md]}>
            {searching ? (
              <View style={styles.searchingRow}>
                <ActivityIndicator size="small" color={colors.primary} />
                <Text style={[styles.searchingText, { color: colors.textSecondary }]}>{tr('Searching...')}</Text>
              </View>
            ) : (
              results.map((place, index) => (
                <Pressable
                  key={`${place.id}-${index}`}
                  testID={`map-picker-result-${index}`}
                  accessibilityRole="button"
                  onPress={() => chooseResult(place)}
                  style={[styles.resultRow, index > 0 && { borderTopColor: colors.border, borderTopWidth: 1 }]}
                >
                  <Ionicons name="location" size={18} color={colors.primary} />
                  <View style={styles.resultTexts}>
                    <Text style={[styles.resultName, { color: colors.text }]} numberOfLines={1}>
                      {place.name}
                    </Text>
                    {place.address !== '' && (
                      <Text style={[styles.resultAddress, { color: colors.textMuted }]} numberOfLines={1}>
                        {place.address}
                      </Text>
                    )}
                  </View>
                </Pressable>
              ))
            )}
          </View>
        )}
      </View>

      {(chosen || pin) && (
        <View
          style={[
            styles.panel,
            { backgroundColor: colors.card, borderTopColor: colors.border, paddingBottom: insets.bottom + theme.spacing.md },
          ]}
        >
          {chosen && (
            <View style={styles.chosenRow}>
              <Ionicons name="location" size={22} color={colors.primary} />
              <View style={styles.resultTexts}>
                <Text style={[styles.chosenName, { color: colors.text }]} numberOfLines={1} testID="map-picker-chosen-name">
                  {chosen.name}
                </Text>
                <Text style={[styles.resultAddress, { color: colors.textSecondary }]} numberOfLines={2}>
                  {chosen.address || chosen.fullAddress}
                </Text>
              </View>
            </View>
          )}
          <Pressable
            testID="map-picker-confirm"
            onPress={confirm}
            style={[styles.confirm, { backgroundColor: colors.primary }]}
            accessibilityRole="button"
          >
            <Text style={[styles.confirmText, { color: colors.textOnPrimary }]} numberOfLines={1}>
              {chosen ? tr('Use This Location') : tr('Use Selected Location')}
            </Text>
          </Pressable>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * mapArea takes whatever height is left, so the map shrinks when the panel appears. It is also the
 * box that the results and the locate button are positioned against, so top: 0 puts the list right
 * below the search field, with the same side margins. The panel's general padding is overridden at
 * the bottom by the inline paddingBottom, which adds the safe-area inset: an inset of 34 gives 34
 * plus the medium spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: theme.fontSize.lg, fontWeight: '700' },
  searchWrap: { margin: theme.spacing.md },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.borderRadius.md,
    borderWidth: 1,
    height: 46,
    minHeight: 0,
  },
  searchInput: { flex: 1, fontSize: theme.fontSize.md, paddingVertical: 0, textAlign: 'left' },
  mapArea: { flex: 1, overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm },
  loadingText: { fontSize: theme.fontSize.md },
  ownButton: {
    position: 'absolute',
    right: theme.spacing.md,
    bottom: theme.spacing.md,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  results: {
    position: 'absolute',
    top: 0,
    left: theme.spacing.md,
    right: theme.spacing.md,
    maxHeight: 280,
    overflow: 'hidden',
    borderRadius: theme.borderRadius.md,
    borderWidth: StyleSheet.hairlineWidth,
  },
  searchingRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, padding: theme.spacing.md },
  searchingText: { fontSize: theme.fontSize.md },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, padding: theme.spacing.sm + 2 },
  resultTexts: { flex: 1 },
  resultName: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'left' },
  resultAddress: { fontSize: theme.fontSize.sm, marginTop: 2, textAlign: 'left' },
  panel: { padding: theme.spacing.md, borderTopWidth: StyleSheet.hairlineWidth, gap: theme.spacing.md },
  chosenRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  chosenName: { fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'left' },
  confirm: { height: 50, borderRadius: theme.borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: theme.fontSize.md, fontWeight: '700' },
});
