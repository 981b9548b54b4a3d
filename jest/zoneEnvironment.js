/* The test environment of the preset, on the clock of another zone: `testEnvironmentOptions.timeZone`.
 * A zone is process-wide and a worker runs one test file at a time, so the zone is set for the
 * file's run and put back after it. The file can read the zone it was meant to run in as
 * `__TEST_ZONE__`. */
const path = require('path');

const preset = require('jest-expo/android/jest-preset');
const Base = require(path.resolve(preset.testEnvironment));
const BaseEnvironment = Base.default ?? Base;

class ZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = config.projectConfig.testEnvironmentOptions.timeZone;
    this.global.__TEST_ZONE__ = this.zone;
  }

  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
  }
}

module.exports = ZoneEnvironment;
