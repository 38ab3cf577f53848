/** @jest-environment node */
import { FORM, form, withSignedInDemoService } from '../testing';
import { gymOf } from './gym';

// Checks the gym routes over HTTP as a signed-in user, against the sites and machine that each
// store is seeded with. Expected hours and dates are worked out from the clock of the test run, in
// the same way as the seed does, so the tests hold in any time zone. Values that change with the
// time of day are checked by range only. The report test also looks into the store, since no reply
// shows the reports.
describe('gym routes of the demo service', () => {
  const demo = withSignedInDemoService();

  it("answers the sites of the demo user's coaching service, weekdays split in two ranges", async () => {
    const res = await demo.api.get('sede/detalleOcupacionSedePorCliente/501');
    expect(res.status).toBe(200);
    const [palermo, belgrano] = res.data;
    expect(palermo).toMatchObject({ id: 3, nombre: 'Sede Palermo' });
    expect(belgrano).toMatchObject({ id: 4, nombre: 'Sede Belgrano' });
    const offset = new Date().getTimezoneOffset();
    // Repeats the seed's arithmetic: with an offset of 180, "07:00" is 7 * 60 + 180 = 600.
    const at = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3)) + offset;
    const { rangoHorariosDias, fechasEspeciales } = palermo.configuracionHorarios;
    expect(rangoHorariosDias).toHaveLength(7);
    for (const weekday of [1, 2, 3, 4, 5]) {
      // The list runs from Sunday, 0, to Saturday, 6, so the index is also the weekday.
      expect(rangoHorariosDias[weekday]).toEqual({
        diaDeSemana: weekday,
        horarios: [
          { horaApertura: at('07:00'), horaCierre: at('13:00') },
          { horaApertura: at('16:00'), horaCierre: at('22:00') },
        ],
      });
    }
    // A closed day keeps its entry, with no ranges.
    expect(rangoHorariosDias[0].horarios).toEqual([]);
    // A closed holiday, written as the app matches it.
    expect(fechasEspeciales[0]).toMatchObject({
      fechaStr: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      horarios: [],
    });
    expect(fechasEspeciales[0].fecha).toMatchObject({
      year: expect.any(Number),
      monthValue: expect.any(Number),
    });
    // Occupancy depends on the moment of the run and is 0 for a closed site, so only its bounds
    // can be fixed.
    for (const site of res.data) {
      expect(site.porcentajeOcupacion).toBeGreaterThanOrEqual(0);
      expect(site.porcentajeOcupacion).toBeLessThanOrEqual(100);
      expect(site.personasAproximadas).toBeGreaterThanOrEqual(0);
      // The capacity serves to work out the number of people and stays out of the reply.
      expect(site).not.toHaveProperty('capacidad');
    }
  });

  it("refuses the sites of a coaching service that is not the signed-in user's", async () => {
    expect((await demo.api.get('sede/detalleOcupacionSedePorCliente/999')).status).toBe(404);
    // An empty token is stopped at sign-in with 401, before ownership is looked at.
    expect(
      (await demo.api.get('sede/detalleOcupacionSedePorCliente/501', { headers: { 'auth-token': '' } }))
        .status,
    ).toBe(401);
  });

  it('answers the next booking: tomorrow at 18:30, as a UTC record', async () => {
    const res = await demo.api.get('reservasTurnos/proximaReservaCliente/');
    expect(res.status).toBe(200);
    const { fecha, nombreActividad } = res.data.calendarioTurno;
    expect(nombreActividad).toBe('Funcional');
    // The record holds UTC fields with months from 1, so it is read back through `Date.UTC` with
    // one month less, and the local getters below then give the clock time.
    const start = new Date(
      Date.UTC(fecha.year, fecha.monthValue - 1, fecha.dayOfMonth, fecha.hour, fecha.minute),
    );
    const now = new Date();
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getDate(),
      18,
      30,
    ]);
  });

  it('answers a machine with several exercises, one without a video, and 404 for another id', async () => {
    const res = await demo.api.get('maquinas/obtenerEjerciciosPorMaquina/12');
    expect(res.status).toBe(200);
    expect(res.data.nombre).toBe('Polea multifunción');
    expect(res.data.ejercicios.length).toBeGreaterThan(3);
    // Exactly one exercise lacks a video, so the app's case without one stays covered.
    expect(
      res.data.ejercicios.filter((exercise: { urlVideo: string | null }) => !exercise.urlVideo),
    ).toHaveLength(1);
    expect((await demo.api.get('maquinas/obtenerEjerciciosPorMaquina/99')).status).toBe(404);
  });

  it('keeps a machine report, and refuses one for a machine it does not know', async () => {
    const res = await demo.api.post(
      'maquinasReporte',
      form({ idMaquina: '12', reporte: 'Cable deshilachado' }),
      {
        headers: FORM,
      },
    );
    expect(res.status).toBe(200);
    // The whole list is compared, so exactly one report was kept. The user comes from the token,
    // and the machine id is a number although the form sent text.
    expect(gymOf(demo.server.store).reports).toEqual([
      { userId: 1, idMaquina: 12, reporte: 'Cable deshilachado' },
    ]);
    const unknown = await demo.api.post('maquinasReporte', form({ idMaquina: '99', reporte: 'x' }), {
      headers: FORM,
    });
    // An unknown machine in a form is a 400, unlike the 404 for one named in the path.
    expect(unknown.status).toBe(400);
  });
});
