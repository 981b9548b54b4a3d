/*
 * Covers the screen reader helpers: names with counts, joined lists, decorative and informative
 * pictures, expandable headers and the backdrop behind a sheet. The text helpers are checked in
 * English and Arabic by switching the shared `i18n` language, so those groups switch back to
 * English after each test. The component cases rely on default queries skipping hidden elements,
 * and ask for hidden ones by option where a node must exist but stay unread.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text, View } from 'react-native';

import { i18n } from '@/i18n';

import { badgeLabel, decorative, described, spokenList } from '../a11y';
import { Expandable, ExpandableHeader } from '../ExpandableHeader';
import { SheetBackdrop } from '../SheetBackdrop';

describe('badgeLabel', () => {
  afterEach(() => i18n.changeLanguage('en'));

  // Zero, null and NaN return the bare name before any count text is built. For 2 in English, the
  // count text "2 unread" is joined to the name with ", ". The Arabic rows cover four plural
  // forms: one and two are words without a digit, while 7 and 12 take different endings after the
  // number.
  it.each([
    ['en', 'Notifications', 2, 'Notifications, 2 unread'],
    ['en', 'Notifications', 1, 'Notifications, 1 unread'],
    ['en', 'Notifications', 0, 'Notifications'],
    ['en', 'Notifications', null, 'Notifications'],
    ['en', 'Notifications', Number.NaN, 'Notifications'],
    ['ar', 'الإشعارات', 1, 'الإشعارات، واحد غير مقروء'],
    ['ar', 'الإشعارات', 2, 'الإشعارات، اثنان غير مقروءين'],
    ['ar', 'الإشعارات', 7, 'الإشعارات، 7 غير مقروءة'],
    ['ar', 'الإشعارات', 12, 'الإشعارات، 12 غير مقروء'],
  ] as const)('in %s, %s with %p reads %j', async (language, name, count, text) => {
    // The language must have changed before `badgeLabel` runs, since it reads the current language
    // at the moment of the call.
    await i18n.changeLanguage(language);
    expect(badgeLabel(name, count)).toBe(text);
  });

  it('reads another counted noun when given one', async () => {
    // The third argument replaces the default noun 'unread', so 3 reads "3 likes".
    expect(badgeLabel('Like', 3, 'likes')).toBe('Like, 3 likes');
    await i18n.changeLanguage('ar');
    expect(badgeLabel('إعجاب', 2, 'likes')).toBe('إعجاب، إعجابان');
  });
});

describe('pictures', () => {
  it('hides a decorating picture from the reader and reads one that informs', () => {
    render(
      <View>
        <Image testID="logo" {...decorative} source={{ uri: 'https://x.test/logo.png' }} />
        <Image testID="photo" {...described('Cover photo')} source={{ uri: 'https://x.test/cover.png' }} />
      </View>,
    );
    // The pair of queries separates hidden from absent: the first finds nothing, the second proves
    // the picture is still drawn.
    expect(screen.queryByTestId('logo')).toBeNull();
    expect(screen.getByTestId('logo', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Cover photo' })).toBe(screen.getByTestId('photo'));
  });
});

describe('ExpandableHeader', () => {
  it('is a button that says whether its section is open', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<ExpandableHeader title="Sign-in failures" expanded={false} onToggle={onToggle} />);
    const header = screen.getByRole('button', { name: 'Sign-in failures' });
    // The header keeps no open state of its own: the press below only calls `onToggle`, and it
    // reads as expanded once the parent passes `expanded`.
    expect(header).not.toBeExpanded();
    fireEvent.press(header);
    expect(onToggle).toHaveBeenCalledTimes(1);
    rerender(<ExpandableHeader title="Sign-in failures" expanded onToggle={onToggle} />);
    expect(screen.getByRole('button', { name: 'Sign-in failures' })).toBeExpanded();
  });

  it('reads the extra texts of its row with the title unless given a name', () => {
    const { rerender } = render(
      <ExpandableHeader title="Sign-in failures" expanded={false} onToggle={jest.fn()}>
        <Text>3</Text>
      </ExpandableHeader>,
    );
    // no name of its own: TalkBack reads the row's texts, the count included
    const header = screen.getByRole('button', { name: 'Sign-in failures' });
    expect(header).not.toHaveProp('accessibilityLabel', expect.anything());
    // The pattern allows whitespace, or none, between title and count, and its `^` keeps the title
    // first.
    expect(header).toHaveTextContent(/^Sign-in failures\s*3/);
    rerender(
      <ExpandableHeader title="Sign-in failures" label="Sign-in failures, 3 cases" expanded={false} onToggle={jest.fn()}>
        <Text>3</Text>
      </ExpandableHeader>,
    );
    // A `label` replaces the name gathered from the row's texts, so it has to include the count
    // itself.
    expect(screen.getByRole('button', { name: 'Sign-in failures, 3 cases' })).toBeTruthy();
  });

  it('as a bare press with nothing to open, says no expanded state and takes no press', () => {
    const onToggle = jest.fn();
    render(
      <Expandable expanded={undefined} disabled onToggle={onToggle}>
        <Text>Omar Coffee</Text>
      </Expandable>,
    );
    const card = screen.getByRole('button', { name: 'Omar Coffee' });
    // An undefined `expanded` must leave the state out altogether; false would tell the reader
    // there is a closed section to open.
    expect(card).not.toHaveProp('aria-expanded', expect.anything());
    expect(card).toBeDisabled();
    fireEvent.press(card);
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('spokenList', () => {
  afterEach(() => i18n.changeLanguage('en'));

  // The comma follows the interface language, not the script of the parts: "9 AM" in the Arabic
  // row still gets the Arabic one. The empty string in the second row is filtered out before
  // joining, so no comma trails after "Expiry Date".
  it.each([
    ['en', ['Sunday', 'Opening time', '9 AM'], 'Sunday, Opening time, 9 AM'],
    ['en', ['Expiry Date', ''], 'Expiry Date'],
    ['ar', ['الأحد', 'وقت الفتح', '9 AM'], 'الأحد، وقت الفتح، 9 AM'],
  ])('joins the parts with the comma of %s', async (language, parts, spoken) => {
    await i18n.changeLanguage(language);
    expect(spokenList(parts)).toBe(spoken);
  });
});

describe('SheetBackdrop', () => {
  it('closes on a tap but is nothing the reader can land on', () => {
    const onPress = jest.fn();
    render(<SheetBackdrop onPress={onPress} testID="backdrop" />);
    expect(screen.queryByTestId('backdrop')).toBeNull();
    const backdrop = screen.getByTestId('backdrop', { includeHiddenElements: true });
    // The backdrop takes taps through the responder handlers: it must first claim the touch by
    // returning true, and the release then counts as the press.
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(backdrop, 'responderRelease');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('answers no tap while the sheet may not close (a send running)', () => {
    render(<SheetBackdrop testID="backdrop" />);
    // Without `onPress` the touch is not claimed, so no release would follow.
    expect(screen.getByTestId('backdrop', { includeHiddenElements: true }).props.onStartShouldSetResponder()).toBe(false);
  });
});
