/*
 * Renders the hero once per tone and checks two things that depend on the props: the three
 * gradient colours and which badge, if any, is on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { PrizeHero, TONE } from '../PrizeHero';
import type { HeroTone } from '../prizeRules';

describe('prize hero', () => {
  // `as const` keeps the tones as literals, so they fit `HeroTone`. A null badge means that none
  // may appear.
  it.each([
    ['won', true, 0, false, 'prize-won-badge'],
    ['entered', false, 2, true, 'prize-entries-badge'],
    ['none', false, 0, false, null],
  ] as const)('a %s hero fades from clear into its colour', (tone: HeroTone, won, entries, showEntriesBadge, badge) => {
    render(<PrizeHero picture="https://img.test/p.jpg" tone={tone} topInset={0} prize="iPhone 16" title="Summer Draw" won={won} entries={entries} showEntriesBadge={showEntriesBadge} />);
    // the top is the state colour without alpha, the bottom the state colour itself
    const gradient = screen.UNSAFE_root.findAll((node) => node.props.testID === `prize-hero-gradient-${tone}` && Array.isArray(node.props.colors))[0];
    expect(gradient.props.colors).toEqual([`${TONE[tone]}00`, `${TONE[tone]}99`, TONE[tone]]);
    // `??` moves on to the second query only when the first finds nothing, so null here proves
    // both badges absent.
    if (badge) expect(screen.getByTestId(badge)).toBeTruthy();
    else expect(screen.queryByTestId('prize-entries-badge') ?? screen.queryByTestId('prize-won-badge')).toBeNull();
  });
});
