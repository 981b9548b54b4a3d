/*
 * Draws a round disc with coloured spokes under a fixed pointer and turns it by an animated value
 * that the caller owns and drives. Each spoke sits in a layer as large as the disc, so rotating
 * the layer swings the spoke around the disc's centre. Sizes are computed once, when the module
 * loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

/**
 * The colours double as React keys, so they must differ. The 60 degrees between layers is 360 / 6
 * and has to change with the number of colours.
 */
const SPOKE_COLORS = ['#E63946', '#F59E0B', '#10B981', '#3B82F6', '#8B5CF6', '#EC4899'];
const SPOKE_WIDTH = 50;
const ICON_SIZE = 24;
const ICON_FROM_RIM = 20;
const POINTER_SIZE = 32;

/** Three quarters of the window's width when the app started. */
const DIAMETER = Math.round(Dimensions.get('window').width * 0.75);
/**
 * A window 400 wide gives a diameter of 300 and a radius of 150, so a spoke starts at left 150 −
 * 25 = 125 and reaches from the rim to the centre.
 */
const RADIUS = DIAMETER / 2;

/** The gift wheel: six coloured spokes with upright icons, turned by `angle` (degrees). */
export function SpinWheel({ angle }: { angle: Animated.Value }) {
  // Extending past the input range lets the wheel make several turns: 720 becomes "720deg", where
  // clamping would stop it at 360.
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
  // Each icon is turned back by its layer's angle (layer 120, icon −120), so it stands upright
  // while `angle` is 0. The pointer lies outside the animated view and therefore stays still.
  return (
    <View style={styles.stage} testID="spin-wheel">
      <Animated.View style={[styles.disc, { transform: [{ rotate }] }]}>
        {SPOKE_COLORS.map((color, i) => (
          <View key={color} style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${i * 60}deg` }] }]} pointerEvents="none">
            <View style={[styles.spoke, { backgroundColor: color }]}>
              <View style={[styles.icon, { transform: [{ rotate: `${-i * 60}deg` }] }]}>
                <Ionicons name={i % 2 === 0 ? 'gift' : 'star'} size={ICON_SIZE} color="#fff" />
              </View>
            </View>
          </View>
        ))}
      </Animated.View>
      <View style={styles.pointer} pointerEvents="none">
        <Ionicons name="caret-down" size={POINTER_SIZE} color="#1F2937" />
      </View>
    </View>
  );
}

/**
 * The 10 added to the height makes up for the top padding, so the disc keeps its full diameter
 * while the pointer starts 10 above it.
 */
const styles = StyleSheet.create({
  stage: { width: DIAMETER, height: DIAMETER + 10, paddingTop: 10, alignSelf: 'center' },
  disc: { width: DIAMETER, height: DIAMETER, borderRadius: RADIUS, backgroundColor: '#E5E7EB', overflow: 'hidden' },
  spoke: { position: 'absolute', left: RADIUS - SPOKE_WIDTH / 2, top: 0, width: SPOKE_WIDTH, height: RADIUS, alignItems: 'center' },
  // the icon's centre lies 20 from the rim
  icon: { position: 'absolute', top: ICON_FROM_RIM - ICON_SIZE / 2 },
  pointer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
