/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { resetDoorDevices } from '../../../test/mocks/door';
import { withApiTestServer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { expectNoBrokenValues, testUser } from '../../../test/renderScreen';
import { config } from '../../config';
import { log } from '../../platform/log';
import { gradientPalette } from '../../utils/colors';
import {
  arrived,
  CHECK,
  DOOR_CODE,
  END_OF_SERVICE,
  GENERATE,
  ID_ASESORIA,
  QR_ENTRY,
  RECEPTION,
  renderDoors,
  scan,
  secureEntries,
  storeCredential,
  storedCredential,
} from './testing/doors';

const server = withApiTestServer();
/**
 * Stored credentials carry their owner as text, so the numeric or text id is turned into a string
 * before it is compared.
 */
const OWNER = String(testUser.id);

const { alert } = quietAlertsAndLog();
beforeEach(() => {
  resetDoorDevices();
  secureEntries().clear();
});

/**
 * Lists the requests as "METHOD path" in the order they were received, so an exact comparison
 * proves both the order and that nothing else was sent.
 */
const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);
/**
 * The query form returns null when the scanner is absent, where a get form would throw, so this
 * can be used to assert a closed scanner.
 */
const scannerOpen = () => screen.queryByTestId('qr-scanner') !== null;

describe('the QR access reading a code', () => {
  it.each([
    ['a code without text', null],
    ['an empty text', ''],
    ['the text "null"', 'null'],
    ['a number', '12345'],
    ['a quoted text', '"puerta-1"'],
    ['an array', '[{"id":"a","uuid":"b"}]'],
    ['an object without id and uuid', '{"puerta":"norte"}'],
    ['an id without a uuid', '{"id":"65f1c0ffee0123456789abcd"}'],
    ['a door type the app does not know', '{"type":"QR_PUERTA","id":"p1","uuid":"u1"}'],
    ['a machine code without an id', '{"type":"QR_MAQUINA"}'],
    ['a machine code whose id is ".."', '{"type":"QR_MAQUINA","id":".."}'],
    ['text that is not JSON', 'https://example.com/?id=1#x'],
    ['a very long text', `{"id":"${'7'.repeat(100_000)}"`],
  ])('refuses %s: the invalid-code alert, the scanner closed, nothing sent', async (_case, text) => {
    // No handler is registered on the server, since none of these texts may lead to a request. The
    // very long text also lacks its closing brace, so it is broken JSON as well as oversized.
    renderDoors();
    await scan(text);
    expect(alert).toHaveBeenCalledWith('Upss 😩', 'El código no es valido', undefined);
    expect(scannerOpen()).toBe(false);
    // An empty list rules out the token check too, not just the entry itself.
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['a number id', '{"type":"QR_MAQUINA","id":7}', 7],
    ['an id with "/", "?" and "#"', '{"type":"QR_MAQUINA","id":"7/../x?y#z"}', '7/../x?y#z'],
  ])(
    'opens the machine of a machine code with %s, without reading or sending a door token',
    async (_c, text, id) => {
      const handle = renderDoors();
      await scan(text);
      // Printing the params as JSON keeps the type visible: the number 7 gives {"id":7}, while a
      // text would give {"id":"7"}. The second row shows that "/", "?" and "#" reach the route
      // unchanged.
      expect(await screen.findByText(`QRMachineScreen screen ${JSON.stringify({ id })}`)).toBeTruthy();
      expect(handle.currentRoute()).toEqual({ name: 'QRMachineScreen', params: { id } });
      expect(server.requests).toEqual([]);
      // A machine code has to leave the flow before any credential is looked up, so the store is
      // not touched at all.
      expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('greets the built-in welcomed door and refuses the built-in refused one, sending nothing', async () => {
    // Both built-in doors have the same shape as an ordinary door code, an id with a uuid. Only
    // the match with the config values keeps them from starting a token check.
    const welcomed = { id: 'aaaaaaaaaaaaaaaaaaaaaaaa', uuid: '11111111-1111-1111-1111-111111111111' };
    const refused = { id: 'bbbbbbbbbbbbbbbbbbbbbbbb', uuid: '22222222-2222-2222-2222-222222222222' };
    jest.replaceProperty(config, 'doorWelcomed', welcomed);
    jest.replaceProperty(config, 'doorRefused', refused);
    renderDoors();
    await scan(JSON.stringify(welcomed));
    expect(alert).toHaveBeenLastCalledWith('', '¡Bienvenido!', undefined);
    // The second scan runs in the same render, so it also shows that the first one left the
    // scanner ready to be opened again.
    await scan(JSON.stringify(refused));
    expect(alert).toHaveBeenLastCalledWith('Upss 😩', 'El código no es valido', undefined);
    expect(scannerOpen()).toBe(false);
    expect(server.requests).toEqual([]);
  });

  it('handles one read per opening of the scanner, however often the camera reports the code', async () => {
    // Starts as a function that does nothing, so it can be called by type even before the handler
    // below has replaced it.
    let release: () => void = () => undefined;
    // The token check stays unanswered until release is called. That keeps the first read in
    // progress, with the scanner open, while the camera reports more codes.
    server.on('GET', CHECK, () => new Promise((done) => (release = () => done({ body: 'true' }))));
    storeCredential('c9', 'stored-token', OWNER);
    server.on('POST', QR_ENTRY, { body: '' });
    renderDoors();
    await scan(DOOR_CODE);
    // Waiting for the check to arrive guarantees that the handler has run and release now holds
    // the real resolver.
    await arrived(server, 'GET', CHECK);
    const camera = screen.getByTestId('qr-camera');
    // One repeat of the same code and one invalid text. If the repeat were handled there would be
    // a second check, and if the invalid text were handled there would be an alert.
    await act(async () => {
      fireEvent(camera, 'barcodeScanned', { data: DOOR_CODE });
      fireEvent(camera, 'barcodeScanned', { data: 'not a code' });
    });
    await act(async () => release());
    await arrived(server, 'POST', QR_ENTRY);
    await waitFor(() => expect(scannerOpen()).toBe(false));
    // Three reads were reported, yet exactly one check and one entry went out.
    expect(paths()).toEqual([`GET ${CHECK}`, `POST ${QR_ENTRY}`]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the QR access at a door', () => {
  it('sends the stored token with the code and greets the client on the gradient of the number it sent', async () => {
    // Fixes the draw at the bottom of its range, so the expected number is 0 and the expected
    // gradient is the first of the palette.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    server.on('GET', CHECK, { body: 'true' });
    server.on('POST', QR_ENTRY, { body: '' });
    storeCredential('c9', 'stored-token', OWNER);
    renderDoors();
    await scan(DOOR_CODE);

    const welcome = await screen.findByTestId('door-welcome');
    // The palette entry is spread into a fresh array, so the comparison is by its colours and not
    // by identity.
    expect(welcome.props.colors).toEqual([...gradientPalette[0]]);
    for (const text of ['Bienvenido', 'ana', `Tu plan vence el ${END_OF_SERVICE}`]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('¡Recorda mantener el orden de los elementos!')).toBeTruthy();
    expect(scannerOpen()).toBe(false);
    expectNoBrokenValues();

    const check = await arrived(server, 'GET', CHECK);
    expect(check.query).toEqual({ idAsesoria: String(ID_ASESORIA) });
    const entry = await arrived(server, 'POST', QR_ENTRY);
    // Fields are compared as text, so the number 0 is expected as '0'. A check for a truthy number
    // before sending would lose this value, which makes 0 a useful case.
    expect(entry.fields).toEqual({
      idQr: '65f1c0ffee0123456789abcd',
      uuid: '9b2f7c1e-4d3a-4e8b-9f00-1a2b3c4d5e6f',
      token: 'stored-token',
      nroColor: '0',
    });
    // The QR access reads the credential behind the biometric prompt.
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(
      'door-credential',
      expect.objectContaining({
        requireAuthentication: true,
        keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      }),
    );
  });

  it('draws the number from 0 to 60 and shows the gradient of that same number', async () => {
    // A draw just under 1 has to land on the last number, 60, and not run past it. The palette
    // must therefore have an entry at index 60, or the gradient check below fails.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    server.on('GET', CHECK, { body: 'true' });
    server.on('POST', QR_ENTRY, { body: '' });
    storeCredential('c9', 'stored-token', OWNER);
    renderDoors();
    await scan(DOOR_CODE);
    const welcome = await screen.findByTestId('door-welcome');
    // The number sent and the gradient shown are both checked, because drawing twice would let
    // them differ.
    expect((await arrived(server, 'POST', QR_ENTRY)).fields.nroColor).toBe('60');
    expect(welcome.props.colors).toEqual([...gradientPalette[60]]);
  });

  it.each([
    ['the service holds a token and the store none', 'true', null],
    ['the stored credential belongs to another client of this device', 'true', 'otro'],
  ])('when %s: the reception toast, no token made and nothing sent', async (_case, answer, storedFor) => {
    server.on('GET', CHECK, { body: answer });
    // A null owner leaves the store empty, which is the first row. The second row stores a
    // credential that exists but may not be used by this client.
    if (storedFor) storeCredential('c1', 'token-de-otro', storedFor);
    renderDoors();
    await scan(DOOR_CODE);
    expect(await screen.findByText(RECEPTION)).toBeTruthy();
    // The check is the only request: the service already holds a token, so neither a generation
    // nor an entry may follow.
    expect(paths()).toEqual([`GET ${CHECK}`]);
    expect(scannerOpen()).toBe(false);
    // Never removed by the app.
    if (storedFor) expect(storedCredential()).toMatchObject({ password: 'token-de-otro', owner: storedFor });
    // Ready for another try.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'QR' })));
    expect(scannerOpen()).toBe(true);
  });

  it.each([
    ['the store holds an older credential', OWNER],
    ['the store holds the credential of another client', 'otro'],
    ['the store is empty', null],
  ])('when the service has no token and %s: a new one replaces it and is sent', async (_case, storedFor) => {
    // Each of the three store states runs through four answers that all mean "no token", which
    // makes twelve complete scans.
    for (const [answer, body] of [
      ['false', 'false'],
      ['an empty body', ''],
      ['0', '0'],
      ['null', 'null'],
    ]) {
      // The beforeEach hook runs once per test and not once per pass of this loop, so the server
      // and the store are cleared by hand.
      server.reset();
      secureEntries().clear();
      if (storedFor) storeCredential('c1', 'viejo', storedFor);
      server.on('GET', CHECK, { body });
      // The token carries the name of the answer, for example "nuevo-null", so an entry left from
      // an earlier pass could not satisfy the check below.
      server.on('POST', GENERATE, { body: { idCliente: 'c9', token: `nuevo-${answer}` } });
      server.on('POST', QR_ENTRY, { body: '' });
      const handle = renderDoors();
      await scan(DOOR_CODE);
      const entry = await arrived(server, 'POST', QR_ENTRY);
      expect(entry.fields.token).toBe(`nuevo-${answer}`);
      expect((await arrived(server, 'POST', GENERATE)).fields).toEqual({ idAsesoria: String(ID_ASESORIA) });
      // The whole credential is replaced, owner included: an entry that belonged to 'otro' now
      // belongs to the signed-in client.
      expect(storedCredential()).toEqual({ username: 'c9', password: `nuevo-${answer}`, owner: OWNER });
      // Unmounted before the next pass, so two rendered screens never answer the same queries.
      handle.unmount();
    }
  });

  it.each([
    ['the token check fails', { status: 500, body: { error: 'Error interno' } }, null],
    ['the generation fails', { body: 'false' }, { status: 500, body: { error: 'Error interno' } }],
    ['the generation answers without a token', { body: 'false' }, { body: { idCliente: 'c9' } }],
  ])('when %s: nothing is stored, nothing sent, the scanner closes', async (_case, check, generation) => {
    server.on('GET', CHECK, check);
    // In the first row the check itself fails, so no generation is expected and no handler is set
    // for it.
    if (generation) server.on('POST', GENERATE, generation);
    renderDoors();
    await scan(DOOR_CODE);
    await arrived(server, 'GET', CHECK);
    // The scanner closes only after the credential attempt has ended. Checking for absent requests
    // earlier could pass just because the flow had not got that far.
    await waitFor(() => expect(scannerOpen()).toBe(false));
    // Not an exact list, because two of the rows also send a generation request before they stop.
    expect(paths()).not.toContain(`POST ${QR_ENTRY}`);
    expect(storedCredential()).toBeNull();
    expect(screen.queryByTestId('door-welcome')).toBeNull();
  });

  it('stops without a word when the store refuses, a cancelled biometric prompt included', async () => {
    server.on('GET', CHECK, { body: 'true' });
    storeCredential('c9', 'stored-token', OWNER);
    const read = jest.mocked(SecureStore.getItemAsync);
    // Kept for two uses: answering the reads of other keys during the test, and putting the mock
    // back afterwards.
    const usual = read.getMockImplementation();
    // Only the door entry: the sign-in token is still read for the request.
    read.mockImplementation(async (key, options) => {
      if (key === 'door-credential') throw new Error('User canceled the authentication');
      return usual ? usual(key, options) : null;
    });
    // The mock is restored even if an expectation throws, so the refusing store does not leak into
    // the tests that follow.
    try {
      renderDoors();
      await scan(DOOR_CODE);
      await arrived(server, 'GET', CHECK);
      await waitFor(() => expect(scannerOpen()).toBe(false));
    } finally {
      if (usual) read.mockImplementation(usual);
    }
    // A refused read is not treated as an empty store: no new token is generated, and the
    // reception toast checked below stays away.
    expect(paths()).toEqual([`GET ${CHECK}`]);
    expect(screen.queryByText(RECEPTION)).toBeNull();
    expect(storedCredential()).toMatchObject({ password: 'stored-token' });
  });

  it('shows no welcome when the service refuses the entry', async () => {
    server.on('GET', CHECK, { body: 'true' });
    server.on('POST', QR_ENTRY, {
      status: 400,
      body: { error: 'QR vencido' },
      headers: { error: 'QR vencido' },
    });
    storeCredential('c9', 'stored-token', OWNER);
    // The log line is the visible sign that the refusal has been processed.
    const logged = jest.spyOn(log, 'info');
    renderDoors();
    await scan(DOOR_CODE);
    await arrived(server, 'POST', QR_ENTRY);
    await waitFor(() => expect(scannerOpen()).toBe(false));
    // The scanner closes without waiting for the entry's answer, so its closing proves nothing
    // about the refusal. Only after this line is logged does the missing welcome below mean
    // something.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Registering a QR entry failed:', expect.stringContaining('400')),
    );
    expect(screen.queryByTestId('door-welcome')).toBeNull();
  });
});
