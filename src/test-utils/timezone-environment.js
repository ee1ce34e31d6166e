// The app's test environment in the time zone named by the file's `@timezone` docblock
// pragma. The zone belongs to the whole worker process, so the worker's own is restored
// when the file is done.
const ReactNativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

class TimezoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.savedZone = process.env.TZ;
    const zone = context.docblockPragmas.timezone;
    if (typeof zone === 'string') process.env.TZ = zone;
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = TimezoneEnvironment;
