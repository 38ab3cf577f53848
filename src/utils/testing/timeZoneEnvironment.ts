import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

/**
 * Jest hands each test file a copy of `process.env`, so a test that sets `TZ` changes nothing.
 * This environment lends the tests a setter that reaches the real process, whose clock Node
 * re-reads whenever `TZ` changes, and puts the worker's zone back when the file is done, so the
 * suites that run next in the same worker are untouched.
 */
export default class TimeZoneEnvironment extends TestEnvironment {
  private readonly originalTimeZone: string | undefined = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.setDeviceTimeZone = (zone: string | undefined): string | undefined => {
      const previous = process.env.TZ;
      setTimeZone(zone);
      return previous;
    };
  }

  async teardown(): Promise<void> {
    setTimeZone(this.originalTimeZone);
    await super.teardown();
  }
}

function setTimeZone(zone: string | undefined): void {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}
