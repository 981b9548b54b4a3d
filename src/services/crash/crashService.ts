/**
 * Crash-reporting service client. Started once per process, 100 ms after the root
 * layout mounts, with the build's key. This build ships without the service client.
 */
export function startCrashService(): void {
  // wired with the crash-reporting work
}
