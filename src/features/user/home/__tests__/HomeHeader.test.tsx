/*
 * Renders the home header with fixed city and points, and reads it through roles and accessible
 * names. The tests cover the bell, whose name carries the unread count, and the search box with
 * its clear button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';

import HomeHeader from '../HomeHeader';

/**
 * Only the search and bell callbacks are returned, since the tests assert on no others.
 */
function header(unreadCount: number, searchText = '') {
  const calls = { search: jest.fn(), bell: jest.fn() };
  render(
    <HomeHeader
      selectedCity="Baghdad"
      selectedArea=""
      homeCity="Baghdad"
      pointsTotal={1250}
      unreadCount={unreadCount}
      searchText={searchText}
      onSearchText={calls.search}
      onOpenCities={jest.fn()}
      onOpenWallet={jest.fn()}
      onOpenNotifications={calls.bell}
    />,
  );
  return calls;
}

// The language outlives a test, so it goes back to English here; otherwise the Arabic case would
// break the English names looked up next.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('the home header, as a screen reader meets it', () => {
  it.each([
    ['en', 0, 'Notifications', null],
    ['en', 12, 'Notifications, 12 unread', '9+'],
    ['ar', 2, 'الإشعارات، اثنان غير مقروءين', '2'],
  ])('in %s with %p unread the bell reads %j', async (language, unread, name, badge) => {
    await act(() => changeLanguage(language));
    const calls = header(unread);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(calls.bell).toHaveBeenCalledTimes(1);
    // With nothing unread there is no badge text to look for, so the case ends after the press.
    if (badge === null) return;
    // the badge is for the eye; the reader hears the count in the bell's name instead
    expect(screen.getByText(badge, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(badge)).toBeNull();
  });

  it('names the search box by what it searches, not by its sample, and names its clear button', () => {
    const calls = header(0, 'omar');
    const search = screen.getByLabelText('Search shops');
    // Both lookups must reach the same element, which proves the label sits on the input itself
    // and not on a wrapper.
    expect(search).toBe(screen.getByTestId('home-search-input'));
    expect(search).toHaveProp('placeholder', 'Search shops, categories...');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(calls.search).toHaveBeenCalledWith('');
  });
});
