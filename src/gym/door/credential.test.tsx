/** @jest-environment node */
// The door credential as the three accesses share it: one procedure at a time on the device, and
// bound only to a signed-in record with an id.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetDoorDevices } from '../../../test/mocks/door';
import { withApiTestServer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { testUser } from '../../../test/renderScreen';
import type { UserRecord } from '../../auth/types';
import { DOOR_CREDENTIAL_KEY } from './credential';
import {
  arrived,
  CHECK,
  DOOR_CODE,
  ENTRY,
  GENERATE,
  PIN,
  QR_ENTRY,
  RECEPTION,
  renderDoors,
  scan,
  secureEntries,
  storedCredential,
} from './testing/doors';

const server = withApiTestServer();
quietAlertsAndLog();

/**
 * The service's side of the door token: it holds at most one per client, the newest it issued, and
 * answers the check with what it holds when it answers. `holdCheck` keeps the next check's answer
 * back until `releaseCheck`.
 */
function doorService() {
  // `issued` grows by one token per generation, so its length is the number of generations and its
  // last element the token in force. `held` is the promise the next check has to wait for.
  const state = { issued: [] as string[], held: null as Promise<void> | null };
  let release: () => void = () => undefined;
  // The hold is taken and cleared before the wait, so one holdCheck() delays a single check and
  // later ones pass. The body is worked out after the wait, so a token issued meanwhile turns the
  // answer into "true".
  server.on('GET', CHECK, async () => {
    const held = state.held;
    state.held = null;
    if (held) await held;
    return { body: String(state.issued.length > 0) };
  });
  server.on('POST', GENERATE, () => {
    state.issued.push(`token-${state.issued.length + 1}`);
    return { body: { idCliente: 'c9', token: state.issued.at(-1) } };
  });
  // One body serves all three: the PIN access reads it as its PIN, and the two entries ignore
  // theirs.
  for (const path of [QR_ENTRY, PIN, ENTRY]) server.on('POST', path, { body: '0427' });
  return {
    /** The token the service accepts: the last it issued. */
    current: () => state.issued.at(-1),
    generations: () => state.issued.length,
    holdCheck: () => {
      state.held = new Promise<void>((done) => (release = done));
    },
    // Released inside act so that the state updates that follow are applied before the test goes
    // on.
    releaseCheck: () => act(async () => release()),
  };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const tokensSent = (path: string) =>
  server.requests.filter((r) => r.path === path).map((r) => r.fields.token);
const scannerOpen = () => screen.queryByTestId('qr-scanner') !== null;

beforeEach(() => {
  resetDoorDevices();
  secureEntries().clear();
});

describe('two door accesses at once', () => {
  it.each([
    [
      'PIN and "Ingreso" pressed together',
      async (_service: ReturnType<typeof doorService>) => {
        // Both presses fall in one act, so the second request is queued behind the first. The
        // first is told "false" and stores token-1; the second is then told "true" and reads
        // token-1 back.
        await act(async () => {
          press('PIN');
          press('Ingreso');
        });
        await waitFor(() => expect(tokensSent(PIN)).toHaveLength(1));
        await waitFor(() => expect(tokensSent(ENTRY)).toHaveLength(1));
        return [...tokensSent(PIN), ...tokensSent(ENTRY)];
      },
    ],
    [
      'the scanner closed and opened again during a check',
      async (service: ReturnType<typeof doorService>) => {
        // The first scan's check is held while its scanner is closed and a second one scans. On
        // release the first procedure makes token-1 but sends no entry, and the second finds
        // token-1 and sends the one entry expected.
        service.holdCheck();
        await scan(DOOR_CODE);
        await arrived(server, 'GET', CHECK);
        await act(async () => press('Cerrar'));
        await scan(DOOR_CODE);
        await service.releaseCheck();
        await waitFor(() => expect(tokensSent(QR_ENTRY)).toHaveLength(1));
        await waitFor(() => expect(scannerOpen()).toBe(false));
        return tokensSent(QR_ENTRY);
      },
    ],
  ])('%s: one token is made, and the phone keeps the one the service holds', async (_case, run) => {
    const service = doorService();
    renderDoors();
    const sent = await run(service);
    // Without the queue both checks could be answered "false", giving two generations and a stored
    // token that might be the older one.
    expect(service.generations()).toBe(1);
    expect(sent.every((token) => token === service.current())).toBe(true);
    expect(storedCredential()).toMatchObject({ password: service.current() });
    // Waits until no PIN button is left disabled, so the case does not end with an access still
    // under way.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'PIN', disabled: true })).toEqual([]));
  });

  // Closing the scanner drops the entry but not the procedure behind it, so the two outcomes are
  // checked separately.
  it('a scanner closed during the check registers nothing afterwards', async () => {
    const service = doorService();
    service.holdCheck();
    renderDoors();
    await scan(DOOR_CODE);
    await arrived(server, 'GET', CHECK);
    await act(async () => press('Cerrar'));
    expect(scannerOpen()).toBe(false);
    await service.releaseCheck();
    // The procedure still ends: the token it made is kept for the next entry.
    await waitFor(() => expect(storedCredential()).toMatchObject({ password: service.current() }));
    expect(tokensSent(QR_ENTRY)).toEqual([]);
    expect(scannerOpen()).toBe(false);
    expect(screen.queryByTestId('door-welcome')).toBeNull();
  });
});

describe('whom the credential is bound to', () => {
  // Takes the id out altogether, which is a different case from the empty id in the last row.
  const { id: _id, ...withoutId } = testUser;
  // The service's answer picks the branch that would do harm: "false" would lead to a generation,
  // "true" to reading the stored entry. In the second row that entry's owner is null, so comparing
  // a missing id with it directly would hand over another user's token.
  it.each<[string, UserRecord, { owner: unknown } | null, string]>([
    ['a sign-in record without an id, the service holding no token', withoutId, null, 'false'],
    [
      'a sign-in record without an id, another such record having stored one',
      withoutId,
      { owner: null },
      'true',
    ],
    ['a sign-in record whose id is empty', { ...testUser, id: '' }, null, 'false'],
  ])('%s: nothing is made, stored or sent', async (_case, user, stored, answer) => {
    if (stored) {
      secureEntries().set(
        DOOR_CREDENTIAL_KEY,
        JSON.stringify({ username: 'c1', password: 'token-de-otro', ...stored }),
      );
    }
    // Undefined when the row stores nothing, so the later comparison covers both "still absent"
    // and "unchanged".
    const before = secureEntries().get(DOOR_CREDENTIAL_KEY);
    server.on('GET', CHECK, { body: answer });
    server.on('POST', GENERATE, { body: { idCliente: 'c9', token: 'nuevo' } });
    server.on('POST', ENTRY, { body: '' });
    renderDoors(user);
    await act(async () => press('Ingreso'));
    await arrived(server, 'GET', CHECK);
    // The button coming back marks the end of the procedure; the absence checks below would prove
    // nothing before that.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Ingreso' }).props.accessibilityState?.disabled).toBe(false),
    );
    // The check is still sent, because the procedure looks at the owner after it. The reception
    // notice stays away too, since the procedure returns before it compares the stored entry with
    // the service's answer.
    expect(server.requests.map((r) => r.path)).toEqual([CHECK]);
    expect(secureEntries().get(DOOR_CREDENTIAL_KEY)).toBe(before);
    expect(screen.queryByText(RECEPTION)).toBeNull();
    expect(screen.queryByTestId('door-welcome')).toBeNull();
  });
});
