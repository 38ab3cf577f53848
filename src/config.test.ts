import type { BuildConfig } from './config';

const DOOR_SETTINGS = [
  'EXPO_PUBLIC_DOOR_WELCOMED_ID',
  'EXPO_PUBLIC_DOOR_WELCOMED_UUID',
  'EXPO_PUBLIC_DOOR_REFUSED_ID',
  'EXPO_PUBLIC_DOOR_REFUSED_UUID',
] as const;

/** The build settings as a build with these variables would read them. */
function configWith(variables: Partial<Record<(typeof DOOR_SETTINGS)[number], string>>): BuildConfig {
  const before = { ...process.env };
  Object.assign(process.env, variables);
  try {
    let read: BuildConfig | undefined;
    jest.isolateModules(() => {
      read = (require('./config') as typeof import('./config')).config;
    });
    return read as BuildConfig;
  } finally {
    for (const name of DOOR_SETTINGS) delete process.env[name];
    Object.assign(process.env, before);
  }
}

const ID = '65f1c0ffee0123456789abcd';
const UUID = '9b2f7c1e-4d3a-4e8b-9f00-1a2b3c4d5e6f';

describe('the door identities of the build', () => {
  it('are none unless the build sets them', () => {
    expect(configWith({})).toMatchObject({ doorWelcomed: null, doorRefused: null });
  });

  it('are read from their two settings each', () => {
    const read = configWith({
      EXPO_PUBLIC_DOOR_WELCOMED_ID: ID,
      EXPO_PUBLIC_DOOR_WELCOMED_UUID: UUID,
    });
    expect(read.doorWelcomed).toEqual({ id: ID, uuid: UUID });
    expect(read.doorRefused).toBeNull();
  });

  it.each([
    ['an id without its uuid', { EXPO_PUBLIC_DOOR_REFUSED_ID: ID }],
    ['a uuid without its id', { EXPO_PUBLIC_DOOR_REFUSED_UUID: UUID }],
    [
      'an id that is not 24 hexadecimal digits',
      { EXPO_PUBLIC_DOOR_REFUSED_ID: 'puerta', EXPO_PUBLIC_DOOR_REFUSED_UUID: UUID },
    ],
    ['a short uuid', { EXPO_PUBLIC_DOOR_REFUSED_ID: ID, EXPO_PUBLIC_DOOR_REFUSED_UUID: 'x' }],
  ])('stop the build when one is ill set: %s', (_case, variables) => {
    expect(() => configWith(variables)).toThrow('EXPO_PUBLIC_DOOR_REFUSED_ID/_UUID');
  });
});
