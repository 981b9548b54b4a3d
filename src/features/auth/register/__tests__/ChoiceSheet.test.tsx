/*
 * Checks that the sheet picks Arabic font families for its title and entries once the language is
 * Arabic.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';

import { ChoiceSheet } from '../ChoiceSheet';

afterEach(async () => {
  // The language is shared by the whole module, so it is put back for the next test. The act
  // wrapper covers a sheet that is still mounted.
  await act(() => changeLanguage('en'));
});

function fontOf(text: string): unknown {
  // The style is an array of a static part and the font, and flattening merges them into one
  // object to read from.
  return StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
}

describe('choice sheet', () => {
  it('draws its title and entries in the Arabic faces in Arabic', async () => {
    await act(() => changeLanguage('ar'));
    render(
      <ChoiceSheet
        visible
        title="اختر المدينة"
        entries={[{ value: 'Erbil', label: 'أربيل', key: '2' }]}
        chosen=""
        onChoose={jest.fn()}
        onClose={jest.fn()}
        testIDPrefix="city-"
      />,
    );
    expect(fontOf('اختر المدينة')).toBe('IBMPlexSansArabic-Bold');
    expect(fontOf('أربيل')).toBe('IBMPlexSansArabic-Regular');
  });
});
