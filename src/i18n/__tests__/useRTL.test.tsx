/*
 * Checks that useRTL redraws its component when the language changes, and that the change affects
 * the Arabic flag and the font faces but not the layout. The direction, alignment and icon helpers
 * give left-to-right values in both languages.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRTL } from '@/hooks/useRTL';

import { i18n } from '..';

afterEach(async () => {
  // The switch redraws mounted hooks, so it runs inside act.
  await act(() => i18n.changeLanguage('en'));
});

describe('useRTL', () => {
  it('redraws on a language change and keeps the layout left-to-right in Arabic', async () => {
    const { result } = renderHook(() => useRTL());
    // Kept from the English render to compare with the Arabic one: the same function must come
    // back, so that code depending on its identity is not run again by a language change.
    const englishFlip = result.current.flipIcon;
    expect(result.current.isArabic).toBe(false);

    await act(() => i18n.changeLanguage('ar'));

    // Read again after the switch, because result.current is replaced on each redraw.
    const rtl = result.current;
    expect(rtl.isArabic).toBe(true);
    expect(rtl).toMatchObject({ isRTL: false, rowDirection: 'row', textAlign: 'left', writingDirection: 'ltr' });
    expect(rtl.flipIcon('arrow-back')).toBe('arrow-back');
    expect(rtl.flipIcon).toBe(englishFlip);
    expect(rtl.iconTransform).toBeUndefined();
  });

  it('gives start and end helpers that stay on the left and right', () => {
    const { result } = renderHook(() => useRTL());
    const rtl = result.current;
    // The given style is kept and the direction added to it.
    expect(rtl.row({ gap: 4 })).toEqual({ gap: 4, flexDirection: 'row' });
    expect([rtl.marginStart(8), rtl.marginEnd(8), rtl.paddingStart(4), rtl.paddingEnd(4)]).toEqual([
      { marginLeft: 8 },
      { marginRight: 8 },
      { paddingLeft: 4 },
      { paddingRight: 4 },
    ]);
    expect([rtl.alignStart, rtl.alignEnd]).toEqual([{ alignSelf: 'flex-start' }, { alignSelf: 'flex-end' }]);
  });

  // Weights from "700" up share the Bold face, and a missing weight gives Regular.
  it.each([
    ['bold', 'IBMPlexSansArabic-Bold'],
    ['700', 'IBMPlexSansArabic-Bold'],
    ['900', 'IBMPlexSansArabic-Bold'],
    ['600', 'IBMPlexSansArabic-SemiBold'],
    ['500', 'IBMPlexSansArabic-Medium'],
    ['400', 'IBMPlexSansArabic-Regular'],
    [undefined, 'IBMPlexSansArabic-Regular'],
  ])('in Arabic getFont(%p) gives %s', async (weight, face) => {
    const { result } = renderHook(() => useRTL());
    // The hook is mounted in English first, so the faces also prove that the redraw reached
    // getFont.
    await act(() => i18n.changeLanguage('ar'));
    expect(result.current.getFont(weight)).toBe(face);
    expect(result.current.fontBold).toBe('IBMPlexSansArabic-Bold');
  });

  it('gives no font faces in English', () => {
    const { result } = renderHook(() => useRTL());
    // Undefined sets no font family, even for a weight that has a face in Arabic.
    expect(result.current.getFont('700')).toBeUndefined();
    expect(result.current.fontRegular).toBeUndefined();
  });
});
