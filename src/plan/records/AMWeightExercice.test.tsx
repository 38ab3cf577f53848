/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { withApiTestServer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { AMWeightExercice, type AMWeightExerciceProps } from './AMWeightExercice';
import { compressionStep } from './videoUpload';

// Replaces the gallery, so each test decides what the user picked. Jest lifts this call above the
// imports, which is why the form already receives the fake.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The compressed file as a phone reads it back: its bytes, typed as the compressor wrote it.
jest.mock('../../platform/fileBlob', () => ({
  readFileBlob: async () => new Blob(['comprimido'], { type: 'video/mp4' }),
}));

/**
 * The same fake object the form uses, fetched here so that tests can queue its answers.
 */
const picker: { launchImageLibraryAsync: jest.Mock } = jest.requireMock('expo-image-picker');
/**
 * The fake compressor is steered through __state (the reported fractions, and whether it fails),
 * and __compressed describes the file it produces.
 */
const compressor = jest.requireMock('react-native-compressor');

const server = withApiTestServer();
const { alert: alertSpy } = quietAlertsAndLog();

/**
 * Lies outside the API root, so the server records it whole, with its leading slash, while API
 * calls are recorded as relative paths such as awsS3.
 */
const STORAGE_PATH = '/storage/videos/31-abc';

beforeEach(() => {
  // The compressor's state is shared by all tests of the file and one of them sets fail, so both
  // values are set again before each test.
  compressor.__state.steps = [0.03, 0.05, 0.12, 0.5, 1];
  compressor.__state.fail = false;
  server.on('POST', 'pesosEjercicio', { status: 200 });
  // The upload address points back to this test server: the API root is cut from its base URL and
  // the storage path is appended. The PUT can then be caught by the stub below, and the query must
  // arrive with it.
  server.on('GET', 'awsS3', {
    body: {
      url: `${server.baseUrl.replace('/api-rest/api/', '')}${STORAGE_PATH}?firma=1`,
      idObject: 'obj-77',
    },
  });
  server.on('PUT', STORAGE_PATH, { status: 200 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The props are spread after the defaults, so an explicit idProfesional: undefined replaces the 9.
 * They reach the form through a closure because renderScreen is given a component.
 */
function openForm(props: Partial<AMWeightExerciceProps> = {}) {
  const Form = () => <AMWeightExercice id={31} idProfesional={9} {...props} />;
  return renderScreen(Form);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * The async act lets the updates that follow the press settle. Uploads and posts may still be
 * running afterwards, so tests wait for their effects.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })));
};
/**
 * Title and message of the latest alert, without further arguments, or undefined when none was
 * shown.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);

/**
 * Queues one answer for the next opening of the gallery, so it must be called before pickVideo.
 * The given fields are spread last, and those left out stay absent from the asset, as when a
 * picker reports no file size.
 */
function galleryGives(video: { duration?: number | null; fileSize?: number; mimeType?: string } | 'cancel') {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(
    video === 'cancel'
      ? { canceled: true, assets: null }
      : {
          canceled: false,
          assets: [{ uri: 'file:///galeria/serie.mov', type: 'video', width: 1, height: 1, ...video }],
        },
  );
}

/**
 * The camera icon is present just while no video is held. Once one is taken, the trash icon stands
 * in its place, which later tests use to tell whether the video was kept.
 */
async function pickVideo() {
  await act(async () => fireEvent.press(screen.getByTestId('icon-videocam-outline')));
}

describe('AMWeightExercice, typing', () => {
  // Input is cleaned while it is typed, not at saving. In the weight a comma becomes a point and a
  // second point is dropped. Repetitions lose the point altogether, so 1.2 becomes 12 rather than
  // 1.
  it.each([
    ['a comma in the weight', 'Peso', '75,5', '75.5'],
    ['a second point in the weight', 'Peso', '75.5.', '75.5'],
    ['a lone point in the weight', 'Peso', '.', ''],
    ['a set typed as 0', 'Serie', '0', ''],
    ['a point in the repetitions', 'Repetición', '1.2', '12'],
  ])('%s', (_case, label, typed, shown) => {
    openForm();
    type(label, typed);
    expect(valueOf(label)).toBe(shown);
  });

  // Set "1" is filled in from the start, so an untouched form already passes the check for
  // required fields.
  it('starts on today, set "1", the rest empty, with the pain and video cards', () => {
    openForm();
    expect(valueOf('Serie')).toBe('1');
    expect(valueOf('Repetición')).toBe('');
    expect(valueOf('Peso')).toBe('');
    expect(screen.getByText('Reportar molestia')).toBeTruthy();
    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.getByText('Fecha *')).toBeTruthy();
    expectNoBrokenValues();
  });
});

describe('AMWeightExercice, checks before saving', () => {
  // The first row breaks two rules at once and expects the message about missing fields, which
  // fixes the order of the checks. The other rows leave the set at "1" or fill it, so that check
  // passes and the rule on the form of the value answers.
  it.each([
    ['an empty set, before any other fault', { Serie: '', Peso: '1234' }, 'Faltan campos de completar'],
    ['a weight of four digits', { Peso: '1234' }, 'El peso no es correcto. Solo números y punto'],
    ['a weight with three decimals', { Peso: '70.125' }, 'El peso no es correcto. Solo números y punto'],
    ['a set of six digits', { Serie: '123456' }, 'Las series no son correctas. Solo números y punto'],
    [
      'repetitions of six digits',
      { Repetición: '123456' },
      'Repeticiones no son correctas. Solo números y punto',
    ],
  ])('refuses %s and posts nothing', async (_case, fields, message) => {
    openForm();
    for (const [label, text] of Object.entries(fields)) type(label, text);
    await save();
    expect(lastAlert()).toEqual(['Upss 😩', message]);
    // A refused form must not reach the server at all, neither for the record nor for an upload
    // address.
    expect(server.requests).toHaveLength(0);
  });
});

describe('AMWeightExercice, saving', () => {
  // Covers the full record without a video, then what is carried over: the set number goes from 3
  // to 4 and the comment is emptied, while weight, repetitions and the pain report stay for the
  // next set.
  it('posts the set with the plan professional and no video, then readies the next set', async () => {
    openForm();
    type('Serie', '3');
    type('Repetición', '12');
    type('Peso', '72.5');
    type('Comentarios', 'Costó la última');
    fireEvent.press(screen.getByRole('switch', { name: 'Reportar molestia' }));
    expect(screen.getByText(/Le notificaremos a tu entrenador/)).toBeTruthy();
    await save();

    const post = await server.waitFor('POST', 'pesosEjercicio');
    expect(post.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The whole set of fields is compared, so an unexpected idVideo would fail here. The body is
    // form-encoded, which turns numbers and booleans into text. The date depends on the day of the
    // run, so just its shape is checked.
    expect(post.fields).toEqual({
      peso: '72.5',
      fechaStr: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      nroSerie: '3',
      comentario: 'Costó la última',
      nroRep: '12',
      idEjercicio: '31',
      notificoDolor: 'true',
      idProfesional: '9',
    });
    await waitFor(() => expect(valueOf('Serie')).toBe('4'));
    expect(valueOf('Comentarios')).toBe('');
    expect(valueOf('Peso')).toBe('72.5');
    expect(valueOf('Repetición')).toBe('12');
    expect(screen.getByText(/Le notificaremos a tu entrenador/)).toBeTruthy();
  });

  // Both presses happen inside one act, before the form is drawn again. A guard that relies on the
  // redrawn button would let the second one through.
  it('posts one record for two quick presses', async () => {
    openForm();
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Guardar' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // A set number of 2 means one save was completed. Counting the posts before that could miss a
    // late one.
    await waitFor(() => expect(valueOf('Serie')).toBe('2'));
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  // The number moves on after an accepted record only, so the user can press again with the same
  // set 2.
  it('keeps the set when the service refuses the record', async () => {
    server.on('POST', 'pesosEjercicio', { status: 500, body: { error: 'Error' } });
    openForm();
    type('Serie', '2');
    await save();
    await server.waitFor('POST', 'pesosEjercicio');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Guardar' })).toBeTruthy());
    expect(valueOf('Serie')).toBe('2');
  });

  // Without the cards the pain flag is still sent, as 'false', while the video and professional
  // fields are left out altogether instead of being sent empty. Weight and repetitions are empty
  // here too, so neither is required.
  it('in the machine screen: no pain or video card, and neither pain, video nor professional sent', async () => {
    openForm({ allowMedicalReport: false, allowUploadVideo: false, idProfesional: undefined });
    expect(screen.queryByText('Reportar molestia')).toBeNull();
    expect(screen.queryByText('Video')).toBeNull();
    await save();
    const post = await server.waitFor('POST', 'pesosEjercicio');
    expect(post.fields.notificoDolor).toBe('false');
    expect(post.fields).not.toHaveProperty('idVideo');
    expect(post.fields).not.toHaveProperty('idProfesional');
    await waitFor(() => expect(valueOf('Serie')).toBe('2'));
  });
});

describe('AMWeightExercice, the video', () => {
  // The limit is inclusive and counted in milliseconds: 75,000 is 1:15 and passes, 75,001 is
  // refused with an alert. A null length cannot be compared with the limit, and such a video is
  // not kept.
  it.each([
    ['exactly 75 seconds is taken', 75_000, true, null],
    [
      'a millisecond longer is refused',
      75_001,
      false,
      'La duración del video no puede ser superario a 1:15 minutos',
    ],
    ['a video of unknown length is dropped without a word', null, false, null],
  ])('%s', async (_case, duration, taken, alert) => {
    openForm();
    galleryGives({ duration, fileSize: 2_500_000, mimeType: 'video/quicktime' });
    await pickVideo();
    // 2,500,000 bytes divided by 1024 twice is about 2.384, shown as 2.38 MB, and 75,000 ms is
    // shown as 75 seconds.
    expect(screen.queryByText(/Tamaño: 2.38 MB Duración: 75 seg/) !== null).toBe(taken);
    expect(lastAlert()).toEqual(alert === null ? undefined : ['Upss 😩', alert]);
  });

  it('a cancelled gallery changes nothing', async () => {
    openForm();
    galleryGives('cancel');
    await pickVideo();
    expect(screen.getByTestId('icon-videocam-outline')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The record has to come last because it carries the id that arrives with the upload address.
  // Posting earlier would leave the set without its video or point to a file not yet stored.
  it('compresses, shows the steps, PUTs the compressed file where the service said, then posts with its id', async () => {
    openForm();
    galleryGives({ duration: 30_000, fileSize: 2_500_000, mimeType: 'video/quicktime' });
    await pickVideo();
    await save();
    expect(screen.getByText('Esta accion puede tomar unos minutos. Por favor no cierre la app')).toBeTruthy();
    expect(screen.getByText('Procesando video...')).toBeTruthy();

    // The set number changes once the whole chain is done, so every request below has already been
    // recorded.
    await waitFor(() => expect(valueOf('Serie')).toBe('2'));
    const target = await server.waitFor('GET', 'awsS3');
    // The size and type of the compressed file, the one that is sent.
    expect(target.query).toEqual({
      contentLength: String(compressor.__compressed.size),
      contentType: 'video/mp4',
      groupBy: '31',
    });
    const put = await server.waitFor('PUT', STORAGE_PATH);
    expect(put.headers['content-type']).toBe('video/mp4');
    // The storage request goes without the API's session header. The query of the given address is
    // what must arrive unchanged.
    expect(put.headers['auth-token']).toBeUndefined();
    expect(put.body).toBe('comprimido');
    expect(put.query).toEqual({ firma: '1' });

    const post = await server.waitFor('POST', 'pesosEjercicio');
    expect(post.fields.idVideo).toBe('obj-77');
    const order = server.requests.map((r) => `${r.method} ${r.path}`);
    // The exact list proves the order and also that no step is repeated.
    expect(order).toEqual(['GET awsS3', `PUT ${STORAGE_PATH}`, 'POST pesosEjercicio']);
    expect(screen.queryByText('Procesando video...')).toBeNull();
    expect(screen.getByTestId('icon-videocam-outline')).toBeTruthy();
  });

  // Here compress hands back the address it was given and the picker reports no size. The length
  // then comes from the blob that was read, 10 bytes for 'comprimido'. The type stays the picker's
  // video/quicktime, although the blob itself says video/mp4.
  it('asks for the length of the file itself when neither the picker nor the compressor gave one', async () => {
    compressor.Video.compress.mockImplementationOnce(async (uri: string) => uri);
    openForm();
    galleryGives({ duration: 30_000, mimeType: 'video/quicktime' });
    await pickVideo();
    await save();
    await waitFor(() => expect(valueOf('Serie')).toBe('2'));
    const target = await server.waitFor('GET', 'awsS3');
    expect(target.query).toEqual({
      contentLength: String('comprimido'.length),
      contentType: 'video/quicktime',
      groupBy: '31',
    });
    await server.waitFor('POST', 'pesosEjercicio');
  });

  // A refused PUT stops the chain before the record. Unlike the failures in the next test, it
  // alerts the user and removes the video, so the camera icon is back.
  it('a PUT answered 403 shows the upload alert, posts nothing and drops the video', async () => {
    server.on('PUT', STORAGE_PATH, { status: 403, body: 'SignatureDoesNotMatch' });
    openForm();
    galleryGives({ duration: 30_000, fileSize: 2_500_000 });
    await pickVideo();
    await save();
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Upss 😩', 'Se produjo un error al subír el video. Intente más tarde.']),
    );
    expect(server.requests.some((r) => r.method === 'POST')).toBe(false);
    expect(screen.getByTestId('icon-videocam-outline')).toBeTruthy();
    expect(screen.queryByText('Procesando video...')).toBeNull();
    expect(screen.queryByText('Subiendo video...')).toBeNull();
  });

  // Both failures come before any byte is uploaded, so the picked video remains and the next press
  // can start over. Each row breaks one step, after beforeEach has set the working answers.
  it.each([
    ['a failed compression', () => (compressor.__state.fail = true)],
    ['a failed upload target', () => server.on('GET', 'awsS3', { status: 500, body: { error: 'S3' } })],
  ])('%s keeps the video for another press and alerts nothing', async (_case, breakIt) => {
    breakIt();
    openForm();
    galleryGives({ duration: 30_000, fileSize: 2_500_000 });
    await pickVideo();
    await save();
    await waitFor(() => expect(screen.queryByText('Procesando video...')).toBeNull());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Guardar' })).toBeTruthy());
    // The trash icon shows that the video is still held.
    expect(screen.getByTestId('icon-trash-outline')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(server.requests.some((r) => r.method === 'POST')).toBe(false);
  });
});

describe('the compression progress', () => {
  // The expected values fit a percentage rounded to a whole number and shown at multiples of five
  // above zero: 0.12 gives 12 and is skipped, while 0.149 gives 14.9, rounds to 15 and is shown.
  // Null means the dialog gets no new step.
  it.each([
    [0, null],
    [0.03, null],
    [0.05, '5'],
    [0.12, null],
    [0.149, '15'],
    [0.5, '50'],
    [1, '100'],
  ])('%p of the compressor shows %p', (fraction, shown) => {
    expect(compressionStep(fraction)).toBe(shown);
  });
});
