/*
 * Checks how environment variables turn into build settings, and that ill-set ones stop the build.
 * Every case but the last loads the settings module afresh inside the test's own process, with
 * chosen variables in place, and looks at the result or the error thrown while loading. The last
 * case runs Expo's own command in a child process, since a throw seen by Jest alone would not show
 * that a real build stops.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

import type { BuildConfig } from './config';

const DOOR_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_DOOR_WELCOMED_ID',
  'EXPO_PUBLIC_DOOR_WELCOMED_UUID',
  'EXPO_PUBLIC_DOOR_REFUSED_ID',
  'EXPO_PUBLIC_DOOR_REFUSED_UUID',
] as const;

/** The build settings as a build with these variables would read them. */
function configWith(variables: Partial<Record<(typeof DOOR_SETTINGS)[number], string>>): BuildConfig {
  // A copy, not a reference: the next line changes process.env itself.
  const before = { ...process.env };
  Object.assign(process.env, variables);
  try {
    let read: BuildConfig | undefined;
    // The settings are worked out once, while the module loads. An isolated registry makes that
    // happen again on each call; a plain require would hand back the first call's settings.
    jest.isolateModules(() => {
      read = (require('./config') as typeof import('./config')).config;
    });
    return read as BuildConfig;
  } finally {
    // Assigning the copy back only adds or overwrites, so a variable that was unset before must be
    // deleted first or it would leak into the next case.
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
    // The pair's shared label is matched as part of the message, so the error has to say which
    // door is ill set.
    expect(() => configWith(variables)).toThrow('EXPO_PUBLIC_DOOR_REFUSED_ID/_UUID');
  });
});

/** What `expo config`, the step that every export and prebuild starts with, says with this address. */
function buildConfigWith(address: string): Promise<{ failed: boolean; output: string }> {
  const root = join(__dirname, '..');
  return new Promise((done) => {
    // A non-zero exit resolves with failed true instead of rejecting, so one promise serves both
    // outcomes. Both streams are joined, so the message is found on either.
    execFile(
      process.execPath,
      [join(root, 'node_modules/expo/bin/cli'), 'config', '--json'],
      { cwd: root, env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: address } },
      (failure, stdout, stderr) => done({ failed: failure !== null, output: `${stdout}${stderr}` }),
    );
  });
}

describe('the service address of the build', () => {
  const REFUSED = [
    ['plain http to a host on the network', 'http://api.example.com/api-rest/api/'],
    ["plain http to the emulator's way to the computer", 'http://10.0.2.2:8080/api-rest/api/'],
    ['plain http to a name that starts like loopback', 'http://localhost.example.com/api-rest/api/'],
    ['another scheme', 'ftp://api.example.com/api-rest/api/'],
  ];
  const TAKEN = [
    ['https', 'https://api.example.com/api-rest/api/'],
    ['plain http to 127.0.0.1', 'http://127.0.0.1:8080/api-rest/api/'],
    ['plain http to localhost', 'http://localhost:8080/api-rest/api/'],
    ['plain http to [::1]', 'http://[::1]:8080/api-rest/api/'],
    ["the page's own origin", '/api-rest/api/'],
  ];

  it.each(REFUSED)('stops the bundle with %s, naming the variable', (_case, address) => {
    expect(() => configWith({ EXPO_PUBLIC_API_BASE_URL: address })).toThrow(
      /^EXPO_PUBLIC_API_BASE_URL must be an https:\/\/ address/,
    );
  });

  it.each(TAKEN)('takes %s', (_case, address) => {
    expect(configWith({ EXPO_PUBLIC_API_BASE_URL: address }).apiBaseUrl).toBe(address);
  });

  it("takes the phones' default, the demo service on the phone's loopback", () => {
    expect(configWith({}).apiBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:8080\/api-rest\/api\/$/);
  });

  it('stops the build itself before anything is bundled, and lets a good address through', async () => {
    // Each run starts a whole command line tool, hence the two at once and the longer time limit.
    const [refused, taken] = await Promise.all([
      buildConfigWith(REFUSED[0][1]),
      buildConfigWith(TAKEN[1][1]),
    ]);
    expect(refused.failed).toBe(true);
    expect(refused.output).toContain(
      `EXPO_PUBLIC_API_BASE_URL must be an https:// address (plain http:// only for 127.0.0.1, localhost or [::1]): ${REFUSED[0][1]}`,
    );
    expect(taken.failed).toBe(false);
  }, 30_000);
});
