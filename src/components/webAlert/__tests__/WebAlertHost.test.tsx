/*
 * Runs the host together with the real queue: alerts are added through `showWebAlert`, answered by
 * pressing what is drawn, and judged by the callbacks called and what remains on screen. The last
 * group checks separately that installing swaps `Alert.alert` only when the platform is web,
 * inside its own module registry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebAlertHost } from '../WebAlertHost';
import { resetWebAlerts, showWebAlert } from '../webAlertQueue';

// The queue lives in a module and outlasts a rendered host, so an unanswered alert would otherwise
// show up in the next test.
beforeEach(() => resetWebAlerts());

/**
 * The store update happens outside React, so `act` is needed for the host to redraw before the
 * next query.
 */
function show(...args: Parameters<typeof showWebAlert>) {
  act(() => showWebAlert(...args));
}

describe('WebAlertHost', () => {
  it('shows title, message and every button in order; the pressed one runs once and closes', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    render(<WebAlertHost />);
    show('Remove favourite?', 'Omar Coffee leaves your list', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Remove', style: 'destructive', onPress: remove },
    ]);
    expect(screen.getByText('Remove favourite?')).toBeTruthy();
    expect(screen.getByText('Omar Coffee leaves your list')).toBeTruthy();
    expect(screen.getByTestId('web-alert-button-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('web-alert-button-1')).toHaveTextContent('Remove');

    // The same element is pressed twice, like a double tap. The first press takes the alert out of
    // the queue, and an action runs only if its alert was still there, so `remove` is called once.
    const second = screen.getByTestId('web-alert-button-1');
    fireEvent.press(second);
    fireEvent.press(second);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('web-alert')).toBeNull();
  });

  it('gives a lone OK when no buttons are passed', () => {
    render(<WebAlertHost />);
    show('Signed out', 'Your session ended');
    // The queue puts in a single OK button when none is passed; it has no action, so pressing it
    // just closes the alert.
    expect(screen.getByTestId('web-alert-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('web-alert-button-0'));
    expect(screen.queryByTestId('web-alert')).toBeNull();
  });

  it('a second alert waits until the first is answered', () => {
    const first = jest.fn();
    render(<WebAlertHost />);
    show('First', undefined, [{ text: 'One', onPress: first }]);
    // Joins the queue behind 'First', and the host draws only the head, so it appears once the
    // first alert has left.
    show('Second');
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByTestId('web-alert-button-0'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // Leaving `cancelable` undefined counts as false: the alert stays open and `onDismiss` is not
  // called.
  it.each([
    [true, 1, false],
    [false, 0, true],
    [undefined, 0, true],
  ])('a press outside with cancelable %p dismisses %i time(s)', (cancelable, dismissals, stillOpen) => {
    const onDismiss = jest.fn();
    render(<WebAlertHost />);
    show('Delete?', undefined, [{ text: 'Delete' }], { cancelable, onDismiss });
    // The backdrop is hidden from the screen reader, so the query must include hidden elements,
    // and its press arrives as a responder release.
    fireEvent(screen.getByTestId('web-alert-backdrop', { includeHiddenElements: true }), 'responderRelease');
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByTestId('web-alert') !== null).toBe(stillOpen);
  });
});

describe('installWebAlert', () => {
  it('replaces Alert.alert only in the web build', () => {
    // An isolated registry gives `react-native`, the startup module and the queue fresh copies
    // that refer to one another. The `require` calls must therefore stay inside: the
    // `showWebAlert` imported at the top is another function object and would fail the `toBe`
    // check.
    jest.isolateModules(() => {
      const rn = jest.requireActual('react-native');
      const original = rn.Alert.alert;
      const { installWebAlert } = require('@/app-shell/startup');
      installWebAlert();
      expect(rn.Alert.alert).toBe(original);
      const platform = rn.Platform;
      const os = platform.OS;
      // `configurable: true` allows the property to be defined again in `finally`, which restores
      // the platform even when the assertion throws.
      Object.defineProperty(platform, 'OS', { value: 'web', configurable: true });
      try {
        installWebAlert();
        const { showWebAlert: show } = require('../webAlertQueue');
        expect(rn.Alert.alert).toBe(show);
      } finally {
        Object.defineProperty(platform, 'OS', { value: os, configurable: true });
        rn.Alert.alert = original;
      }
    });
  });
});
