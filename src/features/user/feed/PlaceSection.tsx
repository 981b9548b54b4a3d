/*
 * Shows where the user is checking in, as a card once a place is settled and otherwise as a search
 * form with rows to pick from. All state lives in the chooser: it supplies the current choice and
 * the lists, and typing or pressing a row calls back into it, after which the next render follows
 * from the new choice. While there are suggestions or search results they take the place of the
 * nearby and recent lists. ChoiceRow gives the four lists one common look, and opening the map is
 * left to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { decorative, useFieldLabel } from '@/components/ui';
import { t, tr } from '@/i18n';
import { shopName } from '@/utils/bilingual';
import { theme, useColors } from '@/theme';

import { choiceName, distanceLabel, showsPlaceCard } from './placeChoice';
import type { PlaceChooser } from './usePlaceChooser';

/**
 * Derived from the component's own props, so a misspelt icon name fails the type check instead of
 * showing a missing glyph.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Colours are passed in as a pair because partner shops use a filled circle with a
 * light-on-primary icon, while other places use a quieter pair.
 */
interface RowProps {
  icon: IconName;
  iconColor: string;
  iconBg: string;
  title: string;
  /**
   * Undefined, null and an empty string all drop the second line, so a place without an address
   * shows its name alone.
   */
  subtitle?: string | null;
  /**
   * Drawn at the row's end in the muted colour; the recent rows pass a clock here.
   */
  trailing?: IconName;
  onPress: () => void;
  /**
   * Callers build this from the row's position and not from a record id, so it points at a
   * different entry when the list's order changes.
   */
  testID: string;
}

/**
 * The text column takes the free width and each text is cut to one line, so a long name cannot
 * push the trailing icon out of the row.
 */
function ChoiceRow({ icon, iconColor, iconBg, title, subtitle, trailing, onPress, testID }: RowProps) {
  const colors = useColors();
  return (
    <Pressable style={[styles.row, { borderBottomColor: colors.border }]} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={[styles.rowIcon, { backgroundColor: iconBg }]}>
        <Ionicons name={icon} size={16} color={iconColor} />
      </View>
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, { color: colors.text }]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[styles.rowSubtitle, { color: colors.textMuted }]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing && <Ionicons name={trailing} size={16} color={colors.textMuted} />}
    </Pressable>
  );
}

interface Props {
  /**
   * Owns the choice and the lists; this section calls its methods and never changes the choice
   * itself.
   */
  chooser: PlaceChooser;
  /**
   * Only reports the press, as the map is drawn outside this section.
   */
  onSelectOnMap: () => void;
}

/** The top of the composer: the chosen place's card, or the search with its suggestions. */
export function PlaceSection({ chooser, onSelectOnMap }: Props) {
  const colors = useColors();
  // The two pairs are drawn as alternatives: suggestions are partner shops and results are
  // searched places, shown in that order, while nearby and recentPlaces fill the space when both
  // of those are empty.
  const { choice, suggestions, results, nearby, recentPlaces } = chooser;
  // Ties the visible label to the input for screen readers. It has to stay above the early return
  // below, because hooks must run in the same order whether the card or the search form is drawn.
  const placeField = useFieldLabel(tr('Where are you?'));

  // The whole card is one button that calls searchAgain. The text input is not mounted while the
  // card shows, so coming back to the form mounts a new one and autoFocus puts the cursor in it.
  if (showsPlaceCard(choice)) {
    // Place can be null, as it is when a partner shop was chosen. A shop shows the cashback line
    // even if an address exists, and with neither of them the card has just the name.
    const address = choice.place?.address;
    return (
      <Pressable
        style={[styles.card, { backgroundColor: colors.primarySoft, borderColor: colors.primary }]}
        onPress={chooser.searchAgain}
        testID="composer-place-card"
        accessibilityRole="button"
        accessibilityHint={tr('Choose another place')}
      >
        <View style={[styles.cardIcon, { backgroundColor: colors.primary }]}>
          <Ionicons name={choice.shop ? 'storefront' : 'location'} size={20} color={colors.textOnPrimary} />
        </View>
        <View style={styles.rowTexts}>
          <Text style={[styles.cardTitle, { color: colors.text }]} numberOfLines={1} testID="composer-place-name">
            {choiceName(choice)}
          </Text>
          {choice.shop ? (
            <View style={styles.cashback}>
              <Ionicons name="gift" size={13} color={colors.primary} />
              <Text style={[styles.cashbackText, { color: colors.primary }]}>{tr('Earn Cashback')}</Text>
            </View>
          ) : address ? (
            <Text style={[styles.rowSubtitle, { color: colors.textSecondary }]} numberOfLines={1}>
              {address}
            </Text>
          ) : null}
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      </Pressable>
    );
  }

  // One entry in either list is enough to hide nearby and recent: no suggestions and two results
  // give true. A search that finds nothing gives false, so those lists come back, and if they are
  // empty too nothing follows the map button.
  const listed = suggestions.length > 0 || results.length > 0;
  // A plain function and not a component, so it can use the colours of this render and adds no
  // component type that would be created anew each time.
  const sectionTitle = (text: string) => <Text style={[styles.section, { color: colors.textMuted }]}>{text}</Text>;

  // The input is controlled by choice.text, so handlePlaceNameChange has to store what was typed
  // or the field would snap back. Place keys include the index as well as the id, which keeps them
  // unique if two results carry the same id.
  return (
    <View>
      <Text {...placeField.labelProps} style={[styles.label, { color: colors.text }]}>
        {tr('Where are you?')}
      </Text>
      <View style={[styles.search, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}>
        <Ionicons {...decorative} name="search" size={18} color={colors.textMuted} />
        <TextInput
          {...placeField.inputProps}
          testID="composer-place-input"
          style={[styles.searchInput, { color: colors.text }]}
          value={choice.text}
          onChangeText={chooser.handlePlaceNameChange}
          placeholder={tr('Search for a place...')}
          placeholderTextColor={colors.textMuted}
          autoFocus
          autoCorrect={false}
        />
      </View>
      <Pressable
        style={[styles.mapButton, { borderColor: colors.primary }]}
        onPress={onSelectOnMap}
        testID="composer-select-on-map"
        accessibilityRole="button"
      >
        <Ionicons name="map" size={18} color={colors.primary} />
        <Text style={[styles.mapButtonText, { color: colors.primary }]}>{tr('Select on Map')}</Text>
      </Pressable>

      {listed ? (
        <View>
          {suggestions.map((shop, index) => (
            <ChoiceRow
              key={`shop-${shop.id}`}
              icon="storefront"
              iconColor={colors.textOnPrimary}
              iconBg={colors.primary}
              title={shopName(shop)}
              subtitle="Tolqa Partner • Earn Cashback"
              onPress={() => chooser.chooseShop(shop)}
              testID={`composer-suggestion-${index}`}
            />
          ))}
          {results.map((place, index) => (
            <ChoiceRow
              key={`place-${place.id}-${index}`}
              icon="location"
              iconColor={colors.primary}
              iconBg={colors.primarySoft}
              title={place.name}
              subtitle={place.address}
              onPress={() => chooser.choosePlace(place)}
              testID={`composer-result-${index}`}
            />
          ))}
        </View>
      ) : (
        <View>
          {nearby.length > 0 && (
            <View testID="composer-nearby">
              {sectionTitle(tr('NEARBY'))}
              {nearby.slice(0, 3).map((shop, index) => {
                // Null for a distance of 0, so the row then shows the partner label alone; 1.25
                // gives the label followed by "1.3 km". Just the first three entries are drawn, in
                // the order the chooser gives them, so the nearest must already come first.
                const distance = distanceLabel(shop.distance);
                const partner = t('feedUi.partner', 'Tolqa Partner');
                // Passes the whole shop to the same method as a suggestion row, so both routes
                // lead to the same kind of choice. Recent rows go through chooseRecent instead,
                // since an entry may or may not belong to a partner.
                return (
                  <ChoiceRow
                    key={`near-${shop.id}`}
                    icon="storefront"
                    iconColor={colors.textOnPrimary}
                    iconBg={colors.primary}
                    title={shopName(shop)}
                    subtitle={distance ? `${partner} • ${distance}` : partner}
                    onPress={() => chooser.chooseShop(shop)}
                    testID={`composer-nearby-${index}`}
                  />
                );
              })}
            </View>
          )}
          {recentPlaces.length > 0 && (
            <View testID="composer-recent">
              {sectionTitle(tr('RECENT'))}
              {recentPlaces.slice(0, 3).map((entry, index) => (
                <ChoiceRow
                  key={`recent-${entry.id}`}
                  icon={entry.isPartner ? 'storefront' : 'location'}
                  iconColor={entry.isPartner ? colors.textOnPrimary : colors.textMuted}
                  iconBg={entry.isPartner ? colors.primary : colors.inputBg}
                  title={entry.name}
                  trailing="time-outline"
                  onPress={() => chooser.chooseRecent(entry)}
                  testID={`composer-recent-${index}`}
                />
              ))}
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * rowTexts and rowSubtitle serve both the rows and the card, so a change to them shows in both.
 * The input's vertical padding is 0 because Android adds its own, which could clip the text in the
 * 46 high box. Round icons keep a radius of half their size, such as 15 for 30.
 */
const styles = StyleSheet.create({
  label: { fontSize: theme.fontSize.md, fontWeight: '700', marginBottom: theme.spacing.sm, textAlign: 'left' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    borderWidth: 1,
    borderRadius: theme.borderRadius.md,
    paddingHorizontal: theme.spacing.md,
    height: 46,
  },
  searchInput: { flex: 1, fontSize: theme.fontSize.md, paddingVertical: 0 },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    borderWidth: 1,
    borderRadius: theme.borderRadius.md,
    height: 42,
    marginTop: theme.spacing.sm,
    marginBottom: theme.spacing.sm,
  },
  mapButtonText: { fontSize: theme.fontSize.md, fontWeight: '600' },
  section: { fontSize: theme.fontSize.xs, fontWeight: '700', letterSpacing: 1, marginTop: theme.spacing.md, marginBottom: 4, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingVertical: theme.spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth },
  rowIcon: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'left' },
  rowSubtitle: { fontSize: theme.fontSize.sm, marginTop: 1, textAlign: 'left' },
  card: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, padding: theme.spacing.md, borderRadius: theme.borderRadius.md, borderWidth: 1 },
  cardIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'left' },
  cashback: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  cashbackText: { fontSize: theme.fontSize.sm, fontWeight: '600', textAlign: 'left' },
});
