/**
 * The web build (the landing page and the browser preview) runs without the crash-reporting
 * service client: its native storage and delivery need the phone. Crash reports to the monitor
 * endpoint still go out through the crash reporter.
 */
export function startCrashService(): void {}
