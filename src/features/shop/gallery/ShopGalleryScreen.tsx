import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { storefrontLook, theme, useColors } from '@/theme';

import { GALLERY_CAP, useShopGallery } from './useShopGallery';

type Tile = { kind: 'photo'; address: string } | { kind: 'add' };

export default function ShopGalleryScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  useRTL();
  const g = useShopGallery();
  const size = (width - 48) / 3;

  if (g.loading) {
    return (
      <View testID="gallery-loading" style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  const tiles: Tile[] = [...g.photos.map((address): Tile => ({ kind: 'photo', address })), ...(g.canAdd ? [{ kind: 'add' } as Tile] : [])];

  const renderAddButton = () => (
    <Pressable
      testID="gallery-add"
      accessibilityRole="button"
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

  const renderTile = ({ item, index }: { item: Tile; index: number }) => {
    if (item.kind === 'add') return renderAddButton();
    const removing = g.removing === item.address;
    return (
      <View testID={`gallery-photo-${index}`} style={[styles.tile, { width: size, height: size }]}>
        <Image source={{ uri: item.address }} style={styles.photo} resizeMode="cover" />
        <Pressable
          testID={`gallery-delete-${index}`}
          accessibilityRole="button"
          onPress={() => g.deletePhoto(item.address)}
          disabled={removing}
          style={[styles.delete, { backgroundColor: colors.error }]}
        >
          {removing ? <ActivityIndicator size="small" color={storefrontLook.onColour} /> : <Ionicons name="trash" size={14} color={storefrontLook.onColour} />}
        </Pressable>
      </View>
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { paddingTop: insets.top + 10, backgroundColor: colors.card, borderBottomColor: colors.cardBorder }]}>
        <Pressable testID="gallery-back" accessibilityRole="button" onPress={g.goBack} hitSlop={10}>
          <Ionicons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
        <View>
          <Text style={[styles.title, { color: colors.text }]}>{tr('Shop Gallery')}</Text>
          <Text testID="gallery-count" style={[styles.count, { color: colors.textSecondary }]}>
            {`${g.photos.length}/${GALLERY_CAP} ${tr('photos')}`}
          </Text>
        </View>
      </View>
      <FlatList
        testID="gallery-grid"
        data={tiles}
        numColumns={3}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderTile}
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + theme.spacing.xl }]}
        ListHeaderComponent={
          <>
            <View style={[styles.info, { backgroundColor: colors.primarySoft }]}>
              <Ionicons name="information-circle" size={20} color={colors.primary} />
              <Text style={[styles.infoText, { color: colors.primary }]}>
                {`Add up to ${GALLERY_CAP} photos to showcase your shop. These will be visible on your shop profile.`}
              </Text>
            </View>
            {g.photos.length === 0 ? (
              <View testID="gallery-empty" style={styles.empty}>
                <Ionicons name="images-outline" size={48} color={colors.textMuted} />
                <Text style={[styles.emptyTitle, { color: colors.text }]}>{tr('No photos yet')}</Text>
                <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{tr('Add photos to make your shop more attractive')}</Text>
              </View>
            ) : null}
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { textAlign: 'left', fontSize: theme.fontSize.lg, fontWeight: '700' },
  count: { textAlign: 'left', fontSize: theme.fontSize.sm, marginTop: 2 },
  body: { padding: 12 },
  info: { flexDirection: 'row', gap: theme.spacing.sm, padding: 12, borderRadius: theme.borderRadius.md, margin: 4, marginBottom: theme.spacing.md },
  infoText: { textAlign: 'left', flex: 1, fontSize: theme.fontSize.sm, lineHeight: 19 },
  empty: { alignItems: 'center', paddingVertical: theme.spacing.lg, gap: 6 },
  emptyTitle: { fontSize: theme.fontSize.lg, fontWeight: '700' },
  emptyText: { fontSize: theme.fontSize.sm, textAlign: 'center' },
  tile: { margin: 4, borderRadius: theme.borderRadius.md, overflow: 'hidden' },
  addTile: { borderWidth: 2, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center', gap: 4 },
  addText: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  photo: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 6, right: 6, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
