/*
 * Renders each notice, gathers the strings in its rendered tree and checks by letter ranges which
 * script they are written in.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LoadFailed, RefusedNotice } from '@/components/ui';
import { i18n } from '@/i18n';

/** The notices every list screen shows in place of its rows speak the reader's language. */

function shownTexts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  // Walks the rendered tree depth first, so a text nested in several views is still found; an
  // element without children gives an empty list.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  return (node.children ?? []).flatMap((child) => shownTexts(child as ReactTestRendererJSON | string));
}
/** Words only: an icon's glyph is no text. */
const words = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | null) => shownTexts(node).filter((text) => /\p{L}/u.test(text));

const NOTICES: [string, () => React.JSX.Element][] = [
  ['RefusedNotice', () => <RefusedNotice />],
  ['LoadFailed', () => <LoadFailed onRetry={() => undefined} testID="figures" />],
];

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe.each(NOTICES)('%s', (_name, notice) => {
  it('writes every text in Arabic when the app is in Arabic', async () => {
    await act(async () => {
      await i18n.changeLanguage('ar');
    });
    // The language is switched before the first render, so the notice is drawn in Arabic from the
    // start.
    render(notice());
    const texts = words(screen.toJSON());
    // An empty list would pass the next check without proving anything.
    expect(texts.length).toBeGreaterThan(0);
    // A text fails if it holds a Latin letter or holds no Arabic one, so a half-translated line is
    // caught too. Comparing with an empty list makes a failure print the offending texts.
    expect(texts.filter((text) => /[A-Za-z]/.test(text) || !/[\u0600-\u06ff]/.test(text))).toEqual([]);
  });

  it('writes them in English otherwise', () => {
    render(notice());
    expect(words(screen.toJSON()).filter((text) => /[\u0600-\u06ff]/.test(text))).toEqual([]);
  });
});
