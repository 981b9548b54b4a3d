/*
 * Drives the toast calls through the real store and the rendered banner, with jest's fake clock
 * standing in for time. Each test mounts a provider if it needs a banner, raises a toast inside
 * act, then steps the clock to either side of a deadline to see whether the banner is still drawn.
 * The first group covers one host: timing, haptics, replacement and text. The second adds modals
 * and checks which host draws the banner and that its time carries over from one host to another.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { Modal } from '@/components/ui/Modal';

import { ToastLayer, ToastProvider, toast, useToastStore } from '..';

const banner = () => screen.queryByTestId('toast-banner');

/**
 * Timer callbacks set state in the store, so the clock moves inside act; the re-render is then
 * finished before the next expectation reads the tree.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test. Ids start over at 0 here, so drawn must be cleared with
  // them: a leftover entry with a matching id would make a new toast count as resumed, without
  // entrance or haptic.
  useToastStore.setState({ visible: false, message: '', type: 'info', duration: 3000, toastId: 0, drawn: null });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toast banner', () => {
  it.each([
    ['success', 3000],
    ['error', 4000],
    ['warning', 3500],
    ['info', 3000],
  ] as const)('shows a %s toast for %i ms, then leaves in 300 ms', (kind, ms) => {
    render(<ToastProvider />);
    expect(banner()).toBeNull();

    act(() => toast[kind]('Hello'));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(useToastStore.getState()).toMatchObject({ type: kind, duration: ms, visible: true });

    // For success this reaches 2999 ms, then 3299 ms with the banner still mounted during its
    // exit, and the last step lands on 3300 ms, when onHide clears visible.
    advance(ms - 1);
    advance(300);
    expect(banner()).not.toBeNull();
    advance(1);
    expect(banner()).toBeNull();
    expect(useToastStore.getState().visible).toBe(false);
  });

  it.each([
    ['success', Haptics.notificationAsync, Haptics.NotificationFeedbackType.Success],
    ['error', Haptics.notificationAsync, Haptics.NotificationFeedbackType.Error],
    ['warning', Haptics.impactAsync, Haptics.ImpactFeedbackStyle.Light],
    ['info', Haptics.impactAsync, Haptics.ImpactFeedbackStyle.Light],
  ] as const)('plays the %s haptic once at the entrance', (kind, haptic, feedback) => {
    render(<ToastProvider />);
    act(() => toast[kind]('x'));
    // Drawing the toast records its start and so changes resumeFrom, but the banner keeps that in
    // a ref outside its effect's dependencies, so the re-render plays nothing again.
    expect(haptic).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledWith(feedback);
  });

  it('shows the banner when the device has no haptics', () => {
    // Covers both ways a haptic can fail: a synchronous throw here, caught by the try block, and a
    // rejected promise below, swallowed by the catch on the promise.
    jest.mocked(Haptics.notificationAsync).mockImplementationOnce(() => {
      throw new Error('no vibrator');
    });
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no vibrator'));
    render(<ToastProvider />);
    act(() => toast.error('Still shown'));
    expect(screen.getByText('Still shown')).toBeTruthy();
    act(() => toast.info('Also shown'));
    expect(screen.getByText('Also shown')).toBeTruthy();
  });

  it('replaces the text of a banner of the same kind without restarting its time', () => {
    render(<ToastProvider />);
    act(() => toast.success('First'));
    advance(1000);
    act(() => toast.success('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);

    // The first toast's clock runs on: 1000 + 2000 + 300 = 3300 ms. A restarted one would keep the
    // banner until 4300 ms.
    advance(2000 + 300);
    expect(banner()).toBeNull();
  });

  it('gives a toast of another kind its own full time', () => {
    render(<ToastProvider />);
    act(() => toast.success('Saved'));
    advance(1000);
    act(() => toast.error('Failed'));
    expect(Haptics.notificationAsync).toHaveBeenLastCalledWith(Haptics.NotificationFeedbackType.Error);

    // Counted from the error, not from the success before it, whose timer was cleared; otherwise
    // that timer would start the exit 2000 ms into this toast.
    advance(4000 + 299);
    expect(screen.getByText('Failed')).toBeTruthy();
    advance(1);
    expect(banner()).toBeNull();
  });

  it('brings the banner back for a toast that arrives while it is leaving', () => {
    render(<ToastProvider />);
    act(() => toast.info('One'));
    // At 3150 ms the first toast is halfway through its exit, due to end at 3300 ms. The next 200
    // ms pass that point, proving the old exit timer no longer hides the banner; the second toast
    // then ends 3300 ms after it was raised.
    advance(3000 + 150);
    act(() => toast.info('Two'));
    advance(200);
    expect(screen.getByText('Two')).toBeTruthy();
    advance(3000 - 200 + 300);
    expect(banner()).toBeNull();
  });

  it('shows server error bodies, decodes character references and keeps two lines', () => {
    render(<ToastProvider />);
    act(() => toast.error({ detail: [{ msg: 'Tom &amp; Jerry' }, { msg: 'Line 2' }, { msg: 'Line 3' }] }));
    // All three lines stay in the text node, since numberOfLines only limits what is laid out on
    // the device.
    const text = screen.getByText('Tom & Jerry\nLine 2\nLine 3');
    expect(text.props.numberOfLines).toBe(2);
  });

  it('shows a banner without text for a toast without a message', () => {
    render(<ToastProvider />);
    act(() => toast.warning(undefined));
    // Visibility hangs on the store's visible flag, not on there being any text.
    expect(banner()).not.toBeNull();
    expect(useToastStore.getState().message).toBe('');
    advance(3500 + 300);
    expect(banner()).toBeNull();
  });

  it('keeps the kind one of the four and honours a given duration', () => {
    // The cast gets an unknown kind past the type checker; no banner is needed because only the
    // store is read.
    act(() => toast.show('Hi', 'nonsense' as never));
    expect(useToastStore.getState()).toMatchObject({ type: 'info', duration: 3000 });
    act(() => toast.success('Hi', 1500));
    expect(useToastStore.getState().duration).toBe(1500);
  });

  it('renders the screens it wraps beneath the banner', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    render(
      <ToastProvider>
        <Text>Screen</Text>
      </ToastProvider>,
    );
    expect(screen.getByText('Screen')).toBeTruthy();
  });
});

describe('toast banner over open modals', () => {
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');

  function App({ sheet, inner = false }: { sheet: boolean; inner?: boolean }) {
    return (
      <ToastProvider>
        <Text>Screen</Text>
        <Modal visible={sheet} transparent>
          <View testID="sheet" />
          <Modal visible={inner} transparent>
            <View testID="inner-sheet" />
          </Modal>
        </Modal>
      </ToastProvider>
    );
  }

  const sheetTree = (id: string) => screen.UNSAFE_getAllByType(Modal).find((m) => within(m).queryByTestId(id) !== null)!;

  it.each([
    ['a sheet', false, 'sheet'],
    ['a sheet opened over a sheet', true, 'inner-sheet'],
  ])('draws a toast raised while %s is open once, inside the top sheet', (_case, inner, top) => {
    render(<App sheet inner={inner} />);
    act(() => toast.error('Could not be confirmed'));
    // getBy: one banner only, none left in the root tree beneath the dim layer
    const shown = screen.getByTestId('toast-banner');
    expect(within(sheetTree(top)).getByTestId('toast-banner')).toBe(shown);
    expect(screen.getByText('Could not be confirmed')).toBeTruthy();
  });

  it('hands the banner on when the sheet opens or closes, keeping its time and playing no second haptic', () => {
    const view = render(<App sheet={false} />);
    act(() => toast.error('Refused'));
    advance(1000);
    view.rerender(<App sheet />);
    expect(within(sheetTree('sheet')).getByTestId('toast-banner')).toBeTruthy();
    advance(1000);
    view.rerender(<App sheet={false} />);
    expect(screen.getByText('Refused')).toBeTruthy();
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);

    // The toast has used 2000 of its 4000 ms across three hosts, so 2000 + 299 stops at 4299 ms,
    // one short of the end. A host that restarted the time would still show it after the final
    // step.
    advance(2000 + 299);
    expect(banner()).not.toBeNull();
    advance(1);
    expect(banner()).toBeNull();
    expect(useToastStore.getState().visible).toBe(false);
  });

  it('draws the banner beneath a modal that is playing its closing animation', () => {
    render(
      <ToastProvider>
        <View testID="screen" />
        <ToastLayer open={false}>
          <View testID="closing-sheet" />
        </ToastLayer>
      </ToastProvider>,
    );
    act(() => toast.success('Saved'));
    // the layer's host stays out: the banner is the root's, a sibling of the screen
    expect(screen.getByTestId('toast-banner')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ToastLayer).findAll((node) => node.props.testID === 'toast-banner')).toEqual([]);
  });

  it('gives a new toast raised in a sheet its own entrance', () => {
    render(<App sheet />);
    act(() => toast.success('One'));
    // Lets the first toast finish completely, 3000 + 300 ms, so the second begins from a hidden
    // banner and its new id does not match the recorded start.
    advance(3300);
    act(() => toast.success('Two'));
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(2);
    advance(2999);
    expect(screen.getByText('Two')).toBeTruthy();
  });
});
