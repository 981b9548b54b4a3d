/*
 * Checks the rules that turn raw answers into settings, permission states and city names, by
 * calling them directly with missing, mistyped and odd values.
 */
import { cityLabel, isTestCity, permissionState, readSettings } from '../preferences';

describe('reading the answers', () => {
  it('turns on every switch whose value is missing or no boolean', () => {
    // The text 'no' is not read as a refusal: only a real false turns a switch off, so offers
    // comes out on.
    const { switches } = readSettings({ happy_hours: false, offers: 'no', prizes: null, tolqa_news: true }, []);
    expect(switches).toEqual({
      smart_targeting: true,
      happy_hours: false,
      offers: true,
      new_shops: true,
      nearby_shops: true,
      prizes: true,
      tolqa_news: true,
    });
  });

  it('takes the cities, empty when missing', () => {
    expect(readSettings({ home_city: 'Erbil', current_city: 'Baghdad' }, [])).toMatchObject({
      homeCity: 'Erbil',
      currentCity: 'Baghdad',
    });
    // A number is no city name and becomes the empty string, not "4".
    expect(readSettings({ home_city: 4 }, [])).toMatchObject({ homeCity: '', currentCity: '' });
    expect(readSettings(null, null)).toMatchObject({ homeCity: '', cities: [] });
  });

  it('leaves out test cities in any mix of capitals, keeping the order', () => {
    const cities = [
      { id: '1', name: 'Baghdad' },
      { id: '2', name: 'TEST_Zone' },
      { id: '3', name: 'test_lab' },
      { id: '4', name: 'Erbil' },
      { id: '5', name: 'Testville' },
    ];
    // Testville stays because the prefix includes the underscore: "TESTVILLE" doesn't start with
    // "TEST_".
    expect(readSettings({}, cities).cities.map((c) => c.name)).toEqual(['Baghdad', 'Erbil', 'Testville']);
    expect(isTestCity({ name: 'Test_x' })).toBe(true);
  });
});

describe('the location permission', () => {
  // Asking again matters only after a denial, and no answer at all counts as not yet asked.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
    [null, 'undetermined'],
  ])('%p is %p', (answer, state) => {
    expect(permissionState(answer)).toBe(state);
  });
});

it('shows a city by its dictionary name, else as named', () => {
  expect(cityLabel('baghdad')).toBe('Baghdad');
  expect(cityLabel('Nowhere')).toBe('Nowhere');
});
