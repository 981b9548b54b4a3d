import { Asset } from 'expo-asset';
import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { APP_FONTS } from '@/app-shell/fonts';

// What the first screen needs, asked for while the JS loads instead of one after the other once
// it has run: the four Arabic faces, the icon font of the first screens and the splash logo.
const FONT_FILES = [
  ...Object.values(APP_FONTS),
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
];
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
  const fonts = FONT_FILES.map(assetUrl).filter((url): url is string => url !== null);
  const logo = assetUrl(SPLASH_LOGO);
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        {fonts.map((href) => (
          <link key={href} rel="preload" href={href} as="font" type="font/ttf" crossOrigin="anonymous" />
        ))}
        {logo ? <link rel="preload" href={logo} as="image" /> : null}
        <ScrollViewStyleReset />
      </head>
      <body>{children}</body>
    </html>
  );
}
