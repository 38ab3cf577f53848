/** Sets the zone of the device clock and returns the one it replaced. */
type ZoneSetter = (zone: string | undefined) => string | undefined;

function zoneSetter(): ZoneSetter {
  const setter = (globalThis as { setDeviceTimeZone?: ZoneSetter }).setDeviceTimeZone;
  if (!setter) {
    throw new Error('Run this suite with `@jest-environment ./src/utils/testing/timeZoneEnvironment.ts`.');
  }
  return setter;
}

/** Runs the enclosing describe block on a device set to `zone`, then puts the previous zone back. */
export function useDeviceTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = zoneSetter()(zone);
  });
  afterAll(() => {
    zoneSetter()(previous);
  });
}

/** Holds the device clock at `now` for each test of the enclosing block; every timer stays real, so
 * requests and waits run as they would. */
export function holdDeviceClockAt(now: Date): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
