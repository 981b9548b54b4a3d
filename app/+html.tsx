import { Asset } from 'expo-asset';
import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { APP_FONTS } from '@/app-shell/fonts';

// What the first screen needs, asked for while the JS loads instead of one after the other once
// it has run: the four Arabic faces, the icon font of the first screens and the splash logo.
const FONT_FILES: Record<string, number> = {
  ...APP_FONTS,
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
};

// The font loader looks for its faces in this style element: declared in the page, the faces are
// known from the first paint and the loader finds them there instead of adding and observing them.
const FONT_STYLE_ID = 'expo-generated-fonts';

function fontFaces(fonts: [string, string][]): string {
  return fonts
    .map(([family, url]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:auto}`)
    .join('');
}
const SPLASH_LOGO = require('../assets/images/splash-logo.png');

function assetUrl(module: number): string | null {
  try {
    return Asset.fromModule(module).uri || null;
  } catch {
    return null;
  }
}

/** The page every web route is served in (web build only). */
export default function Root({ children }: PropsWithChildren) {
  const fonts = Object.entries(FONT_FILES)
    .map(([family, module]): [string, string | null] => [family, assetUrl(module)])
    .filter((entry): entry is [string, string] => entry[1] !== null);
  const logo = assetUrl(SPLASH_LOGO);
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        {fonts.map(([, href]) => (
          <link key={href} rel="preload" href={href} as="font" type="font/ttf" crossOrigin="anonymous" />
        ))}
        {logo ? <link rel="preload" href={logo} as="image" /> : null}
        <style id={FONT_STYLE_ID} dangerouslySetInnerHTML={{ __html: fontFaces(fonts) }} />
        <ScrollViewStyleReset />
      </head>
      <body>{children}</body>
    </html>
  );
}
