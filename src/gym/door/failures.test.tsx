/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetDoorDevices } from '../../../test/mocks/door';
import { ANSWERED_FAILURES, answerNothing } from '../../../test/failingAnswers';
import { type StubAnswer, withApiTestServer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { expectNoBrokenValues, testUser } from '../../../test/renderScreen';
import { log } from '../../platform/log';
import {
  CHECK,
  DOOR_CODE,
  GENERATE,
  RECEPTION,
  renderDoors,
  scan,
  secureEntries,
  storeCredential,
  storedCredential,
} from './testing/doors';

const server = withApiTestServer();

/**
 * `path` is the call that registers the access, and `ready` tells whether the user could start the
 * same access again.
 */
type Flow = { name: string; path: string; start: () => Promise<void>; ready: () => boolean };
/**
 * A button without an accessibility state counts as enabled.
 */
const enabled = (label: string) => () =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled !== true;

const FLOWS: Flow[] = [
  {
    name: 'the QR access',
    path: 'registroAcceso/registrarAccesoQR',
    start: () => scan(DOOR_CODE),
    // The QR access is ready again when its scanner has gone, whereas the other two are judged by
    // their button.
    ready: () => screen.queryByTestId('qr-scanner') === null,
  },
  {
    name: 'the PIN access',
    path: 'registroAcceso/generarPinAcceso',
    start: () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'PIN' }))),
    ready: enabled('PIN'),
  },
  {
    name: 'the position access',
    path: 'registroAcceso/registrarAccesoLocalizacion',
    start: () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ingreso' }))),
    ready: enabled('Ingreso'),
  },
];

/**
 * The added answer has no status, which rowsFor takes as 200: a success whose body lacks the
 * fields.
 */
const FAILURES: [string, StubAnswer][] = [
  ...ANSWERED_FAILURES,
  ['a record with fields missing', { body: {} }],
];

/** What the user is left with. */
type End = 'nothing' | 'reception toast' | 'PIN alert' | 'entry shown';
type Row = [
  step: 'the token check' | 'the generation' | 'the access',
  failure: string,
  end: End,
  answer: StubAnswer,
];

/**
 * Works out the ending for each failure at each of the three steps. For `{ body: {} }` the check
 * ends in the reception toast, the generation in nothing, and the access in the PIN alert for the
 * PIN flow or the welcome for the other two. An answer with status 500 ends in nothing at every
 * step.
 */
function rowsFor(flow: Flow): Row[] {
  return FAILURES.flatMap(([failure, answer]): Row[] => {
    const filled = (answer.status ?? 200) === 200;
    // A check answered with anything but a no counts as yes, and this device holds no credential.
    const check: End = filled ? 'reception toast' : 'nothing';
    // The entries read no body; the PIN is the body.
    const access: End = !filled ? 'nothing' : flow.path.endsWith('PinAcceso') ? 'PIN alert' : 'entry shown';
    return [
      ['the token check', failure, check, answer],
      ['the generation', failure, 'nothing', answer],
      ['the access', failure, access, answer],
    ];
  });
}

const { alert } = quietAlertsAndLog();
beforeEach(() => {
  resetDoorDevices();
  secureEntries().clear();
});

/** Waits until the call that failed has reported its failure, which the widget then acts on. */
const failedCall = (logged: jest.SpyInstance, path: string) =>
  waitFor(() => expect(logged.mock.calls.some(([, detail]) => String(detail).includes(path))).toBe(true));

/**
 * Shared by every case: whatever failed, no PIN window or scanner may stay open.
 */
function expectNothingHalfShown(): void {
  expect(screen.queryByTestId('pin-window')).toBeNull();
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
  expectNoBrokenValues();
}

describe.each(FLOWS)('$name', (flow) => {
  it('with no answer at all: stops, and is ready for another try', async () => {
    // Here no call gets an answer, so the flow stops at the token check and nothing is stored.
    await answerNothing();
    renderDoors();
    await flow.start();
    await waitFor(() => expect(flow.ready()).toBe(true));
    expect(screen.queryByTestId('door-welcome')).toBeNull();
    expect(storedCredential()).toBeNull();
    expectNothingHalfShown();
  });

  it.each(rowsFor(flow))('when %s answers %s: %s', async (step, _failure, end, answer) => {
    // The failing step gets the bad answer and the steps before it get good ones. The check says
    // "false" when the generation is under test, since a generation follows only a no, and "true"
    // when the access is, so that the stored credential is used.
    server.on(
      'GET',
      CHECK,
      step === 'the token check' ? answer : { body: step === 'the generation' ? 'false' : 'true' },
    );
    server.on(
      'POST',
      GENERATE,
      step === 'the generation' ? answer : { body: { idCliente: 'c9', token: 'nuevo' } },
    );
    server.on('POST', flow.path, step === 'the access' ? answer : { body: '0427' });
    // Without a stored credential, a check answered "true" would stop at the reception toast and
    // never reach the access. The owner is text because doorOwner turns the id into text before
    // comparing.
    if (step === 'the access') storeCredential('c9', 'guardado', String(testUser.id));
    // Spied before rendering so that a failure logged early is not missed.
    const logged = jest.spyOn(log, 'info');
    renderDoors();
    await flow.start();
    // Being ready again does not prove that the access was answered, so the lines below also wait
    // for the sign that belongs to the expected ending.
    await waitFor(() => expect(flow.ready()).toBe(true));
    if (end === 'entry shown') await screen.findByTestId('door-welcome');
    else if (end === 'PIN alert') await waitFor(() => expect(alert).toHaveBeenCalled());
    else if (step === 'the access') await failedCall(logged, flow.path);

    // Each sign is compared with the expected ending in both directions, so a toast, welcome or
    // alert that belongs to another ending fails the case too.
    expect(screen.queryByText(RECEPTION) !== null).toBe(end === 'reception toast');
    expect(screen.queryByTestId('door-welcome') !== null).toBe(end === 'entry shown');
    const pinAlert = alert.mock.calls.some(
      ([, message]) => message === 'No se pudo obtener el PIN. Intente nuevamente.',
    );
    expect(pinAlert).toBe(end === 'PIN alert');
    const sent = server.requests.map((r) => r.path);
    // A failed check or generation must stop the flow before the access is sent.
    expect(sent.includes(flow.path)).toBe(step === 'the access');
    if (step === 'the generation') expect(storedCredential()).toBeNull();
    expectNothingHalfShown();
  });
});
