/*
 * Checks how t finds a text and fills its placeholders, using a small fixture namespace for the
 * lookup order and the app's own dictionaries for real keys. A lookup tries the language in use,
 * then English, then the caller's default, and ends with the key itself. The tests share one
 * engine, so each must leave it in English for the next.
 */
import { config } from '@/config';
import { i18n, t } from '..';

beforeAll(() => {
  // A small fixture namespace to show the resolution order independently of which texts are written.
  i18n.addResourceBundle('en', 'translation', { fixture: { both: 'EN both', enOnly: 'EN only', arEmpty: 'EN text' } }, true);
  // The final true asks for a deep merge, so the fixture joins the app's texts instead of
  // replacing the namespace. The empty arEmpty exercises returnEmptyString: false, which sends the
  // lookup on to English.
  i18n.addResourceBundle('ar', 'translation', { fixture: { both: 'AR both', arOnly: 'AR only', arEmpty: '' } }, true);
});

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('t resolution order', () => {
  it.each([
    // language, key, default, expected
    ['ar', 'fixture.both', 'Default', 'AR both'], // current dictionary
    ['ar', 'fixture.enOnly', 'Default', 'EN only'], // then the English dictionary
    ['ar', 'fixture.arEmpty', 'Default', 'EN text'], // an empty text counts as missing
    ['en', 'fixture.arOnly', 'Default', 'Default'], // a key only Arabic holds shows the default in English
    ['ar', 'fixture.arOnly', 'Default', 'AR only'],
    ['en', 'fixture.missing', 'Default', 'Default'], // then the caller's default
    ['ar', 'fixture.missing', 'Default', 'Default'],
    ['en', 'fixture.missing', undefined, 'fixture.missing'], // then the key itself
    ['ar', 'common.invalidCredentials', 'Invalid email or password.', 'Invalid email or password.'],
  ])('in %s, %s with default %j gives %j', async (language, key, fallback, expected) => {
    // For example, "fixture.enOnly" in Arabic misses the Arabic dictionary and gives "EN only", so
    // "Default" is not reached.
    await i18n.changeLanguage(language);
    expect(t(key, fallback)).toBe(expected);
  });

  // The default is a last resort: once a dictionary holds the key, wording changed only at the
  // call does not show.
  it('shows the dictionary text over a different caller default', () => {
    expect(t('common.save', 'Save Changes')).toBe('Save');
    expect(t('editProfile.saved', 'Profile updated successfully!')).toBe('Profile updated!');
  });

  // Fallback runs from Arabic to English and not the other way, so these keys reach the caller's
  // default while English is in use.
  it('shows the caller default in English for an Arabic-only key', () => {
    expect(t('settings.language', 'Language')).toBe('Language');
    expect(t('prize.paused', 'paused')).toBe('paused');
  });

  it('reads a three-part key of a grouped namespace', () => {
    // Each dot goes one level deeper: shop, then transactions, then title.
    expect(t('shop.transactions.title', 'History')).toBe('Transaction History');
  });
});

describe('t placeholders', () => {
  it('fills placeholders from the values', () => {
    expect(t('notifications.unread', { count: 3 })).toBe('3 unread');
    expect(t('prize.shopsVisited', { visited: 2, total: 5 })).toBe('2 of 5 shops visited');
  });

  // With a default string the values come third; without one they come second and may carry
  // defaultValue themselves.
  it('fills placeholders of the default text, given beside the key or as defaultValue', () => {
    expect(t('fixture.none', 'You are in {{city}} now', { city: 'Erbil' })).toBe('You are in Erbil now');
    expect(t('fixture.none', { count: 4, defaultValue: '{{count}} missed' })).toBe('4 missed');
  });

  // Escaping is switched off in the engine, so markup characters in a name show as typed rather
  // than as HTML entities.
  it('inserts values exactly as given, without escaping', () => {
    expect(t('home.greeting', { name: '<b>Ali & "Sons"</b>' })).toBe('Hello, <b>Ali & "Sons"</b>');
  });

  it('fills Arabic placeholders in Arabic', async () => {
    await i18n.changeLanguage('ar');
    expect(t('audience.uniqueCustomers', 'Unique customers: {{n}}', { n: 12 })).toBe('زبائن مختلفون: 12');
  });

  // i18next treats count as a plural selector when a key has forms such as "_one"; this key has a
  // single text, so 1 and 7 get the same wording.
  it('does no plural selection: count only fills {{count}}', () => {
    expect(t('misc.shopCount', { count: 1 })).toBe('1 shop(s)');
    expect(t('misc.shopCount', { count: 7 })).toBe('7 shop(s)');
  });
});

describe('dynamic key families', () => {
  it.each([
    ['en', 'Dhi Qar', 'Dhi Qar'],
    ['ar', 'Dhi Qar', 'ذي قار'],
    ['en', 'Atlantis', 'Atlantis'],
    ['ar', 'Atlantis', 'Atlantis'],
  ])('in %s the city %j reads %j', async (language, city, expected) => {
    await i18n.changeLanguage(language);
    // The key is the name in lower case without spaces: "Dhi Qar" becomes "cities.dhiqar". The
    // name is also the default, so a city without an entry shows as it was given.
    expect(t(`cities.${city.toLowerCase().replace(/\s/g, '')}`, city)).toBe(expected);
  });

  it('reads the weekday and time-of-day keys', () => {
    expect(['sun', 'mon', 'sat'].map((d) => t(`ui.${d}`))).toEqual(['Sun', 'Mon', 'Sat']);
    expect([t('time.am'), t('time.pm')]).toEqual(['AM', 'PM']);
  });

  it('fills the support address of the privacy text from the build setting in both languages', async () => {
    // No values are passed, so the address can only come from the engine's default variables.
    expect(t('privacy.section10Content')).toMatch(new RegExp(`${config.supportEmail.replace('.', '\\.')}$`));
    await i18n.changeLanguage('ar');
    expect(t('privacy.section10Content')).toMatch(/^Tolqa .*support@tolqa\.app$/);
    expect(t('privacy.section10Content')).not.toContain('{{');
  });

  it('reads "10" as the privacy section count in both languages', async () => {
    expect(t('privacy.sectionCount', '10')).toBe('10');
    await i18n.changeLanguage('ar');
    expect(t('privacy.sectionCount', '10')).toBe('10');
  });
});
