/*
 * Checks how a failed move of points is sorted into "not confirmed" or refused, and which message
 * each gets. A missing reply, a time-out or a 5xx status leaves the outcome open; a 4xx status or
 * an error of the app itself counts as a refusal. The last test follows the same split through to
 * the toast store, as a warning or an error.
 */
import { keyedMoveFailure, MOVE_NOT_CONFIRMED, toastKeyedMoveFailure } from '@/components/keyedMoveFailure';
import { useToastStore } from '@/components/toast';
import { i18n, phraseTable } from '@/i18n';
import { httpError, networkError, timeoutError } from '@/test-utils/apiErrors';

const FALLBACK = 'Failed to process cashback';
/**
 * The list is expected back as it came, not joined into a text.
 */
const list = [{ msg: 'amount: too large' }];

describe('keyedMoveFailure', () => {
  // A refusal shows the server's detail if there is one. An empty detail, as in the 409 case,
  // counts as none and gives the fallback.
  it.each([
    ['no reply', networkError(), true, MOVE_NOT_CONFIRMED],
    ['a time-out', timeoutError(), true, MOVE_NOT_CONFIRMED],
    // the server may apply the move and then fail: its detail is no refusal
    ['a 500 with a detail', httpError(500, { detail: 'Ledger busy' }), true, MOVE_NOT_CONFIRMED],
    ['a 503 with a detail', httpError(503, { detail: 'Try later' }), true, MOVE_NOT_CONFIRMED],
    ['a 501 without a body', httpError(501, ''), true, MOVE_NOT_CONFIRMED],
    ['a 400 with a detail', httpError(400, { detail: 'Insufficient points at this shop' }), false, 'Insufficient points at this shop'],
    ['a 422 with a detail list', httpError(422, { detail: list }), false, list],
    ['a 409 with an empty detail', httpError(409, { detail: '' }), false, FALLBACK],
    ['an error of the app', new Error('Camera closed'), false, FALLBACK],
  ])('after %s', (_case, error, notConfirmed, message) => {
    expect(keyedMoveFailure(error, FALLBACK)).toEqual({ notConfirmed, message });
  });

  it('says it in the user language', async () => {
    await i18n.changeLanguage('ar');
    try {
      expect(keyedMoveFailure(httpError(503, { detail: 'Try later' }), FALLBACK).message).toBe(phraseTable.get(MOVE_NOT_CONFIRMED));
    } finally {
      // Runs even when the expectation fails, so Arabic does not leak into the later cases.
      await i18n.changeLanguage('en');
    }
  });

  it.each([
    ['an unknown outcome as a warning', httpError(500, { detail: 'Ledger busy' }), 'warning', MOVE_NOT_CONFIRMED],
    ['a refusal as an error', httpError(400, { detail: 'Not enough points' }), 'error', 'Not enough points'],
  ])('toasts %s', (_case, error, type, message) => {
    toastKeyedMoveFailure(error, FALLBACK);
    expect(useToastStore.getState()).toMatchObject({ visible: true, type, message });
  });
});
