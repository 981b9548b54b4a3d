/*
 * Draws a full-screen map on which a tap, a dragged pin or the device's position sets the shop's
 * point. Data runs in a loop: a map event passes its coordinate to a `picker` handler, and the
 * resulting `picked` comes back to place the pin, fill the line under the map and enable confirm.
 * The map components arrive through `parts`, and this code imports just their type, so it does not
 * load the map library itself. No state is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { IconButton } from '@/components/ui/IconButton';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { BRAND_RED, theme, useColors } from '@/theme';

import { formatPoint } from './coordinates';
import type { MapParts } from './mapParts';
import { PickerButton } from './PickerButton';
import type { LocationPickerState } from './useLocationPicker';

interface Props {
  visible: boolean;
  /**
   * Must be non-null: the parent picks this form when its map parts exist and falls back to typed
   * coordinates otherwise.
   */
  parts: MapParts;
  /**
   * Made by the parent's hook call with `hasMap` true, as this form is drawn only in that case.
   */
  picker: LocationPickerState;
}

/** The device's back button leaves the picker open: only close and confirm end it. */
const stayOpen = () => undefined;

/**
 * Stands in when no safe-area provider sits above. The header's top padding is then 0 plus the
 * small spacing, and the footer keeps its medium spacing.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The full-screen map with a draggable pin. */
export function MapForm({ visible, parts, picker }: Props) {
  const colors = useColors();
  // The context is read directly because it gives null without a provider, which the fallback
  // covers; `useSafeAreaInsets` would throw there.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // The capital letters are needed: JSX takes a lower-case tag for a built-in element name, not
  // for a variable holding a component.
  const { MapView, Marker, provider } = parts;
  // `region` feeds `initialRegion`, which sets just the starting view, so a later change to it
  // does not move the map. `attachMap` is the map's ref and hands the mounted view to the hook.
  // `handleUseCurrentLocation` and `locating` serve two buttons, the round one on the map and the
  // one in the footer, so both show busy together.
  const {
    picked,
    locating,
    region,
    attachMap,
    close,
    handleMapPress,
    handleMarkerDragEnd,
    handleUseCurrentLocation,
    zoomIn,
    zoomOut,
    confirm,
  } = picker;

  // The modal draws beneath the translucent system bars, so header and footer add the insets
  // themselves. The empty view ending the header is as wide as the close button, 32, which keeps
  // the title centred. The locate and zoom buttons come after the map so that they lie on top of
  // it. The pin exists once `picked` is set, so the first point comes from a tap or the device's
  // position, and dragging can then adjust it.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={stayOpen}
    >
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <View style={[styles.header, { paddingTop: insets.top + theme.spacing.sm }]}>
          <IconButton testID="location-picker-close" icon="close" label={tr('Close')} onPress={close} style={styles.headerButton} hitSlop={8} size={26} color={HEADER_TEXT} />
          <Text style={styles.headerTitle} numberOfLines={1}>
            {tr('Pick Shop Location')}
          </Text>
          <View style={styles.headerButton} />
        </View>

        <View style={[styles.info, { backgroundColor: colors.primarySoft }]}>
          <Ionicons name="information-circle" size={18} color={colors.primary} />
          <Text style={[styles.infoText, { color: colors.text }]}>
            {tr("Tap on the map to set your shop's exact location, or use GPS")}
          </Text>
        </View>

        <View style={styles.mapArea}>
          <MapView
            testID="location-picker-map"
            ref={attachMap}
            style={StyleSheet.absoluteFill}
            provider={provider}
            mapType="standard"
            initialRegion={region}
            showsUserLocation
            showsMyLocationButton={false}
            onPress={(event) => handleMapPress(event.nativeEvent.coordinate)}
          >
            {picked ? (
              <Marker
                testID="location-picker-pin"
                coordinate={picked}
                draggable
                onDragEnd={(event) => handleMarkerDragEnd(event.nativeEvent.coordinate)}
              >
                <View style={styles.pin}>
                  <View style={styles.pinBadge}>
                    <Ionicons name="storefront" size={18} color={PIN_BORDER} />
                  </View>
                  <View style={styles.pinTail} />
                </View>
              </Marker>
            ) : null}
          </MapView>

          <IconButton
            testID="location-picker-locate"
            icon="locate"
            label={tr('Use Current Location')}
            onPress={handleUseCurrentLocation}
            busy={locating}
            hitSlop={0}
            size={22}
            color={colors.primary}
            style={[styles.roundButton, styles.locate, { backgroundColor: colors.surface }]}
          />

          <View style={styles.zoom}>
            <IconButton
              testID="location-picker-zoom-in"
              icon="add"
              label={tr('Zoom in')}
              onPress={zoomIn}
              hitSlop={0}
              size={22}
              color={colors.text}
              style={[styles.roundButton, { backgroundColor: colors.surface }]}
            />
            <IconButton
              testID="location-picker-zoom-out"
              icon="remove"
              label={tr('Zoom out')}
              onPress={zoomOut}
              hitSlop={0}
              size={22}
              color={colors.text}
              style={[styles.roundButton, { backgroundColor: colors.surface }]}
            />
          </View>
        </View>

        {picked ? (
          <View style={[styles.pointLine, { backgroundColor: colors.surface, borderColor: colors.surfaceBorder }]}>
            <Ionicons name="location" size={16} color={colors.primary} />
            <Text testID="location-picker-point" style={[styles.pointText, { color: colors.text }]}>
              {formatPoint(picked)}
            </Text>
          </View>
        ) : null}

        <View
          style={[
            styles.footer,
            { backgroundColor: colors.surface, paddingBottom: insets.bottom + theme.spacing.md },
          ]}
        >
          <View style={styles.footerButton}>
            <PickerButton
              testID="location-picker-use-current"
              variant="outlined"
              icon="navigate"
              label={tr('Use Current Location')}
              onPress={handleUseCurrentLocation}
              busy={locating}
            />
          </View>
          <View style={styles.footerButton}>
            <PickerButton
              testID="location-picker-confirm"
              variant="filled"
              icon="checkmark-circle"
              label={tr('Confirm Location')}
              onPress={confirm}
              disabled={!picked}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The header band and the pin keep the brand look in both modes.
const HEADER_TEXT = theme.colors.textOnDark;
/**
 * Colours both the ring around the badge and the shop icon inside it.
 */
const PIN_BORDER = theme.colors.textOnDark;
/**
 * Width and height, with half of it as the radius: 40 gives a radius of 20, a full circle.
 */
const BADGE_SIZE = 40;

/**
 * Runs as the module loads, so the constants it reads must be declared above it. `pinTail` is a
 * box of no size whose borders form a triangle: transparent sides of 7 each and a red top of 10
 * make a tip 14 wide and 10 tall, pointing down. The margin of -2 tucks it under the badge, for a
 * pin 40 + 10 - 2 = 48 tall.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.md,
    backgroundColor: BRAND_RED,
  },
  headerButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: theme.fontSize.lg,
    fontWeight: theme.fontWeight.bold,
    color: HEADER_TEXT,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  infoText: { flex: 1, fontSize: theme.fontSize.sm },
  mapArea: { flex: 1 },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.shadow.md,
  },
  locate: { position: 'absolute', top: theme.spacing.md, right: theme.spacing.md },
  zoom: { position: 'absolute', right: theme.spacing.md, bottom: theme.spacing.md, gap: theme.spacing.sm },
  pin: { alignItems: 'center' },
  pinBadge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 3,
    borderColor: PIN_BORDER,
    backgroundColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinTail: {
    width: 0,
    height: 0,
    marginTop: -2,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BRAND_RED,
  },
  pointLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    paddingVertical: theme.spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  pointText: {
    fontSize: theme.fontSize.sm,
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  },
  footer: {
    flexDirection: 'row',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingTop: theme.spacing.md,
  },
  footerButton: { flex: 1 },
});
