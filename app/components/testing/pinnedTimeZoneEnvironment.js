// The React Native test environment with the worker's time zone pinned for one test file, so
// local-time code is checked away from UTC; the zone is put back when the file ends.
const ReactNativeEnv = require("@react-native/jest-preset/jest/react-native-env.js");

const PINNED_ZONE = "America/New_York";

module.exports = class PinnedTimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = PINNED_ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
