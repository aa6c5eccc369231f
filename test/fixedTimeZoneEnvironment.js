/**
 * Runs a test file in jest-expo's own environment with TZ held at one zone, Europe/Berlin unless
 * the environment options name another, and puts the earlier value back afterwards.
 */
const ReactNativeEnv = require('jest-expo/jest-preset').testEnvironment;
const Base = require(ReactNativeEnv);

module.exports = class FixedTimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone ?? 'Europe/Berlin';
    this.previousTimeZone = process.env.TZ;
  }
  async setup() {
    await super.setup();
    process.env.TZ = this.timeZone;
    this.global.process.env.TZ = this.timeZone;
  }
  async teardown() {
    // Assigning undefined to an environment variable stores the text "undefined", so an unset zone
    // is deleted.
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
