/*
 * Runs customerQrContent over the combinations of short and long code, including empty, null and
 * absent records.
 */
import { config } from '@/config';

import { customerQrContent } from '../customerQrContent';

describe('the customer QR content', () => {
  it.each([
    ['short and long code', { short_code: '487652', qr_code: 'TOLQA-ABC' }, `${config.publicWebUrl}/c/487652`, '487652', true],
    ['long code only', { qr_code: 'TOLQA-ABC' }, 'TOLQA-ABC', 'TOLQA-ABC', true],
    ['short code only', { short_code: '487652' }, `${config.publicWebUrl}/c/487652`, '487652', false],
    ['neither', { short_code: '', qr_code: null }, 'LOADING', '---', false],
    ['no record', null, 'LOADING', '---', false],
  ])('%s', (_case, user, value, printed, ready) => {
    const content = customerQrContent(user);
    // Compares the whole object, so each row also checks that needsRefresh is the opposite of
    // ready.
    expect(content).toEqual({ value, printed, ready, needsRefresh: !ready });
  });
});
