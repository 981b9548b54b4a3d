/*
 * Lays out a shop's photos as square tiles in a three-column grid inside the common list frame.
 * `useShopGallery` supplies the photos, the busy flags and the actions; the screen turns the
 * photos into tiles, appends an add tile while `canAdd` holds, and hands presses back to the hook.
 * The note on the limit and the empty state sit in the list header, so they scroll with the grid.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListEmpty, ListScreenFrame } from '@/components/ListScreenFrame';
import { ListScreenHeader } from '@/components/ListScreenHeader';
import { described, IconButton } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { storefrontLook, theme, useColors } from '@/theme';

import { GALLERY_CAP, useShopGallery } from './useShopGallery';

/**
 * The add button is a list item like the photos, so it takes the next free cell. Checking `kind`
 * first lets TypeScript allow `address` on photo tiles only.
 */
type Tile = { kind: 'photo'; address: string } | { kind: 'add' };

export default function ShopGalleryScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  useRTL();
  const g = useShopGallery();
  // The 48 is the list's padding of 12 on both sides (24) plus a margin of 4 on both sides of
  // three tiles (24). A 390-wide window gives (390 - 48) / 3 = 114 per tile. Changing `body`
  // padding or `tile` margin means changing this number as well.
  const size = (width - 48) / 3;

  // Photos come first so that a tile's index is also its photo's index, which the labels and test
  // IDs rely on. Two photos with room for more give three tiles, one full row.
  const tiles: Tile[] = [...g.photos.map((address): Tile => ({ kind: 'photo', address })), ...(g.canAdd ? [{ kind: 'add' } as Tile] : [])];

  // The spinner replaces the icon and text inside a tile of fixed size, so the grid does not shift
  // during an upload. `aria-busy` is undefined when idle, which leaves the attribute unset instead
  // of false.
  const renderAddButton = () => (
    <Pressable
      testID="gallery-add"
      accessibilityRole="button"
      accessibilityLabel={tr('Add Photo')}
      accessibilityHint={tr('Takes or chooses a photo for your gallery')}
      aria-busy={g.uploading || undefined}
      aria-disabled={g.uploading}
      onPress={g.showImageOptions}
      disabled={g.uploading}
      style={[styles.tile, styles.addTile, { width: size, height: size, borderColor: colors.inputBorder, backgroundColor: colors.inputBg }]}
    >
      {g.uploading ? (
        <ActivityIndicator size="large" color={colors.primary} />
      ) : (
        <>
          <Ionicons name="add" size={30} color={colors.primary} />
          <Text style={[styles.addText, { color: colors.primary }]}>{tr('Add Photo')}</Text>
        </>
      )}
    </Pressable>
  );

  // Test IDs count from 0 and spoken labels from 1: `gallery-delete-1` is announced as "Delete
  // Photo 2".
  const renderTile = ({ item, index }: { item: Tile; index: number }) => {
    if (item.kind === 'add') return renderAddButton();
    // Matching by address marks just the photo under removal as busy, so the other delete buttons
    // keep their normal look.
    const removing = g.removing === item.address;
    return (
      <View testID={`gallery-photo-${index}`} style={[styles.tile, { width: size, height: size }]}>
        <Image {...described(`${tr('Gallery photo')} ${index + 1}`)} source={{ uri: item.address }} style={styles.photo} resizeMode="cover" />
        <IconButton
          testID={`gallery-delete-${index}`}
          icon="trash"
          label={`${tr('Delete Photo')} ${index + 1}`}
          onPress={() => g.deletePhoto(item.address)}
          busy={removing}
          size={14}
          hitSlop={0}
          color={storefrontLook.onColour}
          style={[styles.delete, { backgroundColor: colors.error }]}
        />
      </View>
    );
  };

  return (
    <ListScreenFrame
      loading={g.loading}
      load={g.load}
      spinner={{ testID: 'gallery-loading', colour: colors.primary }}
      header={
        <ListScreenHeader
          look="slim"
          back={{ testID: 'gallery-back', onPress: g.goBack }}
          title={tr('Shop Gallery')}
          subtitle={`${g.photos.length}/${GALLERY_CAP} ${tr('photos')}`}
          subtitleTestID="gallery-count"
        />
      }
      list={{
        testID: 'gallery-grid',
        data: tiles,
        numColumns: 3,
        // Index keys stay unique even if one address appears twice. The price is that after a
        // removal the following photos move into existing cells, so a tile should hold no state of
        // its own.
        keyExtractor: (_item, index) => String(index),
        renderItem: renderTile,
        contentContainerStyle: [styles.body, { paddingBottom: insets.bottom + theme.spacing.xl }],
        ListHeaderComponent: (
          <>
            <View style={[styles.info, { backgroundColor: colors.primarySoft }]}>
              <Ionicons name="information-circle" size={20} color={colors.primary} />
              <Text style={[styles.infoText, { color: colors.primary }]}>
                {`Add up to ${GALLERY_CAP} photos to showcase your shop. These will be visible on your shop profile.`}
              </Text>
            </View>
            {g.photos.length === 0 ? (
              <ListEmpty
                testID="gallery-empty"
                icon="images-outline"
                iconSize={48}
                title={tr('No photos yet')}
                lines={[tr('Add photos to make your shop more attractive')]}
                style={styles.empty}
              />
            ) : null}
          </>
        ),
      }}
    />
  );
}

/**
 * `overflow: 'hidden'` on a tile clips the photo to the rounded corners. The delete button is a
 * circle because its radius of 14 is half its 28 width; keep the two in step. The screen adds its
 * own `paddingBottom` after `body`, which replaces the bottom 12 so the last row clears the safe
 * area.
 */
const styles = StyleSheet.create({
  body: { padding: 12 },
  info: { flexDirection: 'row', gap: theme.spacing.sm, padding: 12, borderRadius: theme.borderRadius.md, margin: 4, marginBottom: theme.spacing.md },
  infoText: { textAlign: 'left', flex: 1, fontSize: theme.fontSize.sm, lineHeight: 19 },
  empty: { paddingVertical: theme.spacing.lg, gap: 6 },
  tile: { margin: 4, borderRadius: theme.borderRadius.md, overflow: 'hidden' },
  addTile: { borderWidth: 2, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', gap: 4 },
  addText: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  photo: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 6, right: 6, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
