/** @jest-environment ./src/utils/testing/timeZoneEnvironment.ts */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { answerNothing, failingAnswers } from '../../test/failingAnswers';
import { type StubAnswer, withApiTestServer } from '../../test/httpServer';
import { quietAlertsAndLog } from '../../test/quiet';
import { expectNoBrokenValues, renderScreen } from '../../test/renderScreen';
import { holdDeviceClockAt, useDeviceTimeZone } from '../utils/testing/deviceTimeZone';
import { QRMachineScreen } from './machines/QRMachineScreen';
import { NextClassBooked } from './site/NextClassBooked';
import { PeopleRealtime } from './site/PeopleRealtime';

/**
 * Puts the gym's card widgets and the machine screen in front of services that fail, stay silent
 * or send records full of gaps, and checks that no broken value reaches the screen. A case holds
 * one stub answer per service, and the setup registers them before a test renders, because the
 * screens start loading as soon as they mount. Both tests then branch on the case: where the load
 * fails they wait for the logged failure or the empty list, and where the sites come as an array
 * they expect a partly filled screen.
 */
const server = withApiTestServer();
const { log } = quietAlertsAndLog();

/** A load has landed once its failure is logged: the card widgets show nothing for one. */
const failureLogged = (what: string) =>
  waitFor(() => expect(log).toHaveBeenCalledWith(`${what} failed:`, expect.any(String)));

/**
 * One answer for each of the four requests the tests provoke, so a case can fail them all alike or
 * shape each one by itself.
 */
type Answers = { sites: StubAnswer; booking: StubAnswer; machine: StubAnswer; report: StubAnswer };
/**
 * Handed to failingAnswers as the builder that spreads a single stub answer over the four
 * services.
 */
const allOf = (answer: StubAnswer): Answers => ({
  sites: answer,
  booking: answer,
  machine: answer,
  report: answer,
});

/**
 * Each row is a title for the test name and its answers. The text 'no answer' marks the case that
 * registers no stubs. The last row sets no status, and mixes empty objects and nulls into the
 * lists so that both kinds of gap are met at every depth.
 */
const CASES: [string, Answers | 'no answer'][] = [
  ...failingAnswers(allOf),
  [
    'records with fields missing or null',
    {
      sites: {
        body: [
          {
            id: 3,
            nombre: null,
            porcentajeOcupacion: null,
            configuracionHorarios: {
              rangoHorariosDias: [{}, { diaDeSemana: 1, horarios: [{}, { horaApertura: null }] }],
              fechasEspeciales: [{}],
            },
          },
          null,
        ],
      },
      booking: { body: { calendarioTurno: {} } },
      machine: {
        body: { nombre: null, ejercicios: [{}, { id: 3, musculos: [{}, { codigo: null, nombre: null }] }] },
      },
      report: { body: {} },
    },
  ],
];

/**
 * The idSede of 3 matches the id of the one real site in the last case, so that site is found in
 * spite of its null name and occupancy.
 */
const Widgets = () => (
  <>
    <NextClassBooked idAsesoria={501} />
    <PeopleRealtime idAsesoria={501} idSede={3} finAsesoria={null} />
  </>
);

describe.each(CASES)('the gym services with %s', (_case, answers) => {
  useDeviceTimeZone('America/Argentina/Buenos_Aires');
  // 10:00 at -03:00 is also the wall time in the zone set above, a Monday, so opening hours are
  // judged alike on whatever machine runs the tests.
  holdDeviceClockAt(new Date('2027-01-04T10:00:00-03:00'));

  beforeEach(async () => {
    if (answers === 'no answer') {
      await answerNothing();
      return;
    }
    server.on('GET', 'sede/detalleOcupacionSedePorCliente/501', answers.sites);
    server.on('GET', 'reservasTurnos/proximaReservaCliente/', answers.booking);
    server.on('GET', 'maquinas/obtenerEjerciciosPorMaquina/12', answers.machine);
    server.on('POST', 'maquinasReporte', answers.report);
  });

  // The comparison with the text has to come first: only after it does TypeScript let answers be
  // read as an object with sites.
  const fieldsMissing =
    answers !== 'no answer' && answers.sites.body !== undefined && Array.isArray(answers.sites.body);

  it('the card widgets show nothing broken, and a site without hours reads as such', async () => {
    renderScreen(Widgets, { brand: 'horizonteclub' });
    if (fieldsMissing) {
      expect(await screen.findByTestId('people-realtime')).toBeTruthy();
      // The pattern is anchored at the end only, so other words may stand before it.
      expect(screen.getByText(/Sin informacion$/)).toBeTruthy();
      expect(screen.queryByTestId('branch-occupancy')).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Más' })));
      expect(await screen.findByText('Información de sedes')).toBeTruthy();
    } else {
      // Both loads must have ended before absence is checked; a widget that is still loading would
      // be missing too and prove nothing.
      await failureLogged('Loading the gym sites');
      await failureLogged('Loading the next booked class');
      expect(screen.queryByTestId('people-realtime')).toBeNull();
    }
    // Holds in both branches: a booking with an empty calendarioTurno is not shown either.
    expect(screen.queryByTestId('next-class')).toBeNull();
    expectNoBrokenValues();
    if (answers !== 'no answer') {
      // The order of the two requests is left open, as are any further ones.
      expect(server.requests.map((request) => request.path)).toEqual(
        expect.arrayContaining([
          'sede/detalleOcupacionSedePorCliente/501',
          'reservasTurnos/proximaReservaCliente/',
        ]),
      );
    }
  });

  it('the machine screen stays usable and can still take a report', async () => {
    renderScreen(QRMachineScreen, {
      name: 'QRMachineScreen',
      params: { id: 12 },
      routes: ['QRMachineExcercise'],
    });
    expect(await screen.findByText('Ejercicios')).toBeTruthy();
    if (fieldsMissing) {
      // An exercise with every field missing still gets its row: {} and the one with id 3 make 2.
      expect(screen.getAllByTestId('machine-exercise')).toHaveLength(2);
    } else {
      expect(screen.getByText('No se encontraron datos')).toBeTruthy();
    }
    expectNoBrokenValues();
    fireEvent.press(screen.getByRole('button', { name: 'Reportar incidente' }));
    fireEvent.changeText(screen.getByLabelText('Reportar un incidente'), 'La pantalla no enciende');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    // The service took the report when it answered 200, whatever the body.
    if (answers !== 'no answer' && (answers.report.status ?? 200) === 200) {
      await waitFor(() => expect(screen.queryByTestId('machine-report-window')).toBeNull());
    } else {
      // The log comes first, then the button's title, so the window is looked at after the failed
      // save has ended.
      await failureLogged('Reporting a machine fault');
      expect(await screen.findByText('Enviar')).toBeTruthy();
      expect(screen.getByTestId('machine-report-window')).toBeTruthy();
    }
    if (answers !== 'no answer') {
      // Exactly one request, also after a failure: a report is not sent again by itself.
      expect(server.requests.filter((request) => request.path === 'maquinasReporte')).toHaveLength(1);
    }
  });
});
