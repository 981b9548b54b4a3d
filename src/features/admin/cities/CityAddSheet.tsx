/*
 * Draws the full-screen sheet that adds a city in two steps: pick a place from a searchable
 * two-column grid, then confirm it. Search text, governorate filter, chosen place and error live
 * in the `add` object from useCities, and presses go back through its callbacks. Whether `chosen`
 * is set decides which step shows. A place without a location can't be saved yet, so its Add press
 * opens the map picker first. A name the search doesn't find can still be chosen through the empty
 * grid's offer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, Chip, decorative, IconButton, useFieldLabel } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { type CataloguePlace, GOVERNORATES, hasLocation, typeBadge, typedNameOffer } from './cityCatalogue';
import type { useCities } from './useCities';

/**
 * Kept as six-digit hex because the badge appends two alpha digits: `#F59E0B33` is this amber at
 * 0x33/0xFF, or 20% opacity.
 */
const AMBER = '#F59E0B';
/**
 * Serves as list key and test id. The governorate is part of it so that one name under two
 * governorates still gives two keys; Makhmur becomes `Erbil/Makhmur`.
 */
const placeKey = (place: CataloguePlace) => `${place.governorate}/${place.name}`;

/**
 * `existing` holds the current city names in lower case. It is needed here just for the typed-name
 * offer, since `add.places` arrives with those cities already filtered out. Both must come from
 * the same useCities call to agree on which names are taken.
 */
export function CityAddSheet({ add, existing }: { add: ReturnType<typeof useCities>['add']; existing: ReadonlySet<string> }) {
  const colors = useColors();
  // The modal reaches under the status bar, so the top inset is added as padding by hand; without
  // it the header could sit beneath the clock or notch.
  const insets = useSafeAreaInsets();
  // Taken out of `add` because useCities builds a new `add` object on every render, while
  // `choosePlace` keeps its identity. Listing `add` as a dependency below would rebuild the card
  // renderer each time.
  const { chosen, choosePlace } = add;

  // Memoised because a new renderItem makes FlatList draw its rows again. A press saves nothing;
  // it sets `chosen` and so moves the sheet to the confirm step. The tints append alpha digits to
  // the place's colour, `#E63946` giving `#E6394655` (a third) for the border and `#E6394622`
  // (about 13%) for the tile, so catalogue colours must be six-digit hex.
  const renderPlace = useCallback(
    ({ item }: { item: CataloguePlace }) => {
      // A type the switch doesn't know reads as Location instead of failing, and takes the plain
      // background like the other non-capitals.
      const badge = typeBadge(item.type);
      return (
        <Pressable testID={`place-${placeKey(item)}`} accessibilityRole="button" onPress={() => choosePlace(item)}
          style={[styles.place, { backgroundColor: colors.card, borderColor: `${item.color}55` }]}>
          <View {...decorative} style={[styles.tile, { backgroundColor: `${item.color}22` }]}><Text style={styles.emoji}>{item.icon}</Text></View>
          <Text style={[styles.placeName, { color: colors.text }]} numberOfLines={1}>{item.name}</Text>
          <Text style={{ color: colors.textSecondary }} numberOfLines={1}>{item.name_ar}</Text>
          <Text style={[styles.small, { color: item.color }]} numberOfLines={1}>{item.governorate}</Text>
          <View style={[styles.badge, { backgroundColor: badge.tone === 'amber' ? `${AMBER}33` : colors.inputBg }]}>
            <Text style={[styles.small, { color: colors.text }]}>{badge.text}</Text>
          </View>
        </Pressable>
      );
    },
    [choosePlace, colors],
  );

  const searchField = useFieldLabel(tr('Search cities'), { labelShown: false });
  // Null unless the grid is empty, the trimmed text has at least 2 characters and no city has that
  // name. With an empty grid `Basra ` is offered as `Basra`, while `B` or an already added `basra`
  // gives null.
  const offer = typedNameOffer(add.search, existing, add.places.length === 0);
  // The list shows this when `add.places` is empty. Pressing the offer puts an entry at 0/0 in
  // `chosen`, which counts as no location, so the confirm step then asks for a point on the map.
  const empty = (
    <View testID="city-add-empty" style={styles.empty}>
      <Ionicons name="search" size={36} color={colors.textMuted} />
      <Text style={{ color: colors.textSecondary }}>{add.search !== '' ? tr('No cities found') : tr('All cities have been added!')}</Text>
      {offer ? (
        <Pressable testID="city-add-typed" accessibilityRole="button" onPress={() => add.chooseTyped(offer)} style={styles.typed}>
          <Text style={styles.primaryText}>{`+ ${tr('Add')} "${offer}"`}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // onRequestClose does nothing, so Android's back button leaves the sheet open. Choose Different
  // City clears the place and its error but keeps search text and filter for the grid. The plain
  // View around the chips stops the horizontal ScrollView, which grows by default, from taking
  // height from the grid. `keyboardShouldPersistTaps` lets the first tap on a card count while the
  // keyboard is up; the default would spend it on closing the keyboard.
  return (
    <Modal visible={add.open} animationType="slide" onRequestClose={() => undefined}>
      <View testID="city-add-sheet" style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <View style={[styles.head, { borderBottomColor: colors.border }]}>
          <Pressable testID="city-add-cancel" accessibilityRole="button" onPress={add.closeAdd} style={styles.side}>
            <Text style={styles.link}>{tr('Cancel')}</Text>
          </Pressable>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>{chosen ? tr('Confirm City') : tr('Select City')}</Text>
          <View style={[styles.side, styles.end]}>
            {chosen ? (
              <ActionButton
                testID="city-add-confirm"
                label={tr('Add')}
                busy={add.creating}
                onPress={() => void add.handleCreate()}
                textStyle={[styles.link, styles.bold]}
                color={theme.colors.primary}
              />
            ) : null}
          </View>
        </View>
        {chosen ? (
          <View style={styles.confirm}>
            <View testID="city-add-chosen" style={[styles.chosen, { backgroundColor: `${chosen.color}18`, borderColor: `${chosen.color}66` }]}>
              <View {...decorative} style={[styles.bigTile, { backgroundColor: chosen.color }]}><Text style={styles.bigEmoji}>{chosen.icon}</Text></View>
              <Text style={[styles.bigName, { color: colors.text }]}>{chosen.name}</Text>
              <Text style={{ color: colors.textSecondary, fontSize: theme.fontSize.lg }}>{chosen.name_ar}</Text>
              <View style={styles.row}>
                <Ionicons name="location-outline" size={16} color={colors.textSecondary} />
                <Text style={{ color: colors.textSecondary }}>{chosen.governorate}</Text>
              </View>
              <View style={styles.row}>
                <Ionicons name="navigate-outline" size={16} color={colors.textSecondary} />
                <Text testID="city-add-location" style={{ color: colors.textSecondary }}>
                  {chosen.lat ? `${chosen.lat.toFixed(4)}, ${chosen.lng.toFixed(4)}` : tr('Location not set')}
                </Text>
              </View>
            </View>
            <Pressable testID="city-add-map" accessibilityRole="button" onPress={add.openPicker} style={[styles.outline, { borderColor: colors.border }]}>
              <Ionicons name="map-outline" size={18} color={theme.colors.primary} />
              <Text style={{ color: colors.text, fontWeight: '600' }}>
                {hasLocation(chosen) ? tr('Check / change location on map') : tr('Set location on map (required)')}
              </Text>
            </Pressable>
            {add.createError ? <Text testID="city-add-error" style={[styles.error, { color: colors.error }]}>{add.createError}</Text> : null}
            <Pressable testID="city-add-different" accessibilityRole="button" onPress={add.chooseDifferent} style={[styles.outline, { borderColor: colors.border }]}>
              <Text style={{ color: colors.text }}>{tr('Choose Different City')}</Text>
            </Pressable>
          </View>
        ) : (
          <>
            <View style={[styles.search, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}>
              <Ionicons name="search" size={18} color={colors.textMuted} />
              <TextInput testID="city-add-search" {...searchField.inputProps} style={[styles.flex, { color: colors.text }]} value={add.search} onChangeText={add.setSearch}
                placeholder={tr('Search cities...')} placeholderTextColor={colors.textMuted} />
              {add.search !== '' ? (
                <IconButton testID="city-add-clear" icon="close-circle" size={18} color={colors.textMuted} label={tr('Clear search')} onPress={() => add.setSearch('')} hitSlop={8} />
              ) : null}
            </View>
            <View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                <Chip
                  kind="filter"
                  testID="city-add-all"
                  label={tr('All')}
                  selected={add.governorate === null}
                  onPress={() => add.toggleGovernorate(null)}
                  style={(on) => [styles.chip, { borderColor: colors.border, backgroundColor: on ? theme.colors.primary : colors.card }]}
                  textStyle={(on) => [styles.chipText, { color: on ? '#FFFFFF' : colors.text }]}
                />
                {GOVERNORATES.map((g) => (
                  <Chip
                    key={g.governorate}
                    kind="filter"
                    testID={`city-add-gov-${g.governorate}`}
                    label={g.governorate}
                    selected={add.governorate === g.governorate}
                    onPress={() => add.toggleGovernorate(g.governorate)}
                    style={(on) => [styles.chip, { borderColor: on ? g.color : colors.border, backgroundColor: on ? g.color : colors.card }]}
                  >
                    <Text style={[styles.chipText, { color: add.governorate === g.governorate ? '#FFFFFF' : colors.text }]}>{`${g.icon} ${g.governorate}`}</Text>
                  </Chip>
                ))}
              </ScrollView>
            </View>
            <FlatList
              testID="city-add-grid"
              data={add.places}
              keyExtractor={placeKey}
              renderItem={renderPlace}
              numColumns={2}
              columnWrapperStyle={styles.column}
              contentContainerStyle={styles.grid}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={empty}
            />
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * Colours that follow the palette are set inline above, as these styles are built once at load.
 * `side` has the same fixed width left and right and is drawn even without the Add button, which
 * keeps the title centred in both steps. `place` uses flex 1, so two cards split a row and a lone
 * last card, as with 167 places, fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 1 },
  side: { width: 80 },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontWeight: '700', fontSize: theme.fontSize.lg },
  link: { color: theme.colors.primary, fontWeight: '600' },
  bold: { fontWeight: '800' },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 12, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  chips: { gap: 8, paddingHorizontal: 12, paddingBottom: 8 },
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 12, paddingVertical: 7 },
  chipText: { fontWeight: '600', fontSize: 14 },
  grid: { padding: 12, paddingBottom: 40 },
  column: { gap: 10, marginBottom: 10 },
  place: { flex: 1, borderWidth: 1.5, borderRadius: 14, padding: 10, gap: 3 },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 18 },
  placeName: { fontWeight: '700' },
  small: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  badge: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, marginTop: 2 },
  empty: { alignItems: 'center', gap: 10, paddingTop: 60 },
  typed: { backgroundColor: theme.colors.primary, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10 },
  primaryText: { color: '#FFFFFF', fontWeight: '700' },
  confirm: { padding: 16, gap: 12 },
  chosen: { borderWidth: 1.5, borderRadius: 18, padding: 18, alignItems: 'center', gap: 6 },
  bigTile: { width: 64, height: 64, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  bigEmoji: { fontSize: 32 },
  bigName: { fontSize: theme.fontSize.xxl, fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  outline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, borderRadius: 12, paddingVertical: 12 },
  error: { textAlign: 'center' },
});
