/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStateStatus } from 'react-native';

import { withApiTestServer } from '../../test/httpServer';
import { quietAlertsAndLog } from '../../test/quiet';
import { saveToken } from '../api/tokenStore';
import { createAppStateHandler, syncBuildNumber, type ReturnReports } from './foreground';
import { navigationRef } from './navigation';

const server = withApiTestServer();
quietAlertsAndLog();
/** Waits for everything one change of the foreground state sent. */
const settled = async (reports: Promise<ReturnReports>) => {
  // The outer promise resolves once the reports have been started, not answered. The two promises
  // inside it must be awaited as well, or a case could read the recorded requests before they have
  // arrived.
  const { connection, buildNumber } = await reports;
  await Promise.all([connection, buildNumber]);
};
/**
 * Sorted because arrival order is not part of the contract: the last connection is started first,
 * but the build number follows after a storage read, without waiting for that first answer.
 */
const sent = () => server.requests.map((r) => `${r.method} ${r.path}`).sort();

const LAST_CONNECTION = 'PUT usuario/actualizarUltimaConexion';
const BUILD_NUMBER = 'PUT usuario/actualizarNroCompilacion';

beforeEach(async () => {
  // Drops a build number stored by an earlier case, which would change whether the next return
  // reports one.
  await AsyncStorage.clear();
  await saveToken('tok');
  server.on('PUT', 'usuario/actualizarUltimaConexion', {});
  server.on('PUT', 'usuario/actualizarNroCompilacion', {});
});

/**
 * A null route stands for navigation that is not ready: isReady gives false, so the handler finds
 * no route name and sends nothing.
 */
function showing(route: string | null): void {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(route !== null);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockReturnValue(route === null ? undefined : ({ key: `${route}-1`, name: route } as never));
}

describe('handleAppStateChange', () => {
  // The columns are the state before, the state after, the route on screen, the build number
  // already in storage and the expected requests. The installed build is 412 throughout, so a
  // stored 412 leaves just the last connection, while 411 or an absent number adds the build
  // number report.
  it.each<[string, AppStateStatus, AppStateStatus, string | null, string | null, string[]]>([
    ['active to inactive', 'active', 'inactive', 'DashboardScreen', null, []],
    ['active to background', 'active', 'background', 'DashboardScreen', null, []],
    ['inactive to background', 'inactive', 'background', 'DashboardScreen', null, []],
    ['active to active (a cold start)', 'active', 'active', 'DashboardScreen', null, []],
    ['inactive to active', 'inactive', 'active', 'DashboardScreen', '412', [LAST_CONNECTION]],
    [
      'background to active, build number reported',
      'background',
      'active',
      'ChatScreen',
      '412',
      [LAST_CONNECTION],
    ],
    [
      'background to active, build number absent',
      'background',
      'active',
      'ChatScreen',
      null,
      [LAST_CONNECTION, BUILD_NUMBER],
    ],
    [
      'background to active, another build reported',
      'background',
      'active',
      'ChatScreen',
      '411',
      [LAST_CONNECTION, BUILD_NUMBER],
    ],
    ['a return on LoginScreen', 'background', 'active', 'LoginScreen', null, []],
    ['a return on PasswordRecoveryScreen', 'inactive', 'active', 'PasswordRecoveryScreen', null, []],
    ['a return with no current route', 'background', 'active', null, null, []],
  ])('%s', async (_case, from, to, route, reported, expected) => {
    showing(route);
    // A null row leaves the key unset, so the handler reads null, which differs from '412' and
    // counts as not yet reported.
    if (reported) await AsyncStorage.setItem('build-numb-sync', reported);
    // The state before goes in as the handler's first state, so one call is enough to play the
    // whole transition.
    const handleAppStateChange = createAppStateHandler(from, '412');

    await settled(handleAppStateChange(to));

    // The expected list is copied before sorting, because sort works in place and would reorder
    // the table's own row.
    expect(sent()).toEqual([...expected].sort());
  });

  it('remembers each state it sees, so only the step back to active reports', async () => {
    showing('DashboardScreen');
    // With the installed number already stored, a return can send nothing but the last connection.
    await AsyncStorage.setItem('build-numb-sync', '412');
    const handleAppStateChange = createAppStateHandler('active', '412');

    await settled(handleAppStateChange('inactive'));
    await settled(handleAppStateChange('background'));
    expect(sent()).toEqual([]);

    // Both calls are made before either is awaited. The first sets the remembered state to active
    // synchronously, so the second sees active to active and sends nothing. If the state were
    // updated after an await, two requests would show up here.
    await Promise.all([settled(handleAppStateChange('active')), settled(handleAppStateChange('active'))]);
    expect(sent()).toEqual([LAST_CONNECTION]);
  });

  it('reports no build number for a build that has none', async () => {
    showing('DashboardScreen');
    // Storage holds no number here, so comparing '' with null would count as a difference. The
    // empty build number has to be caught before that comparison.
    await settled(createAppStateHandler('background', '')('active'));
    expect(sent()).toEqual([LAST_CONNECTION]);
  });

  it('sends the last connection without a body, with the sign-in token', async () => {
    showing('DashboardScreen');
    // Keeps the build number report out, so the first recorded request is certain to be the last
    // connection.
    await AsyncStorage.setItem('build-numb-sync', '412');
    await settled(createAppStateHandler('background', '412')('active'));
    expect(server.requests[0]).toMatchObject({ body: '', headers: { 'auth-token': 'tok' } });
  });
});

describe('syncBuildNumber', () => {
  it('sends «412» as the number 412 and stores the text after the 200', async () => {
    await syncBuildNumber('412');
    // The request carries the number 412, while storage keeps the text '412', because the next
    // return compares the stored value with the build number as text.
    expect(server.requests[0].fields).toEqual({ nroCompilacion: 412 });
    expect(await AsyncStorage.getItem('build-numb-sync')).toBe('412');
  });

  it.each([500, 401])(
    'stores nothing when the service answers %s, so the next return reports again',
    async (status) => {
      server.on('PUT', 'usuario/actualizarNroCompilacion', { status, body: { error: 'x' } });
      await syncBuildNumber('412');
      // An absent key is what brings the retry: on the next return null differs from '412', so the
      // number is sent again.
      expect(await AsyncStorage.getItem('build-numb-sync')).toBeNull();
    },
  );
});
