/*
 * Draws a bottom panel over a dimmed layer in which a person picks one to five stars for a shop
 * and posts them. It holds no state: the chosen number and the sending flag come in as props, and
 * each press goes back out through a callback. A star press calls onChoose, the parent passes the
 * new rating down, and the stars and the Post button redraw from it. Because the layer is an
 * absolutely placed view, it needs a parent that fills the area to be covered.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { ActionButton, Chip, ChipGroup, IconButton, SheetBackdrop } from '@/components/ui';
import { countText, t, tr } from '@/i18n';
import type { Shop } from '@/services/api';
import { theme, useColors } from '@/theme';
import { shopName } from '@/utils/bilingual';

/**
 * Read once when the module loads, so the panel limits computed from it below do not follow a
 * later rotation or window resize.
 */
const SCREEN_HEIGHT = Dimensions.get('window').height;

/**
 * The parent owns these values. A press on a star changes nothing on screen until the parent
 * passes a new rating.
 */
interface FormProps {
  shop: Shop;
  /**
   * 0 means that no star is chosen yet; it keeps Post disabled and leaves the five stars as
   * outlines.
   */
  rating: number;
  /**
   * While true, a tap on the backdrop does nothing, yet the close icon still calls onClose, so a
   * running send can be left by a deliberate press.
   */
  sending: boolean;
  onChoose: (stars: number) => void;
  onPost: () => void;
  onClose: () => void;
}

/** The rating form over the whole sheet: five stars and Post. */
export function ReviewForm({ shop, rating, sending, onChoose, onPost, onClose }: FormProps) {
  const colors = useColors();
  // Controls the opacity alone; the button gets disabled and busy separately. With rating 3 and a
  // send running, Post keeps the primary colour but fades to 0.5.
  const enabled = rating > 0 && !sending;
  // The type check comes first because trim exists on strings only. An address of blanks falls
  // back to the fixed text, while a real one is shown untrimmed.
  const address = typeof shop.address === 'string' && shop.address.trim() !== '' ? shop.address : 'Tolqa Partner Shop';
  return (
    <View style={styles.layer} testID="review-modal-layer">
      <SheetBackdrop onPress={sending ? undefined : onClose} testID="review-modal-backdrop" />
      <View style={[styles.panel, { backgroundColor: colors.surface }]} testID="review-modal">
        <View style={[styles.head, { borderColor: colors.border }]}>
          <IconButton icon="close" label={tr('Close')} onPress={onClose} size={26} color={colors.text} testID="review-modal-close" />
          <Text style={[styles.title, { color: colors.text }]}>{t('reviews.rateShop', 'Rate this shop')}</Text>
          <ActionButton
            label={t('reviews.post', 'Post')}
            hint={tr('Sends your rating')}
            busy={sending}
            disabled={rating <= 0}
            onPress={onPost}
            color="#FFFFFF"
            style={[styles.post, { backgroundColor: rating > 0 ? colors.primary : colors.inputBorder, opacity: enabled ? 1 : 0.5 }]}
            textStyle={styles.postText}
            testID="review-modal-submit"
          />
        </View>
        <View style={[styles.shopLine, { backgroundColor: colors.inputBg }]}>
          <Ionicons name="storefront" size={22} color={colors.primary} />
          <View style={styles.grow}>
            <Text style={[styles.shopName, { color: colors.text }]} numberOfLines={1}>
              {shopName(shop)}
            </Text>
            <Text style={{ color: colors.textSecondary }} numberOfLines={1}>
              {address}
            </Text>
          </View>
        </View>
        <Text style={[styles.label, { color: colors.text }]}>{t('reviews.yourRating', 'Your Rating')}</Text>
        <ChipGroup label={t('reviews.yourRating', 'Your Rating')} single style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Chip key={n} kind="radio" label={countText('stars', n)} selected={n === rating} onPress={() => onChoose(n)} hitSlop={4} style={styles.star} testID={`review-modal-star-${n}`}>
              <Ionicons name={n <= rating ? 'star' : 'star-outline'} size={36} color={n <= rating ? '#F59E0B' : colors.inputBorder} />
            </Chip>
          ))}
        </ChipGroup>
      </View>
    </View>
  );
}

/**
 * The panel may take up to 90% of the window and starts at 500 or that limit, whichever is
 * smaller. A height of 844 gives 500 to 759.6; a height of 500 gives 450 for both, so the minimum
 * cannot exceed the maximum.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end', zIndex: 20 },
  panel: {
    minHeight: Math.min(500, SCREEN_HEIGHT * 0.9),
    maxHeight: SCREEN_HEIGHT * 0.9,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: theme.spacing.md,
    gap: theme.spacing.md,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, paddingBottom: theme.spacing.sm, borderBottomWidth: 1 },
  title: { flex: 1, fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'center' },
  post: { minWidth: 64, height: 36, borderRadius: 18, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  postText: { color: '#FFFFFF', fontWeight: '700' },
  shopLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, padding: theme.spacing.md, borderRadius: theme.borderRadius.md },
  grow: { flex: 1 },
  shopName: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  label: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'left' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  star: { borderWidth: 0, borderRadius: 0, paddingHorizontal: 0, paddingVertical: 0, backgroundColor: 'transparent' },
});
