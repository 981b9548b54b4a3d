/*
 * Draws the admin city list and hosts its edit dialog, add sheet and map picker. The useCities
 * hook supplies the list, the row writes and a separate state group for each dialog. Each row
 * combines the stored city with a catalogue entry found by name, which adds a colour, an icon, a
 * governorate and a spare Arabic name. A city that is not in the catalogue is still listed, with
 * fallbacks in their place.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CityMapPicker } from '@/components/CityMapPicker';
import { decorative } from '@/components/ui';
import { tr } from '@/i18n';
import type { City } from '@/services/api/records';
import { theme, useColors } from '@/theme';

import { HeaderAddButton } from '../components/ContentHeader';
import { ContentListScreen } from '../components/ContentListScreen';
import { RowActions } from '../components/RowActions';
import { CityAddSheet } from './CityAddSheet';
import { findPlace } from './cityCatalogue';
import { CityEditDialog } from './CityEditDialog';
import { countsLine } from './cityForm';
import { useCities } from './useCities';

/**
 * The tile tint for a city that has no catalogue entry.
 */
const NO_PLACE_RED = '#E63946';

export default function AdminCitiesScreen() {
  const colors = useColors();
  const s = useCities();
  const { toggleActive, handleDelete, rowBusy } = s;
  const { startEdit } = s.edit;

  const renderCity = useCallback(
    ({ item }: { item: City }) => {
      const writing = rowBusy.has(String(item.id));
      // Looked up by name rather than id, so the name decides which icon, colour and governorate
      // are shown.
      const place = findPlace(item.name);
      const tint = place?.color ?? NO_PLACE_RED;
      // Only a value of true counts as active; a city without the flag is labelled inactive.
      const active = item.is_active === true;
      // The stored Arabic name wins, and an empty one falls back to the catalogue. The line below
      // adds a bullet and the governorate only when a place was found; trim removes the space left
      // over otherwise.
      const arabic = item.name_ar || place?.name_ar || '';
      return (
        <View testID={`city-${item.name}`} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <View {...decorative} style={[styles.tile, { backgroundColor: `${tint}22` }]}><Text style={styles.emoji}>{place?.icon ?? '\u{1F3D9}\u{FE0F}'}</Text></View>
          <View style={styles.texts}>
            <View style={styles.row}>
              <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>{item.name}</Text>
              <Text style={[styles.state, { color: active ? colors.success : colors.error }]}>{active ? tr('Active') : tr('Inactive')}</Text>
            </View>
            <Text style={{ color: colors.textSecondary }} numberOfLines={1}>{`${arabic} ${place ? `• ${place.governorate}` : ''}`.trim()}</Text>
          </View>
          <RowActions
            testID="city"
            kind="city"
            name={item.name}
            active={active}
            writing={writing}
            look="solid"
            onEdit={() => startEdit(item)}
            onToggle={() => void toggleActive(item)}
            onDelete={() => handleDelete(item)}
          />
        </View>
      );
    },
    [colors, startEdit, toggleActive, handleDelete, rowBusy],
  );

  // The map picker is mounted only while the picker has an owner, so closing it discards the
  // component and the next opening mounts a new one. The edit dialog and add sheet stay mounted
  // and receive their state as props.
  return (
    <ContentListScreen
      testID="cities"
      loading={s.loading}
      load={s.load}
      title={tr('Manage Cities')}
      subtitle={countsLine(s.load.data, tr('active'), tr('total'))}
      onBack={s.goBack}
      action={<HeaderAddButton testID="cities-add" label="" onPress={s.add.openAdd} />}
      data={s.cities}
      renderItem={renderCity}
      gap={10}
      refreshing={s.refreshing}
      onRefresh={s.onRefresh}
      empty={{ icon: 'location-outline', title: tr('No Cities Added'), line: tr('Tap + to add Iraqi cities'), titleStyle: styles.name }}
    >
      <CityEditDialog edit={s.edit} />
      <CityAddSheet add={s.add} existing={s.existing} />
      {s.picker.owner ? (
        <CityMapPicker visible cityName={s.picker.cityName} initial={s.picker.start} onClose={s.picker.close} onConfirm={s.picker.confirm} />
      ) : null}
    </ContentListScreen>
  );
}

/**
 * The name may shrink and is cut to one line, so a long one leaves room for the state label beside
 * it. The empty-list title uses the same style.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, borderWidth: 1 },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 22 },
  texts: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontWeight: '700', fontSize: theme.fontSize.md, flexShrink: 1 },
  state: { fontSize: theme.fontSize.xs, fontWeight: '700' },
});
