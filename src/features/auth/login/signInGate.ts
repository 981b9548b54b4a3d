/**
 * Keeps the quick (biometric) sign-in and password sign-ins of one sign-in screen apart:
 * the quick sign-in starts only while no password sign-in runs, and a password sign-in is
 * refused while the quick one runs. Password sign-ins may overlap each other (a second tap
 * after the watchdog gave up waiting). `successes` counts the sessions stored from here, so a
 * failure road can tell whether a newer session exists that it must not remove.
 */
export class SignInGate {
  private passwordRuns = 0;
  private quickRunning = false;
  private stored = 0;

  get successes(): number {
    return this.stored;
  }

  /** Whether a quick sign-in could start now (checked before its prompt is shown). */
  quickMayStart(): boolean {
    return this.passwordRuns === 0 && !this.quickRunning;
  }

  beginQuick(): boolean {
    if (!this.quickMayStart()) return false;
    this.quickRunning = true;
    return true;
  }

  endQuick(): void {
    this.quickRunning = false;
  }

  beginPassword(): boolean {
    if (this.quickRunning) return false;
    this.passwordRuns += 1;
    return true;
  }

  endPassword(): void {
    this.passwordRuns = Math.max(0, this.passwordRuns - 1);
  }

  /** A sign-in from this screen has just stored a session. */
  noteSuccess(): void {
    this.stored += 1;
  }
}
