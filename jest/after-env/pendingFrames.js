/* The preset's requestAnimationFrame is a 0 ms timer that reads the jest clock when it fires. A
 * frame asked for while a test file loads (the translation engine asks for one to apply the stored
 * language) must fire before the file's environment is torn down, so every file ends by letting
 * the timers already due run, on the real clock. */
afterAll(async () => {
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 0));
});
