/*
 * Shows the banners as a list of cards and hosts the modal that creates and edits them. useBanners
 * supplies the data and the actions; this component turns a record into a card and hands the list,
 * the loading state and the header button to ContentListScreen. The modal gets the same s, so
 * pressing edit on a card fills the form that the modal displays, and a save there reloads the
 * list shown here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { decorative, described } from '@/components/ui';
import { tr } from '@/i18n';
import type { Banner } from '@/services/api/records';
import { theme, useColors } from '@/theme';
import { getFullImageUrl } from '@/utils/images';

import { HeaderAddButton } from '../components/ContentHeader';
import { ContentListScreen } from '../components/ContentListScreen';
import { RowActions } from '../components/RowActions';
import { citiesBadge } from './bannerForm';
import { BannerModal } from './BannerModal';
import { useBanners } from './useBanners';

export default function BannersScreen() {
  const colors = useColors();
  const s = useBanners();
  // Pulled out one by one because s is a new object on each render; depending on s itself would
  // rebuild renderBanner every time.
  const { openEdit, handleToggle, handleDelete, rowBusy } = s;

  // Memoised so the list gets the same function until something it reads changes. rowBusy must
  // stay among the dependencies, or the cards would go on showing an outdated busy state while a
  // toggle or delete runs.
  const renderBanner = useCallback(
    ({ item }: { item: Banner }) => {
      // Busy rows are looked up by the id as a string, so the conversion has to stay even where an
      // id already looks like text.
      const writing = rowBusy.has(String(item.id));
      const picture = getFullImageUrl(item.image_url);
      // Read for two things: badge.all picks the green look and the translated "All cities", while
      // badge.text is used for the rest, such as "Erbil only" or "3 cities".
      const badge = citiesBadge(item.target_cities);
      // A record without is_active counts as active: undefined !== false is true. Only an explicit
      // false dims the card and shows Hidden.
      const active = item.is_active !== false;
      // A missing title becomes an empty string, so the test ids and the name given to RowActions
      // do not contain "undefined" or "null".
      const title = item.title ?? '';
      return (
        <View testID={`banner-${title}`} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }, !active && styles.hidden]}>
          {picture ? <Image testID={`banner-picture-${title}`} {...described(tr('Banner picture'))} source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : (
            <View style={[styles.picture, styles.centre, { backgroundColor: colors.inputBg }]}>
              <Ionicons {...decorative} name="image-outline" size={28} color={colors.textMuted} />
              <Text style={{ color: colors.textMuted }}>{tr('No image')}</Text>
            </View>
          )}
          <View style={styles.body}>
            <View style={styles.row}>
              <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>{title}</Text>
              <View style={[styles.status, { backgroundColor: active ? colors.successLight : colors.inputBg }]}>
                <Text style={[styles.small, { color: active ? colors.successDark : colors.textMuted }]}>{active ? tr('Active') : tr('Hidden')}</Text>
              </View>
            </View>
            {item.subtitle ? <Text style={{ color: colors.textSecondary }} numberOfLines={1}>{item.subtitle}</Text> : null}
            {item.link_url ? (
              <View style={styles.row}>
                <Ionicons {...decorative} name="link-outline" size={14} color={colors.textMuted} />
                <Text style={[styles.small, styles.flex, { color: colors.textMuted }]} numberOfLines={1}>{item.link_url}</Text>
              </View>
            ) : null}
            <View style={styles.row}>
              <View style={[styles.status, { backgroundColor: badge.all ? colors.successLight : colors.inputBg }]}>
                <Text testID={`banner-cities-${title}`} style={[styles.small, { color: badge.all ? colors.successDark : colors.text }]}>{badge.all ? tr('All cities') : badge.text}</Text>
              </View>
              <View style={styles.actions}>
                <RowActions
                  testID="banner"
                  kind="banner"
                  name={title}
                  active={active}
                  writing={writing}
                  look="outline"
                  onEdit={() => openEdit(item)}
                  onToggle={() => void handleToggle(item)}
                  onDelete={() => handleDelete(item)}
                />
              </View>
            </View>
          </View>
        </View>
      );
    },
    [colors, openEdit, handleToggle, handleDelete, rowBusy],
  );

  // The modal is a child of the list screen and stays mounted there; its visible flag decides
  // whether it shows. The whole query goes in as load beside the plain loading flag.
  return (
    <ContentListScreen
      testID="banners"
      loading={s.loading}
      load={s.load}
      title={tr('Banners')}
      subtitle={tr('Home page slideshow')}
      onBack={s.goBack}
      action={<HeaderAddButton testID="banners-add" label={tr('Add')} onPress={s.openCreateModal} />}
      data={s.banners}
      renderItem={renderBanner}
      gap={12}
      refreshing={s.refreshing}
      onRefresh={s.onRefresh}
      empty={{ icon: 'images-outline', title: tr('No banners yet'), line: tr('Add banners for the home page slideshow'), titleStyle: styles.title }}
    >
      <BannerModal s={s} />
    </ContentListScreen>
  );
}

/**
 * The picture keeps the 16:9 shape that the picker asks for, so an image cropped there fills the
 * card without losing its edges. title takes the free width, which makes a long title shorten
 * instead of pushing the status label out, and the automatic left margin moves the row actions to
 * the far side.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  hidden: { opacity: 0.6 },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: { padding: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontWeight: '700', fontSize: theme.fontSize.md },
  status: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  small: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  actions: { flexDirection: 'row', gap: 16, marginLeft: 'auto' },
});
