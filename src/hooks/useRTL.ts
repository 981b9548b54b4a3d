/*
 * Supplies layout helpers and font names for the current language. Both languages share one set of
 * left-to-right helpers and differ only in isArabic and the fonts. The two result objects are
 * built once when the module loads, and useRTL picks one of them on each render, so its result
 * keeps the same identity until the language changes.
 */
import { useTranslation } from 'react-i18next';

type FontWeight = string | number | undefined;

/** Layout facts and style helpers for the current language. The layout stays left-to-right in Arabic too. */
export interface RtlHelpers {
  /**
   * Typed as the literal false, so a branch on isRTL being true is known to the type checker as
   * unreachable.
   */
  isRTL: false;
  isArabic: boolean;
  rowDirection: 'row';
  textAlign: 'left';
  writingDirection: 'ltr';
  flipIcon: (iconName: string) => string;
  row: <S extends object>(style?: S) => S & { flexDirection: 'row' };
  marginStart: (size: number) => { marginLeft: number };
  marginEnd: (size: number) => { marginRight: number };
  paddingStart: (size: number) => { paddingLeft: number };
  paddingEnd: (size: number) => { paddingRight: number };
  alignStart: { alignSelf: 'flex-start' };
  alignEnd: { alignSelf: 'flex-end' };
  iconTransform: undefined;
  fontRegular: string | undefined;
  fontMedium: string | undefined;
  fontSemiBold: string | undefined;
  fontBold: string | undefined;
  getFont: (weight?: FontWeight) => string | undefined;
}

const ARABIC_FONTS = {
  regular: 'IBMPlexSansArabic-Regular',
  medium: 'IBMPlexSansArabic-Medium',
  semiBold: 'IBMPlexSansArabic-SemiBold',
  bold: 'IBMPlexSansArabic-Bold',
} as const;

function arabicFontFor(weight: FontWeight): string {
  // Numbers and strings meet in one form, so 700 and '700' both give bold; a missing weight
  // becomes an empty string and falls to regular, as do '400' and 'normal'.
  switch (String(weight ?? '')) {
    case '700':
    case '800':
    case '900':
    case 'bold':
      return ARABIC_FONTS.bold;
    case '600':
      return ARABIC_FONTS.semiBold;
    case '500':
      return ARABIC_FONTS.medium;
    default:
      return ARABIC_FONTS.regular;
  }
}

// Icons are never mirrored; one function for every draw keeps callers' memoised values stable.
const flipIcon = (iconName: string) => iconName;
/**
 * flexDirection comes after the spread, so it overrides a direction in the caller's style; with no
 * style the result holds the direction alone. Each call returns a new object.
 */
const row = <S extends object>(style?: S) => ({ ...(style as S), flexDirection: 'row' as const });

const shared = {
  isRTL: false,
  rowDirection: 'row',
  textAlign: 'left',
  writingDirection: 'ltr',
  flipIcon,
  row,
  marginStart: (size: number) => ({ marginLeft: size }),
  marginEnd: (size: number) => ({ marginRight: size }),
  paddingStart: (size: number) => ({ paddingLeft: size }),
  paddingEnd: (size: number) => ({ paddingRight: size }),
  alignStart: { alignSelf: 'flex-start' },
  alignEnd: { alignSelf: 'flex-end' },
  iconTransform: undefined,
} as const;

const ENGLISH: RtlHelpers = {
  ...shared,
  isArabic: false,
  fontRegular: undefined,
  fontMedium: undefined,
  fontSemiBold: undefined,
  fontBold: undefined,
  // No font name for any weight, matching the four undefined font fields above.
  getFont: () => undefined,
};

const ARABIC: RtlHelpers = {
  ...shared,
  isArabic: true,
  fontRegular: ARABIC_FONTS.regular,
  fontMedium: ARABIC_FONTS.medium,
  fontSemiBold: ARABIC_FONTS.semiBold,
  fontBold: ARABIC_FONTS.bold,
  getFont: arabicFontFor,
};

/** Redraws its caller on every language change (through the translation hook). */
export function useRTL(): RtlHelpers {
  const { i18n } = useTranslation();
  // Only the exact code 'ar' selects Arabic; any other value gets the English set.
  return i18n.language === 'ar' ? ARABIC : ENGLISH;
}

export default useRTL;
