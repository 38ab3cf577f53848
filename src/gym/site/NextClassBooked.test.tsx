/** @jest-environment ./src/utils/testing/timeZoneEnvironment.ts */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { withApiTestServer } from '../../../test/httpServer';
import { renderScreen } from '../../../test/renderScreen';
import { holdDeviceClockAt, useDeviceTimeZone } from '../../utils/testing/deviceTimeZone';
import { NextClassBooked } from './NextClassBooked';
import { bookingAnswer } from './testing/answers';

const server = withApiTestServer();

const NEXT = 'reservasTurnos/proximaReservaCliente/';
// 18:30 at UTC−3, as the service's UTC record.
const TODAY_18_30 = { year: 2027, monthValue: 1, dayOfMonth: 4, hour: 21, minute: 30, second: 0 };

describe('NextClassBooked', () => {
  useDeviceTimeZone('America/Argentina/Buenos_Aires');
  // The held clock makes 4 January "Hoy" and 5 January "Mañana"; on the real clock the expected
  // words would change with the day of the run.
  holdDeviceClockAt(new Date('2027-01-04T10:00:00-03:00'));

  it("reminds of the class booked for today, in the device's time", async () => {
    server.on('GET', NEXT, { body: bookingAnswer(TODAY_18_30) });
    renderScreen(() => <NextClassBooked idAsesoria={501} />);
    expect(await screen.findByText('Funcional - Hoy a las 18:30 hs')).toBeTruthy();
    expect(screen.getByText('Tu próxima cita')).toBeTruthy();
    const request = await server.waitFor('GET', NEXT);
    // The coaching service's id, 501 here, is not sent as a query parameter: the booking belongs
    // to the client, not to the card.
    expect(request.query).toEqual({});
  });

  it('shows the same booking on every coaching card', async () => {
    // Only the day moves, from 4 to 5, so the time stays 18:30 and the word becomes "Mañana".
    server.on('GET', NEXT, { body: bookingAnswer({ ...TODAY_18_30, dayOfMonth: 5 }) });
    renderScreen(() => (
      <>
        <NextClassBooked idAsesoria={501} />
        <NextClassBooked idAsesoria={502} />
      </>
    ));
    // Waits for both cards, since each loads the booking through its own hook and they need not
    // finish together.
    await waitFor(() => expect(screen.getAllByText('Funcional - Mañana a las 18:30 hs')).toHaveLength(2));
  });

  it('shows nothing at all without a next booking', async () => {
    // An empty body is how the service says that there is no next booking.
    server.on('GET', NEXT, { body: '' });
    renderScreen(() => <NextClassBooked idAsesoria={501} />);
    // The component also draws nothing before it loads, so the test first makes sure that the
    // request was sent.
    await server.waitFor('GET', NEXT);
    expect(screen.queryByTestId('next-class')).toBeNull();
    expect(screen.queryByText(/próxima cita/)).toBeNull();
  });
});
