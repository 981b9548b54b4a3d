/*
 * Tests the steps that run once at load: the global error handler, the notification channels and
 * foreground presentation, and the splash screen timers. Each test sets up a fake ErrorUtils,
 * loads a fresh copy of the startup module, calls runLoadTimeSteps and then inspects the mocks or
 * moves the fake clock. The order matters, because the steps look up the previous error handler
 * when they run.
 */
import * as SplashScreen from 'expo-splash-screen';

type Handler = (error: unknown, isFatal?: boolean) => void;

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and the arrow
 * function in the factory reads it only when a crash is reported.
 */
const mockReportCrash = jest.fn();
jest.mock('@/services/crash/crashReporter', () => ({
  reportCrash: (...args: unknown[]) => mockReportCrash(...args),
  setCrashReporterScreen: jest.fn(),
}));

/**
 * Puts a fake ErrorUtils on the global object. The returned function gives the handler installed
 * at the time of the call, so it is called after runLoadTimeSteps; before that it would return the
 * previous one.
 */
function installErrorUtils(previous: Handler | undefined) {
  let current: Handler | undefined = previous;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => previous,
    setGlobalHandler: (h: Handler) => {
      current = h;
    },
  };
  return () => current!;
}

/**
 * Loads startup in an isolated registry, so module state such as the notification facility and any
 * start time does not carry over between tests.
 */
function loadStartup() {
  let mod!: typeof import('../startup');
  jest.isolateModules(() => {
    mod = require('../startup');
  });
  return mod;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('global error handler', () => {
  // Only a fatal error soon after start reaches the previous handler: fatal at 4000 ms does, fatal
  // at 6000 ms and non-fatal at 4000 ms do not. All three are still reported and logged.
  it.each([
    [4000, true, true],
    [6000, true, false],
    [4000, false, false],
  ])('an error at %i ms (fatal %p) reaches the previous handler: %p', (at, fatal, passedOn) => {
    const previous = jest.fn();
    const handler = installErrorUtils(previous);
    loadStartup().runLoadTimeSteps();
    jest.advanceTimersByTime(at);
    handler()(new Error('boom'), fatal);
    expect(mockReportCrash).toHaveBeenCalledWith(expect.any(Error), 'handler', fatal);
    expect(previous).toHaveBeenCalledTimes(passedOn ? 1 : 0);
    expect(console.error).toHaveBeenCalledWith('[GlobalError]', fatal ? 'fatal' : 'non-fatal', 'boom');
  });

  // A fatal error this early would be passed on, so this covers the case where there is nothing to
  // pass it to.
  it('keeps running when there is no previous handler', () => {
    const handler = installErrorUtils(undefined);
    loadStartup().runLoadTimeSteps();
    expect(() => handler()(new Error('early'), true)).not.toThrow();
  });
});

describe('notifications and splash at load', () => {
  it('creates the three channels and installs the foreground presentation', () => {
    installErrorUtils(undefined);
    const notifications = require('expo-notifications');
    loadStartup().runLoadTimeSteps();
    expect(notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    // The first argument of each call is the channel id; toEqual on the list also fixes the order
    // and rules out a fourth channel.
    const ids = notifications.setNotificationChannelAsync.mock.calls.map((c: unknown[]) => c[0]);
    expect(ids).toEqual(['default', 'points', 'urgent']);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'points',
      expect.objectContaining({ name: 'Points & Transactions', vibrationPattern: [0, 500, 200, 500], bypassDnd: true }),
    );
  });

  it.each([
    ['default', 'Default', [0, 250, 250, 250], undefined],
    ['points', 'Points & Transactions', [0, 500, 200, 500], 'Notifications for points requests and approvals'],
    [
      'urgent',
      'Urgent Notifications',
      [0, 1000, 500, 1000],
      'Time-sensitive notifications that require immediate attention',
    ],
  ])('creates the channel %p with its name, pattern and description', (id, name, pattern, description) => {
    installErrorUtils(undefined);
    const notifications = require('expo-notifications');
    loadStartup().runLoadTimeSteps();
    const call = notifications.setNotificationChannelAsync.mock.calls.find((c: unknown[]) => c[0] === id);
    // toEqual ignores keys that are undefined, so the default channel passes whether its
    // description is absent or undefined.
    expect(call?.[1]).toEqual({
      name,
      importance: notifications.AndroidImportance.MAX,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: pattern,
      lockscreenVisibility: notifications.AndroidNotificationVisibility.PUBLIC,
      bypassDnd: true,
      ...(description ? { description } : {}),
    });
  });

  it('shows a foreground push as alert, banner and list entry with sound, badge and the highest priority', async () => {
    installErrorUtils(undefined);
    const notifications = require('expo-notifications');
    loadStartup().runLoadTimeSteps();
    // Takes the callback out of the object given to setNotificationHandler and calls it directly,
    // as no real push can arrive in a test.
    const { handleNotification } = notifications.setNotificationHandler.mock.calls[0][0];
    await expect(handleNotification()).resolves.toEqual({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      priority: notifications.AndroidNotificationPriority.MAX,
    });
  });

  it('goes on to the splash steps when a channel call throws at once', () => {
    installErrorUtils(undefined);
    const notifications = require('expo-notifications');
    // Throws synchronously rather than rejecting, so a catch on the promise alone would not be
    // enough. Only the first call fails, and the count of 3 shows that the other channels are
    // still attempted.
    notifications.setNotificationChannelAsync.mockImplementationOnce(() => {
      throw new Error('no channel support');
    });
    expect(() => loadStartup().runLoadTimeSteps()).not.toThrow();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(3);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    jest.advanceTimersByTime(3000);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('starts without channels when the notification facility cannot load', () => {
    installErrorUtils(undefined);
    const notifications = require('expo-notifications');
    const startup = loadStartup();
    // The optional argument is the loader for the notification facility. When it throws, the
    // facility stays null and the channel step is skipped.
    expect(() =>
      startup.runLoadTimeSteps(() => {
        throw new Error('not available');
      }),
    ).not.toThrow();
    expect(startup.getNotificationFacility()).toBeNull();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('keeps the splash up and forces hides at 3000, 5000 and 7000 ms, ignoring failures', () => {
    installErrorUtils(undefined);
    // Every hide rejects, so the count of 3 shows that one failure does not cancel the later
    // timers.
    (SplashScreen.hideAsync as jest.Mock).mockRejectedValue(new Error('already hidden'));
    loadStartup().runLoadTimeSteps();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    // The clock stands at 2999, then 3000, 5000 and 7000 ms, which gives one hide for each of the
    // last three stops.
    jest.advanceTimersByTime(2999);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(2000);
    jest.advanceTimersByTime(2000);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(3);
  });
});
