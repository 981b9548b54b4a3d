/*
 * Checks the calculations behind the shop detail screen and its banner strip: which pictures and
 * offers appear, how ratings, ages and badges are worked out, and where the directions button
 * leads. Each function gets partial data and returns a plain value, so the tests need no screen.
 * The review ages alone depend on the clock, which is frozen for that block and released
 * afterwards.
 */
import { config } from '@/config';
import type { Shop, ShopItem } from '@/services/api';

import { bannerIndexAt, nextBannerIndex } from '../bannerModel';
import {
  averageRating,
  detailLinkLook,
  directionsChoice,
  happyHourPercent,
  heroPictures,
  itemBadge,
  reviewAge,
  reviewCountLine,
  reviewInitial,
  shareMessage,
  shownOffers,
} from '../shopDetailModel';

/**
 * Puts the host before anything but a data: address, even before a full https one. The first hero
 * row expects its https cover unchanged, so heroPictures has to keep full addresses away from the
 * resolver.
 */
const resolve = (path: string) => (path.startsWith('data:') ? path : `https://backend.test${path}`);
const shop = (extra: Partial<Shop> = {}): Shop => ({ id: '1', name: 'Omar Coffee', ...extra });

describe('hero pictures', () => {
  it.each([
    ['cover, logo and gallery in order', { cover_photo_url: 'https://cdn.test/c.png', logo: '/l.png' }, [{ image_url: '/g1.png' }], ['https://cdn.test/c.png', 'https://backend.test/l.png', 'https://backend.test/g1.png']],
    ['a cover and a logo at one address once', { cover_photo_url: '/same.png', logo: 'https://backend.test/same.png' }, [], ['https://backend.test/same.png']],
    ['gallery repeats dropped', { logo: '/l.png' }, [{ image_url: '/l.png' }, { image_url: '/g.png' }, { image_url: '/g.png' }], ['https://backend.test/l.png', 'https://backend.test/g.png']],
    ['empty gallery entries skipped', {}, [{ image_url: '' }, { image_url: null }, { image_url: '/g.png' }], ['https://backend.test/g.png']],
    ['none: the category placeholder', { category: 'Cafe' }, [], [config.shopCardPlaceholders.Cafe]],
  ])('%s', (_case, fields, gallery, expected) => {
    expect(heroPictures(shop(fields), gallery, resolve)).toEqual(expected);
  });

  // An empty answer from the resolver drops the picture, and with none left the category
  // placeholder takes over without going through the resolver's result.
  it('skips a value the resolver gives nothing for', () => {
    expect(heroPictures(shop({ logo: '/l.png', category: 'Cafe' }), [], () => '')).toEqual([config.shopCardPlaceholders.Cafe]);
  });
});

describe('offers under the feature switches', () => {
  const gifts = [{ id: 'g1', name: 'Free latte' }];
  const hours = [{ id: 'h1' }];
  // Twelve items of which the last two, ids 11 and 12, carry an active discount.
  const items: ShopItem[] = Array.from({ length: 12 }, (_, i) => ({
    id: String(i + 1),
    ...(i >= 10 ? { is_discount_active: true, discount_price: 800 } : {}),
  }));

  // Each switch hides its own list and leaves the other two alone. A missing features object or an
  // undefined switch hides nothing, so a shop without settings shows its offers.
  it.each([
    ['no features: every list', undefined, 1, 1, 1],
    ['spin_gifts false hides the gifts', { spin_gifts: false }, 0, 1, 1],
    ['happy_hours false hides the hours', { happy_hours: false }, 1, 0, 1],
    ['special_offers false hides the items', { special_offers: false }, 1, 1, 0],
    ['a switch that is not exactly false shows', { spin_gifts: undefined }, 1, 1, 1],
  ])('%s', (_case, features, g, h, s) => {
    const shown = shownOffers(features, gifts, hours, [{ id: 'x', is_discount_active: true, discount_price: 500 }]);
    expect([shown.gifts.length, shown.happyHours.length, shown.specialOffers.length]).toEqual([g, h, s]);
  });

  it('finds special offers only among the first ten items', () => {
    // The slice is taken here, before the call, and leaves out ids 11 and 12, so no discounted
    // item reaches the function.
    const shown = shownOffers(undefined, [], [], items.slice(0, 10));
    expect(shown.specialOffers).toEqual([]);
    expect(shown.hasOffers).toBe(false);
  });

  // hasOffers is worked out after the switches are applied; counting the raw lists would announce
  // offers that the screen then hides.
  it('a shop whose only offers are hidden gifts has none', () => {
    expect(shownOffers({ spin_gifts: false }, gifts, [], []).hasOffers).toBe(false);
  });

  // An item counts when its discount is active and its price is above 0; either one alone is not
  // enough.
  it.each([
    [{ discount_price: 0, is_discount_active: true }, 0],
    [{ discount_price: 500, is_discount_active: false }, 0],
    [{ discount_price: 500, is_discount_active: true }, 1],
  ])('discount %j counts %s', (fields, count) => {
    expect(shownOffers(undefined, [], [], [{ id: 'i', ...fields }]).specialOffers).toHaveLength(count);
  });
});

describe('ratings and reviews', () => {
  // A review without a rating adds 0 but is still counted, so 5 and null give 5 / 2 = 2.5. An
  // empty list gives 0 instead of the NaN of 0 / 0.
  it.each([
    [[], 0],
    [[{ rating: 4 }, { rating: 5 }], 4.5],
    [[{ rating: 5 }, { rating: null }], 2.5],
  ])('average of %j is %s', (reviews, average) => {
    expect(averageRating(reviews)).toBe(average);
  });

  it('counts in fixed English, "(1 reviews)" included', () => {
    expect(reviewCountLine(1)).toBe('(1 reviews)');
    expect(reviewCountLine(3)).toBe('(3 reviews)');
  });

  describe('review age', () => {
    const now = new Date('2026-03-12T12:00:00Z');
    // reviewAge takes no time argument and reads the clock itself, so the clock has to stand at
    // now before each case.
    beforeEach(() => jest.useFakeTimers({ now }));
    afterEach(() => jest.useRealTimers());
    // The table below is built while the tests are being collected, before beforeEach runs, so the
    // times are counted from the constant and not from the clock.
    const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
    const MIN = 60000;

    // Units are rounded down, and from seven days on a date replaces the age. 22:30 UTC on March 4
    // is 01:30 on March 5 in Baghdad, three hours ahead, hence "Mar 5". Reading zoneless times as
    // local would make the result depend on the device. A time in the future gives a negative age
    // and reads "Just now".
    it.each([
      ['30 s', ago(30000), 'Just now'],
      ['59 min', ago(59 * MIN), '59m ago'],
      ['23 h', ago(23 * 60 * MIN), '23h ago'],
      ['6 d', ago(6 * 24 * 60 * MIN), '6d ago'],
      ['7 d: the short Baghdad date', '2026-03-04T22:30:00', 'Mar 5'],
      ['a time without a zone read as UTC', '2026-03-12 11:00:00', '1h ago'],
      ['the future', ago(-5 * MIN), 'Just now'],
      ['none', null, ''],
    ])('%s', (_case, createdAt, expected) => {
      expect(reviewAge(createdAt)).toBe(expected);
    });
  });

  it.each([
    ['sara', 'S'],
    ['', '?'],
    [null, '?'],
  ])('initial of %j is %s', (name, initial) => {
    expect(reviewInitial(name)).toBe(initial);
  });
});

describe('share, directions and looks', () => {
  // A cashback of 0 drops the second sentence, and the Arabic name does not replace the main one.
  it.each([
    [{ cashback_percentage: 5 }, 'Check out Omar Coffee on Tolqa! Get 5% cashback.'],
    [{ cashback_percentage: 0 }, 'Check out Omar Coffee on Tolqa!'],
    [{ name_ar: 'قهوة عمر' }, 'Check out Omar Coffee on Tolqa!'],
  ])('share message for %j', (fields, message) => {
    expect(shareMessage(shop(fields))).toBe(message);
  });

  // Each coordinate falls back by itself, and 0 counts as missing: latitude 0 is replaced by 33.1
  // from location, while longitude keeps 44.4 and does not become 44.2. Without coordinates the
  // name and the city, or else the area, form an encoded search. A name alone is not enough and
  // gives "none".
  it.each([
    ['coordinates', { latitude: 33.3, longitude: 44.4 }, { kind: 'choose', lat: 33.3, lng: 44.4 }],
    ['the older location for a 0', { latitude: 0, longitude: 44.4, location: { lat: 33.1, lng: 44.2 } }, { kind: 'choose', lat: 33.1, lng: 44.4 }],
    ['a city search', { city: 'Baghdad' }, { kind: 'search', url: `${config.outsideLinks.mapsSearchUrl}?api=1&query=Omar%20Coffee%2C%20Baghdad` }],
    ['the area without a city', { area: 'Karrada' }, { kind: 'search', url: `${config.outsideLinks.mapsSearchUrl}?api=1&query=Omar%20Coffee%2C%20Karrada` }],
    ['nothing', {}, { kind: 'none' }],
  ])('directions: %s', (_case, fields, choice) => {
    expect(directionsChoice(shop(fields as Partial<Shop>))).toEqual(choice);
  });

  // Unlisted types share the default look. "constructor" must get it too, although a plain object
  // inherits a member of that name.
  it.each([
    ['instagram', 'logo-instagram', '#E1306C'],
    ['snapchat', 'logo-snapchat', '#FFFC00'],
    ['tiktok', 'link-outline', '#6366F1'],
    ['constructor', 'link-outline', '#6366F1'],
  ])('link look of %s', (type, icon, color) => {
    expect(detailLinkLook(type)).toEqual({ icon, color });
  });

  // A multiplier of 0 counts as unset and falls back to the cashback of the shop, then to 0.
  it.each([
    [{ cashback_multiplier: 12 }, { cashback_percentage: 5 }, 12],
    [{ cashback_multiplier: 0 }, { cashback_percentage: 5 }, 5],
    [{}, {}, 0],
  ])('happy hour badge %j with %j gives %s', (hour, fields, percent) => {
    expect(happyHourPercent(hour, fields)).toBe(percent);
  });

  // The const assertions keep the literal types; a plain string would be too wide for
  // discount_type.
  it.each([
    [{ discount_type: 'percentage' as const, discount_value: 20 }, { kind: 'percent', value: 20 }],
    [{ discount_type: 'fixed' as const, discount_value: 5000 }, { kind: 'save', value: 5000 }],
    [{ discount_type: 'fixed' as const, discount_value: 0 }, null],
  ])('item badge %j', (item, badge) => {
    expect(itemBadge(item)).toEqual(badge);
  });
});

describe('banner index', () => {
  // The index wraps round, (1 + 1) mod 2 = 0, and a single banner follows itself.
  it.each([
    [0, 2, 1],
    [1, 2, 0],
    [0, 1, 0],
  ])('after %s of %s comes %s', (index, count, next) => {
    expect(nextBannerIndex(index, count)).toBe(next);
  });

  // With pages 300 wide, 149 / 300 rounds to 0 and 151 / 300 to 1. Overscroll is clamped to the
  // range 0 to 2. The -40 row also needs a plain 0, since toBe tells it apart from the -0 that
  // rounding a small negative number gives.
  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [-40, 0],
    [10000, 2],
  ])('a swipe resting at %s settles on %s', (offset, index) => {
    expect(bannerIndexAt(offset, 300, 3)).toBe(index);
  });
});
