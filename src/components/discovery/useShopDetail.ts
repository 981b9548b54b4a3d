import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { toast } from '@/components/toast';
import { reportWriteFailure } from '@/components/writeOutcome';
import { tr } from '@/i18n';
import { api, type HappyHour, type Shop, type ShopItem, type SpinGift } from '@/services/api';
import { describeError, errorDetailValue } from '@/services/api/errors';
import { safeHaptic } from '@/utils/haptics';

import { BACK_FADED, type DetailReview, type DetailTab, firstItems, HERO_FADED } from './shopDetailModel';

export interface DetailSide {
  happyHours: HappyHour[];
  items: ShopItem[];
  gifts: SpinGift[];
  showVisitorCount: boolean;
}

const EMPTY_SIDE: DetailSide = { happyHours: [], items: [], gifts: [], showVisitorCount: false };
const NO_REVIEWS: DetailReview[] = [];

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export const shopDetailKeys = {
  reviews: (id: string) => ['shop-detail', id, 'reviews'] as const,
  side: (id: string) => ['shop-detail', id, 'side'] as const,
};

/** The four side answers, each with its own fallback, applied together. */
export async function loadDetailSide(id: string): Promise<DetailSide> {
  const [happyHours, items, gifts, setting] = await Promise.all([
    api.getShopHappyHours(id).catch(() => []),
    api.getShopItems(id).catch(() => []),
    api.getShopPublicGifts(id).catch(() => []),
    api.getShowVisitorCountSetting().catch(() => ({ show_visitor_count: false })),
  ]);
  return {
    happyHours: list(happyHours),
    items: firstItems(items),
    gifts: list(gifts),
    showVisitorCount: setting?.show_visitor_count === true,
  };
}

async function loadReviews(id: string): Promise<DetailReview[]> {
  return list<DetailReview>(await api.getShopReviews(id));
}

/** The server's `detail` (a text, or a list whose `msg` texts the toast shows), else the error's message. */
function reviewFailureText(error: unknown): unknown {
  const detail = errorDetailValue(error);
  if ((typeof detail === 'string' && detail !== '') || (Array.isArray(detail) && detail.length > 0)) return detail;
  if (error instanceof Error && error.message) return error.message;
  return 'Failed to submit review. Please try again.';
}

function idOf(shop: Shop | null | undefined): string {
  const id = shop?.id;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * The sheet's state. Its loads are kept per shop id, so an answer for a shop no longer passed
 * (a late one, or the reviews reloaded after a post) lands under its own key and never shows;
 * opening another shop starts from empty lists and the first hero picture.
 */
export function useShopDetail(shop: Shop | null | undefined, onClose: () => void) {
  const id = idOf(shop);
  const client = useQueryClient();

  const reviewsQuery = useQuery({
    queryKey: shopDetailKeys.reviews(id),
    queryFn: () => loadReviews(id),
    enabled: id !== '',
  });
  const sideQuery = useQuery({
    queryKey: shopDetailKeys.side(id),
    queryFn: () => loadDetailSide(id),
    enabled: id !== '',
  });

  const [tab, setTab] = useState<DetailTab>('overview');
  const [heroPage, setHeroPage] = useState(0);
  const [formOpen, setFormOpen] = useState(false);
  const [chosenRating, setChosenRating] = useState(0);
  const [sending, setSending] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [openedId, setOpenedId] = useState('');
  // which faded controls take touches: the compact header once the hero is gone, the floating
  // back button while it shows
  const [compactTouchable, setCompactTouchable] = useState(false);
  const [floatingTouchable, setFloatingTouchable] = useState(true);
  const currentId = useRef(id);
  const sendToken = useRef<object | null>(null);

  // An opening (the shop's id became set or changed) starts on Overview; another shop also on
  // its first picture, without the former shop's form.
  if (id !== '' && id !== openedId) {
    const switched = openedId !== '';
    setOpenedId(id);
    setTab('overview');
    setCompactTouchable(false);
    setFloatingTouchable(true);
    setHeroPage(0);
    if (switched) {
      setSending(false);
      setFormOpen(false);
      setChosenRating(0);
    }
  } else if (id === '' && openedId !== '') {
    setOpenedId('');
  }

  useEffect(() => {
    currentId.current = id;
    if (id === '') return;
    // every opening, also of the same shop after a close, counts one view
    scrollY.setValue(0);
    api.recordShopView(id).catch(() => undefined);
  }, [id, scrollY]);

  const onOffset = useCallback((y: number) => {
    setCompactTouchable(y >= HERO_FADED);
    setFloatingTouchable(y < BACK_FADED);
  }, []);

  const handleClose = useCallback(() => {
    console.log('[ShopDetailModal] handleClose called!');
    safeHaptic('light');
    setFormOpen(false);
    setTab('overview');
    onClose();
  }, [onClose]);

  const openReviewModal = useCallback(() => {
    setChosenRating(0);
    setFormOpen(true);
  }, []);

  const closeReviewModal = useCallback(() => setFormOpen(false), []);

  const chooseRating = useCallback((stars: number) => {
    setChosenRating(stars);
    safeHaptic('light');
  }, []);

  const handleSubmitReview = useCallback(async () => {
    if (!shop || id === '' || chosenRating < 1) {
      toast.error(tr('Please select a star rating'));
      return;
    }
    const forId = id;
    const stars = chosenRating;
    const token = {};
    sendToken.current = token;
    const mine = () => sendToken.current === token && currentId.current === forId;
    setSending(true);
    console.log('[Review] Submitting review for shop:', forId, 'rating:', stars);
    try {
      const reply = await api.addShopReview(forId, stars);
      console.log('[Review] API response:', reply);
      // the list of that shop is asked again; its answer lands under that shop's key
      client.invalidateQueries({ queryKey: shopDetailKeys.reviews(forId) }).catch(() => undefined);
      toast.success(tr('Review submitted!'));
      if (mine()) {
        setFormOpen(false);
        setChosenRating(0);
        safeHaptic('success');
        setTab('reviews');
      }
    } catch (error) {
      console.log('[Review] Error submitting review:', describeError(error));
      // a review whose reply was lost may be posted: show that shop's reviews before another send
      await reportWriteFailure(error, {
        reload: () => client.invalidateQueries({ queryKey: shopDetailKeys.reviews(forId) }),
        form: {
          close: () => {
            if (!mine()) return;
            setFormOpen(false);
            setTab('reviews');
          },
        },
        refused: () => {
          if (mine()) toast.error(reviewFailureText(error));
        },
        announce: (message) => {
          if (mine()) toast.warning(message, 6000);
        },
      });
    } finally {
      if (sendToken.current === token) {
        sendToken.current = null;
        setSending(false);
      }
    }
  }, [shop, id, chosenRating, client]);

  return {
    id,
    reviews: reviewsQuery.data ?? NO_REVIEWS,
    side: sideQuery.data ?? EMPTY_SIDE,
    tab,
    setTab,
    heroPage,
    setHeroPage,
    formOpen,
    openReviewModal,
    closeReviewModal,
    chosenRating,
    chooseRating,
    sending,
    handleSubmitReview,
    handleClose,
    scrollY,
    onOffset,
    compactTouchable,
    floatingTouchable,
  };
}
