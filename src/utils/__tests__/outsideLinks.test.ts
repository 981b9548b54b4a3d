/*
 * Decides which stored addresses may be opened outside the app and checks that a refused one never
 * reaches Linking.
 */
import { Linking } from 'react-native';

import { openOutsideLink, outsideLinkUrl } from '../outsideLinks';

describe('outsideLinkUrl', () => {
  // Web and tel addresses keep their spelling, while a bare host is trimmed and gets https. The
  // colon in `localhost:8080` introduces a port and must not be taken for a scheme.
  it.each([
    ['https://a', 'https://a'],
    ['HTTP://a', 'HTTP://a'],
    ['a.com', 'https://a.com'],
    ['  a.com/menu  ', 'https://a.com/menu'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['tel:+9647701234567', 'tel:+9647701234567'],
    ['TEL:+964770', 'TEL:+964770'],
  ])('%s opens as %s', (value, url) => {
    expect(outsideLinkUrl(value)).toBe(url);
  });

  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts', 'data:text/html,x', '', null])(
    '%s is refused',
    (value) => {
      expect(outsideLinkUrl(value)).toBeNull();
    },
  );

  it('opens nothing for a refused address', () => {
    // Replaces the native call, so no link is really opened and the calls can be counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openOutsideLink('javascript:alert(1)')).toBe(false);
    expect(openOutsideLink('a.com')).toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://a.com');
  });
});
