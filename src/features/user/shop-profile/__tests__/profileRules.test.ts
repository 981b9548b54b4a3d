/*
 * Checks the rules behind the shop page without rendering it: how contact fields and listed links
 * become buttons, which badge and visitor count are shown, and which address a map action opens.
 * The link and badge tests are plain input and output tables. The map tests replace Linking and
 * Alert with spies, so nothing leaves the test and the opened address or the alert's buttons can
 * be read back.
 */
import { Alert, Linking } from 'react-native';

import { toast } from '@/components/toast';

import { showVisitors, tierBadge } from '../profileRules';
import { handleDirections, handleOpenMaps } from '../shopActions';
import { chatNumber, linkLook, mergeShopLinks, readShopLinks, type ShopLinkEntry } from '../shopLinks';

describe('merged link list', () => {
  // Three spellings of one number must end in the same digits. Separators go, a leading 00 or + is
  // dropped, and a local leading 0 gives way to 964: 0770 123-4567 becomes 07701234567 and then
  // 9647701234567.
  it.each([
    ['0770 123-4567', '9647701234567'],
    ['00964 770 123 4567', '9647701234567'],
    ['+964 770 123 4567', '9647701234567'],
  ])('click-to-chat number of %s is %s', (value, digits) => {
    expect(chatNumber(value)).toBe(digits);
  });

  it('builds entries from the contact fields in order, handles without "@" and websites with a scheme', () => {
    const links = mergeShopLinks(
      { id: '1', whatsapp: ' 0770 123-4567 ', instagram: '@omar.coffee', website: 'omar.example', facebook: '' },
      [],
    );
    expect(links.map((l) => [l.id, l.url])).toEqual([
      ['profile-whatsapp', 'https://wa.me/9647701234567'],
      ['profile-instagram', 'https://instagram.com/omar.coffee'],
      ['profile-website', 'https://omar.example'],
    ]);
  });

  // Both sources offer whatsapp, and the listed record replaces the one built from 0770, so there
  // is one button per type here. Listed records come first, followed by types found just in the
  // fields.
  it('keeps addresses that begin with http and lets a listed record win over the field', () => {
    const listed: ShopLinkEntry = { id: '7', link_type: 'whatsapp', url: 'https://wa.me/1', label: 'Chat' };
    const links = mergeShopLinks({ id: '1', whatsapp: '0770', snapchat: 'https://snap/x' }, [listed]);
    expect(links).toEqual([listed, { id: 'profile-snapchat', link_type: 'snapchat', url: 'https://snap/x', label: 'Snapchat' }]);
  });

  // Of the three records the tel: one survives; javascript: and intent: addresses are dropped
  // while reading. The numeric id 2 comes out as the text '2'.
  it('shows no button for addresses the link rule refuses', () => {
    const records = readShopLinks([
      { id: 1, link_type: 'website', url: 'javascript:alert(1)', label: 'x' },
      { id: 2, link_type: 'phone', url: 'tel:+9647701234567', label: 'Call' },
      { id: 3, link_type: 'menu', url: 'intent://menu#Intent;end', label: 'Menu' },
    ]);
    expect(records.map((r) => r.id)).toEqual(['2']);
    // The refusal also applies to addresses taken from the shop's own fields, not just to listed
    // records, so the website adds no entry.
    expect(mergeShopLinks({ id: '1', website: 'javascript:alert(1)' }, records).map((l) => l.link_type)).toEqual(['phone']);
  });
});

describe('link looks', () => {
  // Types without a look of their own get the default icon and colour. The names constructor and
  // toString are inherited by ordinary objects, so a bare lookup in an object table would return a
  // function for them instead of nothing.
  it.each([
    ['instagram', 'logo-instagram', '#E1306C'],
    ['tiktok', 'musical-notes', '#000000'],
    ['snapchat', 'link-outline', '#6366F1'],
    ['constructor', 'link-outline', '#6366F1'],
    ['toString', 'link-outline', '#6366F1'],
  ])('%s', (type, icon, color) => {
    expect(linkLook(type)).toEqual({ icon, color });
  });
});

describe('badges', () => {
  // No tier and bronze give no badge. The label is the tier name when there is one, otherwise the
  // tier in capitals.
  it.each([
    [undefined, undefined, null],
    ['bronze', undefined, null],
    ['platinum', undefined, { icon: 'medal', color: '#94A3B8', label: 'PLATINUM' }],
    ['gold', 'Gold Partner', { icon: 'trophy', color: '#F59E0B', label: 'Gold Partner' }],
    ['diamond', undefined, { icon: 'diamond', color: '#A78BFA', label: 'DIAMOND' }],
  ])('tier %s (%s)', (tier, tierName, badge) => {
    expect(tierBadge({ tier, tier_name: tierName })).toEqual(badge);
  });

  // The shop's own true or false beats the platform setting, and null or undefined defers to it.
  // Zero visits hide the count even when both settings are on.
  it.each([
    [false, true, 5, false],
    [null, true, 5, true],
    [undefined, false, 5, false],
    [true, false, 5, true],
    [true, true, 0, false],
  ])('visitors: shop %s, platform %s, %s visits → %s', (own, global, visits, shown) => {
    expect(showVisitors({ show_visitor_count: own }, global, visits)).toBe(shown);
  });
});

describe('maps and directions', () => {
  let openURL: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Presses a button of the first alert, whose third argument is the button list. An unknown label
  // does nothing, so the mistake shows up in the expectation that follows.
  const pressed = (label: string) => {
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons.find((b) => b.text === label)?.onPress?.();
  };

  it('offers the map apps for coordinates and checks that the navigation app is there', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    handleOpenMaps({ id: '1', name: 'Omar', latitude: 33.3, longitude: 44.4 });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Open in Maps', 'Get directions to Omar']);
    pressed('Google Maps');
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=33.3,44.4');
    pressed('Waze');
    // The check for the navigation app is asynchronous. Two microtask turns let its answer arrive
    // and the code after it raise the second alert.
    await Promise.resolve();
    await Promise.resolve();
    expect(canOpen).toHaveBeenCalledWith('https://waze.com/ul?ll=33.3,44.4&navigate=yes');
    expect(alert).toHaveBeenLastCalledWith('Waze not installed', 'Please install Waze to use this feature.');
  });

  // The first row shows the address taking precedence over the city. The second counts a latitude
  // of 0 as no coordinates and searches by city. %2C%20 is the encoded comma and blank after the
  // shop's name.
  it.each([
    [{ address: 'Karrada 12', city: 'Baghdad' }, 'Omar%2C%20Karrada%2012'],
    [{ city: 'Baghdad', latitude: 0, longitude: 44 }, 'Omar%2C%20Baghdad'],
    [{ area: 'Mansour' }, 'Omar%2C%20Mansour'],
  ])('searches the map without coordinates: %o', (fields, query) => {
    handleOpenMaps({ id: '1', name: 'Omar', ...fields });
    expect(alert).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(`https://www.google.com/maps/search/?api=1&query=${query}`);
  });

  it('warns when the shop has no place at all', () => {
    const warning = jest.spyOn(toast, 'warning').mockImplementation(() => {});
    handleOpenMaps({ id: '1', name: 'Omar' });
    expect(warning).toHaveBeenCalledWith('Location not available for this shop');
    expect(openURL).not.toHaveBeenCalled();
  });

  // Coordinates win over an address. Unlike the map search above, the address is searched without
  // the shop's name, and a city alone opens nothing.
  it.each([
    [{ latitude: 33.3, longitude: 44.4, address: 'x' }, 'geo:0,0?q=33.3,44.4(Omar)'],
    [{ address: 'Karrada 12' }, 'https://www.google.com/maps/search/?api=1&query=Karrada%2012'],
    [{ city: 'Baghdad' }, undefined],
  ])('quick directions for %o', (fields, url) => {
    handleDirections({ id: '1', name: 'Omar', ...fields });
    if (url) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
