/*
 * Start and switch: the engine loads in English, applies the stored language on the next frame,
 * and stores a new choice before switching to it. Each test loads a fresh copy of the module.
 */
type Engine = typeof import('../engine');
type Storage = typeof import('@react-native-async-storage/async-storage').default;

/**
 * Gives pending promise chains twenty microtask turns to move on. No timer fires here, so work
 * waiting for a frame stays waiting.
 */
async function flush() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Storage, React Native and the engine come from one isolated registry, so a spy set on the
 * returned storage is seen by the engine. The stored value, or the read failure, must be in place
 * before the engine is required, because loading it schedules the start-up read.
 */
async function load(stored?: string | Error) {
  let engine!: Engine;
  let storage!: Storage;
  let rn!: typeof import('react-native');
  await jest.isolateModulesAsync(async () => {
    const storageModule = jest.requireMock<{ default?: Storage }>('@react-native-async-storage/async-storage');
    // Works whether the storage mock exports its object as the default or as the module itself.
    storage = storageModule.default ?? (storageModule as Storage);
    rn = jest.requireActual('react-native');
    if (stored instanceof Error) jest.spyOn(storage, 'getItem').mockRejectedValueOnce(stored);
    else if (stored !== undefined) await storage.setItem('app_language', stored);
    // Loading only queues the stored-language step; with fake timers it stays queued until a test
    // advances the clock.
    engine = jest.requireActual('../engine');
  });
  return { engine, storage, rn };
}

/**
 * 20 ms covers one frame at 60 per second (about 16.7 ms) as well as the engine's zero-delay
 * timeout. The flush then lets the storage read and the language switch finish.
 */
async function nextFrame() {
  jest.advanceTimersByTime(20);
  await flush();
}

// The fake clock has to be in place before load(), since the engine asks for its frame while it
// loads.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up language', () => {
  it('starts in English and keeps English when nothing is stored, writing nothing', async () => {
    const { engine, storage } = await load();
    expect(engine.getCurrentLanguage()).toBe('en');
    await nextFrame();
    expect(engine.getCurrentLanguage()).toBe('en');
    expect(await storage.getItem('app_language')).toBeNull();
  });

  it('applies a stored Arabic choice on the next frame, not before, and announces it', async () => {
    const { engine } = await load('ar');
    const heard = jest.fn();
    engine.onLanguageChanged(heard);
    // Promises alone do not start the read: it waits for the frame, so the language and the texts
    // are still English here.
    await flush();
    expect(engine.getCurrentLanguage()).toBe('en');
    expect(engine.default.t('time.am')).toBe('AM');
    await nextFrame();
    expect(engine.getCurrentLanguage()).toBe('ar');
    expect(engine.isArabic()).toBe(true);
    expect(heard).toHaveBeenCalledWith('ar');
  });

  // The start-up step compares with exactly "en" and "ar", so "AR" is not taken for Arabic. It
  // never writes, which is why the odd value is still in storage afterwards.
  it.each([['fr'], ['AR'], ['arabic']])('ignores the stored value %j and keeps it stored', async (value) => {
    const { engine, storage } = await load(value);
    await nextFrame();
    expect(engine.getCurrentLanguage()).toBe('en');
    expect(await storage.getItem('app_language')).toBe(value);
  });

  it('stays in English without a log line when the stored value cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is used up by the first getItem call, which is the engine's read on the next
    // frame.
    const { engine } = await load(new Error('disk'));
    await nextFrame();
    expect(engine.getCurrentLanguage()).toBe('en');
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps a choice made while the stored value was still being read', async () => {
    const { engine, storage } = await load('ar');
    let release!: (v: string | null) => void;
    // Set after loading but before the frame runs, so the start-up read is the call that receives
    // this pending promise.
    jest.spyOn(storage, 'getItem').mockReturnValueOnce(new Promise((r) => (release = r)));
    jest.advanceTimersByTime(20);
    // The choice marks the run as decided while the read is still open. When "ar" arrives
    // afterwards, the start-up step sees the mark and returns without switching.
    await engine.changeLanguage('en');
    release('ar');
    await flush();
    expect(engine.getCurrentLanguage()).toBe('en');
  });

  it('keeps the layout left-to-right', async () => {
    const { engine, rn } = await load('ar');
    await nextFrame();
    // The engine's calls at load time pass through React Native's I18nManager to the native
    // module, so they are checked there.
    const native = rn.NativeModules.I18nManager;
    expect(native.allowRTL).toHaveBeenCalledWith(false);
    expect(native.forceRTL).toHaveBeenCalledWith(false);
    expect(native.allowRTL).not.toHaveBeenCalledWith(true);
    expect(native.forceRTL).not.toHaveBeenCalledWith(true);
    expect(rn.I18nManager.isRTL).toBe(false);
    expect(engine.isRTL()).toBe(false);
  });
});

describe('changeLanguage', () => {
  it('writes the code before switching, then announces the switch', async () => {
    const { engine, storage } = await load();
    const heard = jest.fn();
    engine.onLanguageChanged(heard);
    let finishWrite!: () => void;
    // The write is held open so that the moment between storing and switching can be observed: the
    // code has been handed to storage, but the language is still English and no listener has been
    // told.
    const write = jest
      .spyOn(storage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((r) => (finishWrite = r)));
    const switching = engine.changeLanguage('ar');
    await flush();
    expect(write).toHaveBeenCalledWith('app_language', 'ar');
    expect(engine.getCurrentLanguage()).toBe('en');
    expect(heard).not.toHaveBeenCalled();
    finishWrite();
    await switching;
    expect(engine.getCurrentLanguage()).toBe('ar');
    expect(heard).toHaveBeenCalledWith('ar');
  });

  it('fails with the store error and leaves the language when the write fails', async () => {
    const { engine, storage } = await load();
    // The switch comes after the awaited write, so a rejected write leaves changeLanguage before
    // the engine is touched.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(engine.changeLanguage('ar')).rejects.toThrow('full');
    expect(engine.getCurrentLanguage()).toBe('en');
  });

  it('survives a restart: the stored choice comes back on the next frame', async () => {
    const first = await load();
    await first.engine.changeLanguage('ar');
    const stored = await first.storage.getItem('app_language');
    // The second load stands for the restart: a new engine that knows the choice only through the
    // value handed over here.
    const { engine } = await load(stored ?? undefined);
    expect(engine.getCurrentLanguage()).toBe('en');
    await nextFrame();
    expect(engine.getCurrentLanguage()).toBe('ar');
  });

  it('accepts any code: lookups then fall back to English', async () => {
    const { engine, storage } = await load();
    // The engine reports "fr" although it has no such dictionary, and its lookups go to the
    // English fallback. At the next start "fr" would not be applied, as only "en" and "ar" are.
    await engine.changeLanguage('fr');
    expect(await storage.getItem('app_language')).toBe('fr');
    expect(engine.getCurrentLanguage()).toBe('fr');
    expect(engine.default.t('time.am')).toBe('AM');
  });

  it('stops telling a listener once it unsubscribes', async () => {
    const { engine } = await load();
    const heard = jest.fn();
    const stop = engine.onLanguageChanged(heard);
    await engine.changeLanguage('ar');
    stop();
    await engine.changeLanguage('en');
    // One recorded call shows that the switch to Arabic was heard and the later one to English was
    // not.
    expect(heard.mock.calls).toEqual([['ar']]);
  });
});
