import * as web from './push.web';

// Under jest "./push" is the phone adapter; a lint resolver set up for the web would read the twin.
const phone: typeof import('./push') = jest.requireActual('./push');

// The bundler picks the twin by platform, so the type check never compares the two: a function the
// app calls on phones but missing on the web breaks only the web build, at run time.
describe('push adapter on the web', () => {
  // Reads a notification the phone received; the browser never receives one.
  const phoneOnly = ['toPushMessage'];
  const functionsOf = (adapter: object) =>
    Object.entries(adapter)
      .filter(([name, value]) => typeof value === 'function' && !phoneOnly.includes(name))
      .map(([name, value]: [string, (...args: unknown[]) => unknown]) => [name, value.length]);

  it('offers every function of the phone adapter, taking the same arguments', () => {
    expect(functionsOf(web)).toEqual(expect.arrayContaining(functionsOf(phone)));
    expect(Object.keys(phone)).toContain('toPushMessage');
  });
});
