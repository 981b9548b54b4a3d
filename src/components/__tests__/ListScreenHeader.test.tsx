/*
 * Checks how the list header names its back arrow for screen readers: a translated default, a
 * label given by the screen in its place, and no button at all when no `back` is passed. Each
 * render is wrapped in a safe area, and the button is found by its role and accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListScreenHeader } from '@/components/ListScreenHeader';
import { i18n } from '@/i18n';
import { InSafeArea } from '@/test-utils/safeArea';

describe('ListScreenHeader', () => {
  // The language is shared by the whole module registry, so it goes back to English for the tests
  // that follow.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'Back'],
    ['ar', 'رجوع'],
  ])('in %s names its back arrow %j though the screen gives no label', async (language, name) => {
    await i18n.changeLanguage(language);
    const onPress = jest.fn();
    render(<ListScreenHeader look="slim" title="Wallet" back={{ onPress, testID: 'wallet-back' }} />, { wrapper: InSafeArea });
    const back = screen.getByRole('button', { name });
    expect(back).toHaveProp('testID', 'wallet-back');
    fireEvent.press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['slim', 'tall', 'gradient'] as const)('the %s look keeps a label given for an arrow that does something else', (look) => {
    render(<ListScreenHeader look={look} title="Shop" back={{ onPress: jest.fn(), accessibilityLabel: 'Close' }} />, { wrapper: InSafeArea });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draws no back button on a tab of its own', () => {
    render(<ListScreenHeader look="tall" title="History" />, { wrapper: InSafeArea });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
