// Test environment that lets a test set the device's time zone. The zone lives in the real
// process environment, which test code cannot reach from inside its sandbox.
const BaseEnvironment = require('jest-expo/jest-preset').testEnvironment;

module.exports = class DeviceTimeZoneEnvironment extends require(BaseEnvironment) {
  async setup() {
    await super.setup();
    this.originalZone = process.env.TZ;
    this.global.setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalZone;
    await super.teardown();
  }
};
