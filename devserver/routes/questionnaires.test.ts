/** @jest-environment node */
import { withSignedInDemoService } from '../testing';
import { type DemoQuestionnaire } from './questionnaires';

// Drives the questionnaire routes through the demo client. The saving tests read the list, change
// the returned records in place, send a whole record back and read the list again to see what was
// kept. Questionnaires, sections and questions are picked by position, so the tests depend on the
// order of the seed.
describe('questionnaire routes of the demo service', () => {
  const demo = withSignedInDemoService();

  const list = async (): Promise<DemoQuestionnaire[]> => (await demo.api.get('cuestionario')).data;

  it('lists one never answered with every kind of question, and two answered before', async () => {
    const [initial, monthly, meals] = await list();
    expect(initial).toMatchObject({ audFechaUpd: null, permiteEditarRespuestas: false });
    const questions = initial.secciones.flatMap((s) => s.preguntas);
    expect(
      questions.map((q) => [q.tipoPregunta, q.permiteSeleccionMultiple, q.permiteAgregarObservaciones]),
    ).toEqual(
      expect.arrayContaining([
        ['ABIERTA', false, false],
        ['OPCIONES', false, false],
        ['OPCIONES', true, false],
        ['OPCIONES', false, true],
      ]),
    );
    expect(monthly).toMatchObject({ audFechaUpd: expect.any(String), permiteEditarRespuestas: true });
    expect(meals).toMatchObject({ audFechaUpd: expect.any(String), permiteEditarRespuestas: false });
  });

  it('keeps the answers of a whole record and dates them; a required gap is refused', async () => {
    const [initial] = await list();
    const [goals, health] = initial.secciones;
    goals.preguntas[0].respuesta = 'Correr 10 km';
    goals.preguntas[1].respuesta = 2;
    // Both required goals are filled in by now, but the required multiple choice about activities
    // is still empty, so the refusal must quote that question's text.
    const gap = await demo.api.put('cuestionario/guardarRespuestas', initial);
    expect(gap.status).toBe(400);
    expect(gap.data.error).toContain('actividades');

    // Values count from 1, so 1 and 3 stand for "Caminar" and "Pesas".
    health.preguntas[0].resupuestaMultiple = [1, 3];
    health.preguntas[1].respuesta = 1;
    health.preguntas[1].observaciones = 'Esguince de tobillo';
    const sent = await demo.api.put('cuestionario/guardarRespuestas', initial);
    expect(sent.status).toBe(200);
    const [stored] = await list();
    expect(stored.audFechaUpd).toEqual(expect.any(String));
    expect(stored.secciones[1].preguntas[1]).toMatchObject({
      respuesta: 1,
      observaciones: 'Esguince de tobillo',
    });
    // Sent once, it may no longer be changed.
    expect((await demo.api.put('cuestionario/guardarRespuestas', stored)).status).toBe(400);
  });

  it('refuses a questionnaire answered before that may not be edited, and takes one that may', async () => {
    const [, monthly, meals] = await list();
    expect((await demo.api.put('cuestionario/guardarRespuestas', meals)).status).toBe(400);
    monthly.secciones[0].preguntas[0].respuesta = 1;
    expect((await demo.api.put('cuestionario/guardarRespuestas', monthly)).status).toBe(200);
    // The seed had 2 here, so reading 1 proves the change was stored and not just accepted.
    expect((await list())[1].secciones[0].preguntas[0].respuesta).toBe(1);
    // The body has no sections either; 404 and not 400 shows that the id is looked up first.
    expect((await demo.api.put('cuestionario/guardarRespuestas', { id: 99 })).status).toBe(404);
  });
});
