/*
 * Renders the admin content header and its add pill and finds the buttons by role and accessible
 * name, so a lost or untranslated label fails the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { InSafeArea } from '@/test-utils/safeArea';

import { ContentHeader, HeaderAddButton } from '../ContentHeader';

describe('ContentHeader', () => {
  // The first test switches the shared i18n instance, so English is put back after each case;
  // otherwise Arabic would carry over into the next test.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 'Back', 'Add'],
    ['ar', 'رجوع', 'إضافة'],
  ])('in %s reads its arrow as %j and an unlabelled add pill as %j', async (language, back, add) => {
    await i18n.changeLanguage(language);
    const onBack = jest.fn();
    const onAdd = jest.fn();
    render(<ContentHeader testID="banners" title="Banners" onBack={onBack} action={<HeaderAddButton testID="banners-add" label="" onPress={onAdd} />} />, { wrapper: InSafeArea });
    fireEvent.press(screen.getByRole('button', { name: back }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The arrow's testID is built from the header's own: 'banners' becomes 'banners-back'.
    expect(screen.getByRole('button', { name: back })).toHaveProp('testID', 'banners-back');
    fireEvent.press(screen.getByRole('button', { name: add }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('names the add pill by the label it shows', () => {
    render(<HeaderAddButton testID="cities-add" label="Add City" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Add City' })).toHaveTextContent(/Add City/);
  });
});
