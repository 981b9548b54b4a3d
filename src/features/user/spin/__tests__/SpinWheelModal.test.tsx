/*
 * Drives the dialog through its buttons and checks the requests sent, the timing of the result,
 * the sounds and the value handed to the close callback. Each test mounts it with a mocked HTTP
 * client and fake timers, presses spin or skip, then moves the clock to the moment of interest.
 * Sound players are replaced by recorded stubs, so their number and order tell which sounds were
 * started. The timing tests rest on one rule: a successful reply is followed by 8000 ms of
 * spinning, while a failure shows at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { OUTCOME_NOT_KNOWN } from '@/components/writeOutcome';
import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';

import { SpinWheelModal, type SpinWheelModalProps } from '../SpinWheelModal';

/**
 * Required as a module object so that the spy can replace the function on it, which the dialog's
 * code then picks up.
 */
const Audio = require('expo-audio') as { createAudioPlayer: () => unknown };
let http: MockAdapter;
/**
 * In order of creation: index 0 is the spin sound, index 1 the win sound. A length of 1 therefore
 * means no win sound was played.
 */
let players: { play: jest.Mock; remove: jest.Mock }[] = [];
const flush = (ms = 0) => act(async () => { await jest.advanceTimersByTimeAsync(ms); });
/**
 * Pairs each path with its parsed body, so one comparison covers the endpoint, the payload and the
 * number of writes.
 */
const posted = () => http.history.post.map((r) => [r.url, JSON.parse(r.data)]);
/**
 * Has no prize points, so this win leads to the coupon box.
 */
const WIN = { won: true, gift: { name: 'Croissant', description: 'A butter croissant' }, coupon_code: 'WIN-10-7', points_earned: 100 };

/**
 * Overrides are spread last, so passing `shopId: undefined` really removes the default shop id.
 */
function open(props: Partial<SpinWheelModalProps> = {}) {
  const onClose = jest.fn();
  const { wrapper } = makeQueryWrapper();
  const view = render(
    <SpinWheelModal visible transactionId="77" shopId="10" shopName="Omar Coffee" pointsEarned={100} onClose={onClose} {...props} />,
    { wrapper },
  );
  return { onClose, ...view };
}

/** A reply that arrives `ms` after the request. */
function replyAfter(path: string, ms: number, body: unknown) {
  // The delay uses the faked setTimeout, so the reply arrives only once a test has moved the clock
  // that far.
  http.onPost(path).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, body]), ms)));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  players = [];
  jest.spyOn(Audio, 'createAudioPlayer').mockImplementation(() => {
    const player = { play: jest.fn(), remove: jest.fn() };
    players.push(player);
    return player as never;
  });
  http = new MockAdapter(api.http);
  // The entry with the empty name must be dropped, which leaves two names for the ticker to
  // alternate between.
  http.onGet('/spin/public/gifts/10').reply(200, [{ name: 'Free Espresso' }, { name: '' }, { name: 'Croissant' }]);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SpinWheelModal', () => {
  // The last two rows hold the fallbacks: a shop offer without a shop id goes by purchase, and an
  // offer with neither type nor purchase sends an empty id.
  it.each([
    ['transaction', '10', '77', 'spin-go', ['/spin/user/spin', { transaction_id: '77' }]],
    ['transaction', '10', '77', 'spin-skip', ['/spin/user/skip', { transaction_id: '77' }]],
    ['shop_specific', '10', '77', 'spin-go', ['/spin/user/shop-spin', { shop_id: '10' }]],
    ['shop_specific', '10', '77', 'spin-skip', ['/spin/user/shop-spin-reject', { shop_id: '10' }]],
    ['shop_specific', undefined, '77', 'spin-go', ['/spin/user/spin', { transaction_id: '77' }]],
    [undefined, '10', undefined, 'spin-skip', ['/spin/user/skip', { transaction_id: '' }]],
  ])('a %s offer (shop %s, purchase %s): %s sends', async (spinType, shopId, transactionId, button, call) => {
    // Answers any path, so a wrong endpoint shows up in the comparison below and not as a failed
    // request.
    http.onPost().reply(200, { won: false, points_earned: 0 });
    open({ spinType, shopId, transactionId });
    await flush();
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(posted()).toEqual([call]);
  });

  // The reply comes at 1000 ms, so the result is due at 9000 ms after the tap.
  it('runs the ticker on the gift names and shows a win 8000 ms after an early reply', async () => {
    replyAfter('/spin/user/spin', 1000, WIN);
    const { onClose } = open();
    await flush();
    fireEvent.press(screen.getByTestId('spin-go'));
    await flush();
    expect(screen.getByTestId('spin-spinning')).toBeTruthy();
    expect(screen.getByTestId('spin-ticker')).toHaveTextContent('Free Espresso');
    expect(players).toHaveLength(1); // the spin sound

    // The last ticker step, 59, falls at about 5956.5 ms. With two names, 59 % 2 = 1 picks the
    // second, "Croissant".
    await flush(5960);
    expect(screen.getByTestId('spin-ticker')).toHaveTextContent('Croissant'); // step 59 of two names
    expect(players[0].remove).not.toHaveBeenCalled();
    // At 8500 ms the spin sound has been released, although the result is still 500 ms away.
    await flush(8500 - 5960);
    expect(players[0].remove).toHaveBeenCalled();
    // Moves to 8999 ms, the last moment at which the win must still be hidden.
    await flush(9000 - 8500 - 1);
    expect(screen.queryByTestId('spin-win')).toBeNull();
    await flush(1);
    expect(screen.getByTestId('spin-win')).toBeTruthy();
    expect(screen.getByTestId('spin-coupon-code')).toHaveTextContent('WIN-10-7');
    expect(screen.getByText('+ 100 pts added to your wallet')).toBeTruthy();
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(players).toHaveLength(2); // the win sound

    fireEvent.press(screen.getByTestId('spin-done'));
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ won: true, couponCode: 'WIN-10-7', pointsEarned: 100 }));
  });

  // The wait counts from the reply and not from the tap: 12000 + 8000 puts the result at 20000 ms,
  // and 1 ms earlier nothing shows.
  it('waits 8000 ms after a slow reply and shows a loss without confetti', async () => {
    replyAfter('/spin/user/spin', 12000, { won: false, message: 'Better luck next time', points_earned: 100 });
    open();
    await flush();
    fireEvent.press(screen.getByTestId('spin-go'));
    await flush(12000 + 7999);
    expect(screen.queryByTestId('spin-loss')).toBeNull();
    await flush(1);
    expect(screen.getByTestId('spin-loss-message')).toHaveTextContent('Better luck next time');
    expect(screen.getByText('100 pts added!')).toBeTruthy();
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  // Prize points and earned points are separate amounts: the box shows 50, although the purchase
  // earned 100.
  it('shows a points prize without the coupon box', async () => {
    http.onPost('/spin/user/spin').reply(200, { won: true, gift: { name: 'Bonus' }, prize_points: 50, points_earned: 100 });
    open();
    await flush();
    fireEvent.press(screen.getByTestId('spin-go'));
    await flush(8000);
    expect(screen.getByTestId('spin-prize-points')).toHaveTextContent(/\+50 pts/);
    expect(screen.queryByTestId('spin-coupon')).toBeNull();
  });

  // A 400 is a definite refusal, so the server's own detail is shown without the 8000 ms of
  // spinning, and the earned points read 0.
  it('shows a failed spin as a loss at once, silently', async () => {
    http.onPost('/spin/user/spin').reply(400, { detail: 'This spin offer was already used' });
    open();
    await flush();
    fireEvent.press(screen.getByTestId('spin-go'));
    await flush();
    expect(screen.getByTestId('spin-loss-message')).toHaveTextContent('This spin offer was already used');
    expect(screen.getByText('0 pts added!')).toBeTruthy();
    expect(players).toHaveLength(1);
    expect(players[0].remove).toHaveBeenCalled();
    expect(screen.queryByTestId('confetti')).toBeNull();
    // Lets any timer left over from the spin fire; a late win sound would raise the number of
    // players to 2.
    await flush(20000);
    expect(players).toHaveLength(1);
  });

  // In these cases the server may have used up the spin before the answer was lost, so inviting
  // another try could mislead. Even a readable detail in a 500 is replaced by the unknown-outcome
  // text, unlike the detail of a 400.
  it.each([
    ['no reply', () => http.onPost('/spin/user/spin').networkError()],
    ['a time-out', () => http.onPost('/spin/user/spin').timeout()],
    ['a 500 with a detail', () => http.onPost('/spin/user/spin').reply(500, { detail: 'Spin service failed' })],
    ['a 503', () => http.onPost('/spin/user/spin').reply(503)],
  ])('a spin after %s may have been used: it says so, never "try again"', async (_case, fail) => {
    fail();
    open();
    await flush();
    fireEvent.press(screen.getByTestId('spin-go'));
    // long enough for any replay the transport makes of the write
    await flush(8000);
    // Exactly one request: a spin must not be repeated automatically, since the first may have
    // counted.
    expect(http.history.post).toHaveLength(1);
    expect(screen.getByTestId('spin-loss-message')).toHaveTextContent(OUTCOME_NOT_KNOWN);
    expect(screen.queryByTestId('confetti')).toBeNull();
  });

  // A failed skip still closes the window, just without an outcome, so the user is never held in
  // it.
  it.each([
    ['answered', 200, { points_earned: 100, free_spins_remaining: 2, message: 'ok' }, { won: false, pointsEarned: 100, freeSpinsRemaining: 2, message: 'ok' }],
    ['failed', 400, { detail: 'x' }, undefined],
  ])('a skip that is %s closes the window', async (_case, status, body, outcome) => {
    http.onPost('/spin/user/skip').reply(status, body);
    const { onClose } = open();
    await flush();
    fireEvent.press(screen.getByTestId('spin-skip'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls[0][0] === undefined ? undefined : onClose.mock.calls[0][0]).toEqual(
      outcome === undefined ? undefined : expect.objectContaining(outcome),
    );
  });

  // The reply arrives at 500 ms, so the win would be due at 8500 ms. Unmounting at 1000 ms has to
  // cancel it, otherwise the long wait below would create a second player.
  it('stops every timer and sound when it goes away mid-spin', async () => {
    replyAfter('/spin/user/spin', 500, WIN);
    const { unmount } = open({ shopId: undefined });
    await flush();
    fireEvent.press(screen.getByTestId('spin-go'));
    await flush(1000);
    // With no shop id there are no gift names to show, and the ticker falls back to emoji texts.
    expect(screen.getByTestId('spin-ticker').props.children).toMatch(/🎁|⭐|🎉/);
    unmount();
    expect(players[0].remove).toHaveBeenCalled();
    await flush(20000);
    expect(players).toHaveLength(1);
  });
});
