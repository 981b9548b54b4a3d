/*
 * Pins how a check-in is turned into a request: the comment text, the body sent for each kind of
 * place, whether posting is allowed, and the confirmation message. The functions are called
 * directly with plain values, and the translator is passed in as an argument, so no language
 * setting is involved.
 */
import { checkedInText, checkInBody, canPost, composeComment } from '../checkInRequest';
import { EMPTY_CHOICE, type ChoiceState } from '../placeChoice';

/**
 * Despite its name it changes no letter case: it translates "Happy" to Arabic and returns other
 * phrases as they are.
 */
const upper = (phrase: string) => (phrase === 'Happy' ? 'سعيد' : phrase);
const same = (phrase: string) => phrase;

describe('composeComment', () => {
  it.each([
    ['a feeling alone', '😊', '', same, 'Feeling Happy 😊'],
    ['a note alone, trimmed', null, '  at the market  ', same, 'at the market'],
    ['a feeling and a note', '🥱', 'long day', same, 'Feeling Tired 🥱\nlong day'],
    ['a note of spaces only and no feeling', null, '   ', same, null],
    ['Arabic keeps "Feeling " and takes the Arabic label', '😊', '', upper, 'Feeling سعيد 😊'],
  ])('%s', (_label, feeling, note, translate, expected) => {
    expect(composeComment(feeling, note, translate)).toBe(expected);
  });
});

/**
 * Differs from the searched place's coordinates, so the expected body reveals which of the two
 * positions was used.
 */
const device = { lat: 33.31, lng: 44.36 };
const shop = { id: '10', name: 'Omar Coffee' };
/**
 * Each entry holds a test name, a choice and the expected body. Later tests pick entries 0 and 1
 * by index, so the order matters.
 */
const choices: [string, ChoiceState, Record<string, unknown>][] = [
  [
    'a partner shop: its id and the device position, no place name',
    { ...EMPTY_CHOICE, text: 'Omar Coffee', shop },
    { shop_id: '10', latitude: 33.31, longitude: 44.36 },
  ],
  [
    'a searched place: its trimmed name and its own position',
    { ...EMPTY_CHOICE, text: ' Mutanabbi ', place: { id: '9', name: ' Mutanabbi Street ', address: 'Baghdad', lat: 33.34, lng: 44.39 } },
    { place_name: 'Mutanabbi Street', latitude: 33.34, longitude: 44.39 },
  ],
  [
    'a typed name: the trimmed text and the device position',
    { ...EMPTY_CHOICE, text: '  My aunt\'s house ' },
    { place_name: "My aunt's house", latitude: 33.31, longitude: 44.36 },
  ],
  [
    'a recent place without a position: its name and the device position',
    { ...EMPTY_CHOICE, text: 'Zawraa Park', place: { id: '5', name: 'Zawraa Park', address: 'Recently visited' } },
    { place_name: 'Zawraa Park', latitude: 33.31, longitude: 44.36 },
  ],
];

describe('checkInBody', () => {
  it.each(choices)('%s', (_label, choice, expected) => {
    // toEqual treats a key set to undefined like a missing one, so this does not tell the two
    // apart.
    expect(checkInBody(choice, device, null, null)).toEqual(expected);
  });

  it('adds the comment and the photo only when there are some', () => {
    expect(checkInBody(choices[0][1], device, 'Feeling Happy 😊', '/static/p.jpg')).toEqual({
      shop_id: '10',
      comment: 'Feeling Happy 😊',
      photo_url: '/static/p.jpg',
      latitude: 33.31,
      longitude: 44.36,
    });
  });
});

describe('canPost and checkedInText', () => {
  it('text of spaces only is not a place', () => {
    // Spaces are trimmed before the check, while a single letter is already enough.
    expect(canPost({ ...EMPTY_CHOICE, text: '   ' })).toBe(false);
    expect(canPost({ ...EMPTY_CHOICE, text: 'x' })).toBe(true);
  });

  it('names the shop, else the place, else the text as typed', () => {
    expect(checkedInText(choices[0][1])).toBe('Checked in at Omar Coffee!');
    // The message keeps the name's outer spaces, which explains the double space and the gap
    // before the exclamation mark; checkInBody trims the same name to "Mutanabbi Street".
    expect(checkedInText(choices[1][1])).toBe('Checked in at  Mutanabbi Street !');
    expect(checkedInText({ ...EMPTY_CHOICE, text: ' home ' })).toBe('Checked in at  home !');
  });
});
