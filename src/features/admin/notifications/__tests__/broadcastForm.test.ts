/*
 * Checks the pure broadcast helpers on plain values, without rendering or network: what is sent,
 * what is refused and which texts are shown.
 */
import { broadcastRequest, checkBroadcast, cityNamesOf, confirmationText, EMPTY_BROADCAST, resultText } from '../broadcastForm';

/**
 * The outer spaces matter: the body must drop them, while the confirmation must keep them.
 */
const form = { ...EMPTY_BROADCAST, title: ' Hello ', message: ' World ' };

describe('the broadcast body', () => {
  // toEqual ignores undefined properties but not extra values, so a blank Arabic text sent as ''
  // would fail here.
  it.each([
    [form, { kind: 'all', body: { title: 'Hello', message: 'World', target: 'all' } }],
    [{ ...form, titleAr: ' مرحبا ', messageAr: ' ' }, { kind: 'all', body: { title: 'Hello', title_ar: 'مرحبا', message: 'World', target: 'all' } }],
    [{ ...form, target: 'city' as const, city: 'Erbil', messageAr: 'نص' }, { kind: 'city', body: { title: 'Hello', message: 'World', message_ar: 'نص', cities: ['Erbil'] } }],
  ])('builds %#', (input, request) => expect(broadcastRequest(input)).toEqual(request));

  // The third row has both texts but no city, so it passes the text check and stops at the next
  // one.
  it.each([
    [{ ...EMPTY_BROADCAST, title: '  ', message: 'x' }, 'missing-text'],
    [{ ...EMPTY_BROADCAST, title: 'x', message: '' }, 'missing-text'],
    [{ ...form, target: 'city' as const }, 'missing-city'],
    [form, 'ok'],
  ])('checks %#', (input, check) => expect(checkBroadcast(input)).toBe(check));

  // A count of 0 is named when a message comes with it and gives the general text when it stands
  // alone.
  it.each([
    [{ message: 'Done', sent_count: 25 }, 'Sent to 25 users'],
    [{ message: 'Done', sent_count: 0 }, 'Sent to 0 users'],
    [{ sent_count: 3 }, 'Sent to 3 users'],
    [{ sent_count: 0 }, 'Sent successfully'],
    [{ message: 'Done' }, 'Sent successfully'],
    [null, 'Sent successfully'],
  ])('tells the result of %j', (reply, text) => expect(resultText(reply)).toBe(text));

  it('asks with the title as typed', () => {
    expect(confirmationText(form, 'ALL users')).toBe('Send " Hello " to ALL users?');
    expect(confirmationText({ ...form, target: 'city', city: 'Erbil' }, '')).toBe('Send " Hello " to users in Erbil?');
  });

  it('keeps the named cities', () => expect(cityNamesOf([{ name: 'Erbil' }, { name: '' }, {}, { name: 'Duhok' }])).toEqual(['Erbil', 'Duhok']));
});
