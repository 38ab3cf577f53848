/** @jest-environment ./src/utils/testing/timeZoneEnvironment.ts */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { answerNothing, NOT_JSON, refusal } from '../../../test/failingAnswers';
import { withApiTestServer } from '../../../test/httpServer';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { log } from '../../platform/log';
import { holdDeviceClockAt, useDeviceTimeZone } from '../../utils/testing/deviceTimeZone';
import * as coachingApi from './api';
import { readCoaching } from './api';
import { coachingRecord } from '../testing/coachingFixtures';
import { requestsTo } from '../trackers/testing/trackers';
import { DatesControl } from './DatesControl';
import { MotivationalPhrase } from './MotivationalPhrase';
import { PHRASE_KEYS, phraseOfToday } from './phraseStore';
import { grownHeight } from '../../ui/form/useGrowingHeight';
import { COMMENT_BOX } from './rating';
import { RatingWrapper } from './RatingWrapper';
import type { Coaching } from './types';
import { press } from '../../../test/press';

/**
 * Draws the rating star, the control dates and the phrase of the day against a test server and
 * checks what each shows, sends and keeps. The device's clock and time zone are held fixed, so
 * weekday texts and the day a phrase belongs to come out the same on any machine. A test registers
 * its answers before the widget can call, acts through labels and buttons, waits for the screen to
 * settle, and then reads the screen, the recorded requests, the coaching record or AsyncStorage.
 * The height rule of the comment box and the day check of the phrase are also called directly,
 * with tables of values.
 */
const server = withApiTestServer();
describe('on a device at UTC-3', () => {
  useDeviceTimeZone('America/Argentina/Cordoba');
  // Friday 5 March 2027, 10:00 local time.
  const NOW = new Date('2027-03-05T13:00:00Z');
  // With the clock held here, "today" is day 5 and "2027-03-05", the values the phrase tests
  // expect in the store.
  holdDeviceClockAt(NOW);

  // The phrase is kept for the whole device, so one left by an earlier test would be shown without
  // a request.
  beforeEach(() => AsyncStorage.clear());

  // Lays the given fields over the fixture and reads the result into a Coaching. Tests hold on to
  // the returned object, because the rating widget writes the rating into that same object.
  function coachingOf(fields: Record<string, unknown> = {}): Coaching {
    const coaching = readCoaching(coachingRecord(fields));
    if (!coaching) throw new Error('the fixture has an id');
    return coaching;
  }

  // Wraps a ready element in the component that renderScreen takes; a redraw returns the same
  // element with the same props.
  const draw = (widget: React.ReactElement) => renderScreen(() => widget);

  describe('the rating star', () => {
    const star = () => screen.getByTestId('rating-star');
    // The test ID is "rating-star-" followed by the glyph name of starLook, so the lit star is
    // "rating-star-star" and the unlit one "rating-star-star-outline".
    const glyph = () => (screen.queryByTestId('rating-star-star') ? 'gold star' : 'grey star');
    // Plays a whole touch: finger down, finger up, then the press itself. The press runs inside an
    // async act, so the state changes it starts are applied before the test looks at the screen.
    const tap = async () => {
      fireEvent(star(), 'pressIn');
      fireEvent(star(), 'pressOut');
      await act(async () => fireEvent.press(star()));
    };
    const stars = () => screen.getByRole('adjustable');
    // Steps the stars through the accessibility action, so no touch positions or layout sizes have
    // to be made up.
    const moveStars = (actionName: 'increment' | 'decrement') =>
      fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName } });
    const letGo = () =>
      fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

    it('on a service not rated yet opens the dialog at 4.5 stars, and a rating turns the star gold for good', async () => {
      // The spaces around the name are deliberate: the sentence expected below has the name
      // trimmed, with the full stop right after it.
      const coaching = coachingOf({ profesional: '  Martina Gómez ' });
      server.on('PUT', 'asesoria/calificar', { status: 200, body: { calificacion: 4, id: 9 } });
      const view = draw(<RatingWrapper asesoria={coaching} />);
      expect(glyph()).toBe('grey star');

      await tap();
      expect(screen.getByText('¡Contanos tú experiencia!')).toBeTruthy();
      expect(
        screen.getByText(
          'Calificá el servicio de Martina Gómez. Tenes tiempo hasta la finalizacion del mismo.',
        ),
      ).toBeTruthy();
      // The record has no rating, so the dialog starts from UNRATED_START.
      expect(screen.getByText('4.5/5')).toBeTruthy();
      expect(screen.getByText('0/500')).toBeTruthy();

      // One step is half a star: 4.5 goes down to 4, which is shown without a decimal.
      moveStars('decrement');
      letGo();
      expect(screen.getByText('4/5')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('¿Cómo te sentiste? ¿Sugerencias?'), 'Excelente');
      expect(screen.getByText('9/500')).toBeTruthy();
      await press('Enviar');

      // The dialog closes only after the service has taken the rating, so from here on the request
      // is recorded and the star has its final look.
      await waitFor(() => expect(screen.queryByText('¡Contanos tú experiencia!')).toBeNull());
      const [sent] = server.requests;
      expect(sent.headers['content-type']).toContain('application/json');
      expect(JSON.parse(sent.body)).toEqual({ idAsesoria: 501, calificacion: 4, comentario: 'Excelente' });
      expect(glyph()).toBe('gold star');
      // Written into the card's own record: the block built anew starts rated.
      expect(coaching.calificacion).toEqual({ calificacion: 4 });
      await tap();
      expect(screen.queryByText('¡Contanos tú experiencia!')).toBeNull();

      view.unmount();
      // Gets the same object as before, not a new fixture: a fresh record would be unrated and the
      // star grey.
      draw(<RatingWrapper asesoria={coaching} />);
      expect(glyph()).toBe('gold star');
    });

    // The service took the rating whatever its answer says of it: the card shows what was sent.
    it.each([
      ['an empty body', { status: 200, body: '' }],
      ['a JSON null', { status: 200, headers: { 'Content-Type': 'application/json' }, body: 'null' }],
      ['a record without the rating', { status: 200, body: { calificacion: null } }],
    ])('takes %s as the rating sent', async (_case, answer) => {
      const coaching = coachingOf();
      server.on('PUT', 'asesoria/calificar', answer);
      draw(<RatingWrapper asesoria={coaching} />);
      await tap();
      await press('Enviar');
      await waitFor(() => expect(screen.queryByText('¡Contanos tú experiencia!')).toBeNull());
      expect(glyph()).toBe('gold star');
      // The stars were not moved, so 4.5 was sent. None of these answers holds a number, so the
      // value in the record must come from the request.
      expect(coaching.calificacion).toEqual({ calificacion: 4.5 });
    });

    it('on a rated service is gold and opens nothing', async () => {
      draw(<RatingWrapper asesoria={coachingOf({ calificacion: { calificacion: 3 } })} />);
      expect(glyph()).toBe('gold star');
      await tap();
      expect(screen.queryByText('¡Contanos tú experiencia!')).toBeNull();
    });

    it('closed without sending, opens again at 0 stars with an empty comment, and sends 0', async () => {
      server.on('PUT', 'asesoria/calificar', { status: 200, body: { calificacion: 0 } });
      draw(<RatingWrapper asesoria={coachingOf()} />);
      await tap();
      fireEvent.changeText(screen.getByLabelText('¿Cómo te sentiste? ¿Sugerencias?'), 'Hola');
      await press('Cerrar');
      expect(screen.queryByText('¡Contanos tú experiencia!')).toBeNull();
      expect(glyph()).toBe('grey star');

      await tap();
      // Closing without sending resets the stars to 0, not to the 4.5 of the first opening, and
      // drops the "Hola" typed before.
      expect(screen.getByText('0/5')).toBeTruthy();
      expect(screen.getByText('0/500')).toBeTruthy();
      await press('Enviar');
      // A rating of 0 still counts as given: isRated compares the record's rating with null, not
      // its stars with 0.
      await waitFor(() => expect(glyph()).toBe('gold star'));
      // Both 0 and the empty comment are falsy, yet they have to be in the body rather than be
      // left out.
      expect(JSON.parse(server.requests[0].body)).toEqual({
        idAsesoria: 501,
        calificacion: 0,
        comentario: '',
      });
    });

    it('keeps the dialog as it was when the rating is refused', async () => {
      server.on('PUT', 'asesoria/calificar', { status: 400, body: { error: 'Ya calificado' } });
      const coaching = coachingOf();
      draw(<RatingWrapper asesoria={coaching} />);
      await tap();
      fireEvent.changeText(screen.getByLabelText('¿Cómo te sentiste? ¿Sugerencias?'), 'Muy bien');
      await press('Enviar');
      // Both conditions are needed: the request is recorded while its answer is still under way,
      // and the button is also free before the press takes effect.
      await waitFor(() => {
        expect(server.requests).toHaveLength(1);
        expect(screen.getByRole('button', { name: 'Enviar' })).not.toBeBusy();
      });
      expect(screen.getByText('4.5/5')).toBeTruthy();
      expect(screen.getByLabelText('¿Cómo te sentiste? ¿Sugerencias?').props.value).toBe('Muy bien');
      // The record must stay unrated too, or the block built anew would show a gold star for a
      // rating the service refused.
      expect(coaching.calificacion).toBeNull();
      await press('Cerrar');
      expect(glyph()).toBe('grey star');
    });

    it('takes at most 500 characters of comment', async () => {
      draw(<RatingWrapper asesoria={coachingOf()} />);
      await tap();
      const box = screen.getByLabelText('¿Cómo te sentiste? ¿Sugerencias?');
      // The limit is given to the input itself; the counter below then shows a full box as 500 of
      // 500.
      expect(box.props.maxLength).toBe(500);
      fireEvent.changeText(box, 'a'.repeat(500));
      expect(screen.getByText('500/500')).toBeTruthy();
    });

    it('lights up under the finger, and goes back to grey when the finger slides off', () => {
      draw(<RatingWrapper asesoria={coachingOf()} />);
      fireEvent(star(), 'pressIn');
      expect(glyph()).toBe('gold star');
      // A finger that slides off gives pressOut with no press after it, so the light goes out and
      // no dialog opens.
      fireEvent(star(), 'pressOut');
      expect(glyph()).toBe('grey star');
      expect(screen.queryByText('¡Contanos tú experiencia!')).toBeNull();
    });

    // The numbers are the height now, the content's height and the height expected next. Room is
    // added below the content, 40 on iOS and 25 on Android, so 60 gives 100 or 85. At exactly 120
    // the box still follows, 100 + 25 = 125; at 125 it is past the cap and stays, even for a
    // content of 300. The browser rows add no room: 97 stays 97.
    it.each([
      ['grows with its content on iOS', 80, 60, 'ios', 100],
      ['grows with its content elsewhere', 80, 60, 'android', 85],
      ['shrinks back with its content', 110, 40, 'ios', 80],
      ['still follows at 120', 120, 100, 'android', 125],
      ['keeps its height once past 120', 125, 300, 'ios', 125],
      // A browser reports the box's scroll height: the box keeps its start until the text fills it.
      ['keeps its start height in a browser while the text fits', 80, 80, 'web', 80],
      ['grows line by line in a browser', 80, 97, 'web', 97],
    ])('the comment box %s', (_case, current, content, platform, expected) => {
      expect(grownHeight(current, content, platform, COMMENT_BOX)).toBe(expected);
    });
  });

  describe('the control dates', () => {
    // The chip texts, in the order of the flags in REQUIRED; the flag for steps shows as
    // "Actividad".
    const REQUIREMENT_LABELS = ['Peso corporal', 'Medidas corporales', 'Actividad', 'Fotos'];
    // Flags that are on alternate with flags that are off, so a chip tied to its neighbour's flag
    // would show up as a wrong text.
    const REQUIRED = {
      requiereCargarPesoCorporal: true,
      requiereCargarMedidasCorporales: false,
      requiereCargarPasos: true,
      requiereCargarFoto: false,
    };
    // Registers both answers the widget needs. A later server.on for one of these paths takes the
    // place of the answer given here, which the failure tests rely on. Passing null for the
    // requirements really sends null, since a default value stands in only for undefined.
    const answerControls = (controles: object[], controlesRequeridos: object | null = REQUIRED) => {
      server.on('GET', 'asesoria/obtenerConfiguracionControles', {
        status: 200,
        body: { controlesRequeridos },
      });
      server.on('GET', 'chequeo/501', { status: 200, body: controles });
    };
    const openControls = () => press('Controles');
    const dialogOpen = () => screen.queryByText('Fechas de controles establecidas.') !== null;

    it('asks for the settings, then the dates, and shows each control with what to upload', async () => {
      answerControls([
        {
          fechaEntregaEstimada: '2027-03-10T00:00:00',
          fechaEntregaRealizada: '2027-03-09T00:00:00',
          fechaRevision: '2027-03-11T00:00:00',
        },
        { fechaEntregaEstimada: '2027-04-07T00:00:00', fechaRevision: null },
      ]);
      draw(<DatesControl idAsesoria={501} />);
      await openControls();
      await waitFor(() => expect(dialogOpen()).toBe(true));

      // Requests are recorded in the order they arrive, so this also checks that the settings are
      // asked for before the dates.
      const [first, second] = server.requests;
      expect([first.path, first.query]).toEqual(['asesoria/obtenerConfiguracionControles', { _id: '501' }]);
      expect(second.path).toBe('chequeo/501');
      // One is the button's own text, the other comes with the open dialog.
      expect(screen.getAllByText('Controles')).toHaveLength(2);
      const rows = screen.getAllByTestId('control-date');
      // Collects the texts of a row in drawing order. Only host elements have the plain string
      // "Text" as their type, so the component wrapped around each one is not counted a second
      // time.
      const textsOf = (row: (typeof rows)[number]) =>
        row.findAll((node) => String(node.type) === 'Text').map((node) => node.props.children);
      // The dates carry no offset, which JavaScript reads as local time, so midnight of 10 March
      // is still Wednesday the 10th at UTC-3.
      expect(textsOf(rows[0])).toEqual([
        'Mier 10/3',
        'Fecha',
        'Mar 9/3',
        'Entregado',
        'Jue 11/3',
        'Revisado',
      ]);
      // The delivery date is missing and the review date is null; both show the same placeholder.
      expect(textsOf(rows[1])).toEqual(['Mier 7/4', 'Fecha', 'S/D', 'Entregado', 'S/D', 'Revisado']);
      expect(screen.getByText('¿Qué debo cargar en cada fecha de control?')).toBeTruthy();
      expect(screen.getByText('Peso corporal')).toBeTruthy();
      expect(screen.getByText('Actividad')).toBeTruthy();
      expect(screen.queryByText('Medidas corporales')).toBeNull();
      expect(screen.queryByText('Fotos')).toBeNull();
    });

    it('with no controls says so, even when the service names requirements', async () => {
      // Only the list of controls is empty: the settings still answer with REQUIRED, so chips
      // would appear if they did not depend on there being a control.
      answerControls([]);
      draw(<DatesControl idAsesoria={501} />);
      await openControls();
      await screen.findByText('No hay controles establecidos');
      expect(screen.queryByText('¿Qué debo cargar en cada fecha de control?')).toBeNull();
      expect(screen.queryByText('Peso corporal')).toBeNull();
    });

    it('shows one chip when only photos are asked for, and none without requirements', async () => {
      answerControls([{ fechaEntregaEstimada: '2027-03-10T00:00:00' }], {
        requiereCargarFoto: true,
      });
      const view = draw(<DatesControl idAsesoria={501} />);
      await openControls();
      await screen.findByText('Fotos');
      expect(screen.queryByText('Peso corporal')).toBeNull();
      // Taken down before the second draw, or the "Fotos" of the first dialog could still be
      // found.
      view.unmount();

      answerControls([{ fechaEntregaEstimada: '2027-03-10T00:00:00' }], null);
      draw(<DatesControl idAsesoria={501} />);
      await openControls();
      // The question belongs to the open dialog and shows even without chips. Waiting for it makes
      // the missing "Fotos" mean something, as a dialog not yet open would lack it too.
      await screen.findByText('¿Qué debo cargar en cada fecha de control?');
      expect(screen.queryByText('Fotos')).toBeNull();
    });

    it.each([
      ['the settings fail', 'asesoria/obtenerConfiguracionControles', 1],
      ['the dates fail', 'chequeo/501', 2],
    ])('stays shut when %s, instead of claiming there are no controls', async (_case, failing, asked) => {
      answerControls([{ fechaEntregaEstimada: '2027-03-10T00:00:00' }]);
      // Replaces one of the two good answers, so the other call still works and the failure has a
      // single cause.
      server.on('GET', failing, { status: 500, body: { error: 'Error interno' } });
      draw(<DatesControl idAsesoria={501} />);
      await openControls();
      await waitFor(() => {
        // Failed settings end the sequence after 1 request, while failed dates are only reached
        // with the 2nd.
        expect(server.requests).toHaveLength(asked);
        expect(screen.getByRole('button', { name: 'Controles' })).not.toBeBusy();
      });
      expect(dialogOpen()).toBe(false);
      expect(screen.queryByText('No hay controles establecidos')).toBeNull();
    });

    it.each([
      ['an empty body', { status: 200, body: '' }],
      ['a JSON null', { status: 200, headers: { 'Content-Type': 'application/json' }, body: 'null' }],
    ])(
      'after settings answered with %s, still asks for the dates and opens, without chips',
      async (_case, settings) => {
        answerControls([{ fechaEntregaEstimada: '2027-03-10T00:00:00' }]);
        server.on('GET', 'asesoria/obtenerConfiguracionControles', settings);
        draw(<DatesControl idAsesoria={501} />);
        await openControls();
        await waitFor(() => expect(screen.getAllByTestId('control-date')).toHaveLength(1));
        // A 200 without content is not a failure: unlike the 500 above, it must not stop the call
        // for the dates.
        expect(requestsTo(server.requests, 'GET', 'chequeo/501')).toHaveLength(1);
        expect(screen.getByText('¿Qué debo cargar en cada fecha de control?')).toBeTruthy();
        // Comparing the list of labels found, rather than a count, makes a failing test name the
        // chips that should not be there.
        expect(REQUIREMENT_LABELS.filter((label) => screen.queryByText(label) !== null)).toEqual([]);
      },
    );

    // The app's own words, for failures that bring no message; a refusal that carries a message is
    // shown with that message instead.
    const UNAVAILABLE = 'No se pudieron cargar los controles. Intente nuevamente.';
    it.each([
      ['neither call gets an answer', 'no answer', null, UNAVAILABLE],
      ['the settings are not JSON', 'asesoria/obtenerConfiguracionControles', NOT_JSON, UNAVAILABLE],
      ['the dates are not JSON', 'chequeo/501', NOT_JSON, UNAVAILABLE],
      ['the dates are refused without words', 'chequeo/501', { status: 500, body: '' }, UNAVAILABLE],
      [
        'the settings are refused with words',
        'asesoria/obtenerConfiguracionControles',
        refusal(500),
        'No disponible',
      ],
    ] as const)('tells the user when %s, and opens nothing', async (_case, failing, answer, told) => {
      answerControls([{ fechaEntregaEstimada: '2027-03-10T00:00:00' }]);
      // Without a reply both calls are affected; in the other cases only the named path fails and
      // its partner keeps the good answer.
      if (failing === 'no answer') await answerNothing();
      else server.on('GET', failing, answer);
      draw(<DatesControl idAsesoria={501} />);
      await openControls();
      await screen.findByText(told);
      await waitFor(() => {
        expect(screen.getByRole('button', { name: 'Controles' })).not.toBeBusy();
      });
      expect(dialogOpen()).toBe(false);
    });

    it('asks again at each press and shows a control added meanwhile', async () => {
      answerControls([{ fechaEntregaEstimada: '2027-03-10T00:00:00' }]);
      draw(<DatesControl idAsesoria={501} />);
      await openControls();
      await waitFor(() => expect(screen.getAllByTestId('control-date')).toHaveLength(1));
      await press('Cerrar');

      // The answers change while the dialog is shut, so the second control can only show if the
      // widget asks again instead of reusing its first list.
      answerControls([
        { fechaEntregaEstimada: '2027-03-10T00:00:00' },
        { fechaEntregaEstimada: '2027-04-07T00:00:00' },
      ]);
      await openControls();
      await waitFor(() => expect(screen.getAllByTestId('control-date')).toHaveLength(2));
      expect(requestsTo(server.requests, 'GET', 'chequeo/501')).toHaveLength(2);
    });
  });

  describe('the phrase of the day', () => {
    // At 56 characters it is under the 70 where the box starts to cut, so the box shows it whole.
    const SHORT = 'La disciplina es el puente entre las metas y los logros.';
    const phrase = (es: string, autor = 'Jim Rohn') => ({ id: 3, frase: { es, en: 'Discipline' }, autor });
    // Reads the four entries back under their storage names, such as datePhrase; a key that was
    // never written comes back as null.
    const stored = async () =>
      Object.fromEntries(await AsyncStorage.multiGet(Object.values(PHRASE_KEYS))) as Record<
        string,
        string | null
      >;

    it("asks for the professional's phrase once a day, keeps it with its colours, and shows it whole on a tap", async () => {
      server.on('GET', 'frasesMotivacionales/obtenerAleatoria', { status: 200, body: phrase(SHORT) });
      const view = draw(<MotivationalPhrase idProfesional={21} />);
      await screen.findByText(`"${SHORT}"`);
      expect(screen.getByText('Frase del dia')).toBeTruthy();
      const [asked] = server.requests;
      expect(asked.query).toEqual({ idProfesional: '21' });

      const kept = await stored();
      expect(kept.dayMonthPhrase).toBe('5');
      // The whole answer is kept, including the id and the English text that the box does not
      // show.
      expect(JSON.parse(String(kept.phrase))).toEqual(phrase(SHORT));
      const colors = JSON.parse(String(kept.phraseColors));
      expect(colors).toHaveLength(2);
      // Only the second colour is checked by value; the first is left open.
      expect(colors[1]).toBe('rgb(20, 20, 30)');
      expect(kept.datePhrase).toBe('2027-03-05');

      // The button's label holds the whole phrase without quotes, so it can be found even when the
      // box shows a cut text.
      await press(`Frase del dia: ${SHORT}`);
      expect(screen.getByText('Jim Rohn')).toBeTruthy();
      expect(screen.getAllByText(`"${SHORT}"`)).toHaveLength(2);
      view.unmount();

      // Later that day, and for another professional: the kept phrase, without asking.
      draw(<MotivationalPhrase idProfesional={34} />);
      await screen.findByText(`"${SHORT}"`);
      // Still the one request from before: the storage keys name no professional, so 34 gets the
      // phrase fetched for 21.
      expect(server.requests).toHaveLength(1);
    });

    it.each([
      ['the same day of another month', { dayMonthPhrase: '5', datePhrase: '2027-02-05' }],
      ['another day', { dayMonthPhrase: '4', datePhrase: '2027-03-04' }],
      ['a phrase kept without its whole day', { dayMonthPhrase: '5', datePhrase: null }],
      ['no colours kept', { dayMonthPhrase: '5', datePhrase: '2027-03-05', phraseColors: null }],
      ['colours that do not read', { dayMonthPhrase: '5', datePhrase: '2027-03-05', phraseColors: '[' }],
    ])('asks anew for %s', async (_case, keys) => {
      // Its text differs from SHORT, so finding SHORT on screen proves that the kept phrase was
      // passed over.
      const old = { ...phrase('Una frase de otro día.'), id: 1 };
      // The case's keys are spread last, so they win over the good phrase and colours above them:
      // a case breaks just the part it names and leaves the rest readable.
      const all: Record<string, string | null> = {
        phrase: JSON.stringify(old),
        phraseColors: JSON.stringify(['#fc5c7d', 'rgb(20, 20, 30)']),
        ...keys,
      };
      // A null stands for a key that was never stored, so it is skipped rather than written.
      for (const [key, value] of Object.entries(all))
        if (value !== null) await AsyncStorage.setItem(key, value);
      server.on('GET', 'frasesMotivacionales/obtenerAleatoria', { status: 200, body: phrase(SHORT) });
      draw(<MotivationalPhrase idProfesional={21} />);
      await screen.findByText(`"${SHORT}"`);
      expect(server.requests).toHaveLength(1);
    });

    it('shows a phrase of 70 characters whole and cuts one of 71, but never in the dialog', async () => {
      const seventy = 'a'.repeat(70);
      server.on('GET', 'frasesMotivacionales/obtenerAleatoria', { status: 200, body: phrase(seventy) });
      const view = draw(<MotivationalPhrase idProfesional={21} />);
      await screen.findByText(`"${seventy}"`);
      view.unmount();

      // Otherwise the phrase of 70 characters would count as today's and the new answer would
      // never be asked for.
      await AsyncStorage.clear();
      // 70 letters and one more, 71 in all: the box keeps the first 70, drops the "c" and puts
      // three dots before the closing quote.
      const long = `${'b'.repeat(70)}c`;
      server.on('GET', 'frasesMotivacionales/obtenerAleatoria', { status: 200, body: phrase(long) });
      draw(<MotivationalPhrase idProfesional={21} />);
      await screen.findByText(`"${'b'.repeat(70)}..."`);
      await press(`Frase del dia: ${long}`);
      expect(screen.getByText(`"${long}"`)).toBeTruthy();
    });

    it.each([
      ['an empty body', { status: 200, body: '' }],
      ['a JSON null', { status: 200, headers: { 'Content-Type': 'application/json' }, body: 'null' }],
    ])(
      'shows nothing, keeps nothing and logs no failure when the service answers %s',
      async (_case, answer) => {
        const logged = jest.spyOn(log, 'info');
        // Spied on before the draw, so the promise of the widget's own call is recorded and can be
        // awaited below.
        const asking = jest.spyOn(coachingApi, 'getMotivationalPhrase');
        server.on('GET', 'frasesMotivacionales/obtenerAleatoria', answer);
        draw(<MotivationalPhrase idProfesional={null} />);
        const asked = await server.waitFor('GET', 'frasesMotivacionales/obtenerAleatoria');
        // Without a professional the parameter is left out altogether, not sent as the text
        // "null".
        expect(asked.query).toEqual({});
        // Nothing shows once the answer is in, so the call itself is waited for.
        await act(async () => {
          await asking.mock.results[0].value;
        });
        expect(screen.queryByTestId('motivational-phrase')).toBeNull();
        expect(Object.values(await stored()).every((value) => value === null)).toBe(true);
        // The lines that phraseStore logs for a failed read or write contain these words as well,
        // so neither may have happened; other log lines are let through.
        expect(logged.mock.calls.filter(([line]) => String(line).includes('phrase of the day'))).toEqual([]);
        expectNoBrokenValues();
      },
    );

    // Both stored days have to agree with today. The day of the month is compared as a number, so
    // "05" equals 5, while the whole date is compared as text. A "6" is turned down even though
    // its date is right.
    it.each([
      ['today', '5', '2027-03-05', true],
      ['the 5th of another month', '5', '2027-02-05', false],
      ['a day of the month written otherwise', '05', '2027-03-05', true],
      ['a day of the month that disagrees', '6', '2027-03-05', false],
    ])('counts a phrase kept on %s as today’s: %s', (_case, dayMonth, date, counts) => {
      // Called without the store or a widget, with a phrase and colours that read well, so the
      // days alone decide. Months count from 0 in the Date constructor, so 2 is March.
      const found = phraseOfToday(
        {
          dayMonth,
          date,
          phrase: JSON.stringify(phrase(SHORT)),
          colors: JSON.stringify(['#fc5c7d', 'rgb(20, 20, 30)']),
        },
        new Date(2027, 2, 5, 10),
      );
      expect(found !== null).toBe(counts);
    });
  });
});
