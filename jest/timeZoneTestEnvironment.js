// Jest runs setup files inside the sandbox of a test file, whose process.env is a
// copy, so the TZ that jest/timezone-*.js sets there never reaches the clock and
// every Date runs in the machine's zone. This environment hands the sandbox's TZ
// to the worker process once the setup files have run (the "setup" event comes
// after them); Node then applies it to every Date of the worker. The worker's own
// zone comes back at teardown, for the next file in the same worker.
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

module.exports = class TimeZoneTestEnvironment extends PresetEnvironment {
  async setup() {
    this.workerTimeZone = process.env.TZ;
    await super.setup();
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    const wanted = this.global.process.env.TZ;
    if (event.name === 'setup' && wanted !== undefined && process.env.TZ !== wanted) {
      process.env.TZ = wanted;
    }
  }

  async teardown() {
    if (this.workerTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.workerTimeZone;
    await super.teardown();
  }
};
