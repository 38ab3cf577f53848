/** @jest-environment node */
import { withSignedInDemoService } from '../testing';

describe('training routes of the demo service', () => {
  // Called in the describe body because it registers beforeEach and afterEach hooks. The returned
  // object stays empty until the first hook fills it, so its fields are read only inside tests.
  const demo = withSignedInDemoService();

  it('walks the seeded plan from its general data down to the blocks of a day', async () => {
    const plan = await demo.api.get('entrenamiento/obtenerDatosGeneralesPlanActivo');
    expect(plan.status).toBe(200);
    // toEqual fails on extra keys, so this also proves that semanas is left out of the general
    // data. The picture is matched by its first characters, which are the PNG signature in base64.
    expect(plan.data).toEqual({
      id: 201,
      nombrePlan: 'PLAN FUERZA Y ACONDICIONAMIENTO',
      audFechaUpd: '2026-12-28 2:35 PM',
      imgPerfil: expect.stringMatching(/^iVBORw0KGgo/),
      profesional: 'Martín Gómez',
      idProfesional: 12,
      comentario: expect.stringContaining('fuerza general'),
    });

    const weeks = await demo.api.get('entrenamiento/semana', { params: { idPlan: 201 } });
    expect(weeks.data).toEqual({
      semanas: [
        { id: 101, nombre: 'SEMANA 1 - ADAPTACIÓN' },
        { id: 102, nombre: 'Semana 2 - Descarga' },
      ],
    });

    const days = await demo.api.get('entrenamiento/dia', { params: { idPlan: 201, idSemana: 101 } });
    expect(days.data).toEqual({
      idPlan: 201,
      dias: [
        { id: 301, nombre: 'DÍA 1 - TREN SUPERIOR' },
        { id: 302, nombre: 'DÍA 2 - TREN INFERIOR' },
      ],
    });
    // Week 102 exists but has no days, which is a 200 with an empty list; an unknown week gets a
    // 404 instead.
    const noDays = await demo.api.get('entrenamiento/dia', { params: { idPlan: 201, idSemana: 102 } });
    expect(noDays.data).toEqual({ idPlan: 201, dias: [] });

    const blocks = await demo.api.get('entrenamiento/bloques', { params: { idPlan: 201, idDia: 301 } });
    const bloques = blocks.data.bloques as { nombre: string; ejercicios: Record<string, unknown>[] }[];
    expect(bloques.map((block) => block.nombre)).toEqual([
      'entrada en calor',
      'bloque principal',
      'vuelta a la calma',
    ]);
    const [warmUp, main, coolDown] = bloques;
    expect(warmUp.ejercicios[0]).toMatchObject({ tipo: 'LIBRE', comentario: expect.any(String) });
    expect(main.ejercicios[0]).toMatchObject({ tipo: 'PLAN', ejecucionEjercicio: [expect.any(Array)] });
    // The seeded row has six cells: series, repeticiones, peso, descanso, RIR and tempo.
    expect((main.ejercicios[0].ejecucionEjercicio as unknown[][])[0].length).toBeGreaterThan(4);
    // Exercise 503 carries 504 and 505 as its children, which makes it the superset.
    expect(main.ejercicios[1].children).toHaveLength(2);
    expect(coolDown.ejercicios).toEqual([]);
  });

  it('answers an empty body when the user has no active plan', async () => {
    // Edits the store of the running server, so the next request already sees no plan. The
    // following test starts with a fresh store.
    demo.server.store.trainingPlans.clear();
    const res = await demo.api.get('entrenamiento/obtenerDatosGeneralesPlanActivo', { responseType: 'text' });
    expect(res.status).toBe(200);
    expect(res.data).toBe('');
  });

  // The first column only feeds the test title. A missing idSemana reads as null from the query
  // and matches no week, so it ends in the same 404 as an unknown id.
  it.each([
    ['weeks of another plan', 'entrenamiento/semana', { idPlan: 999 }],
    ['days of an unknown week', 'entrenamiento/dia', { idPlan: 201, idSemana: 999 }],
    ['days without a week', 'entrenamiento/dia', { idPlan: 201 }],
    ['blocks of an unknown day', 'entrenamiento/bloques', { idPlan: 201, idDia: 999 }],
  ])('refuses the %s with 404 and the reason', async (_case, path, params) => {
    const res = await demo.api.get(path, { params });
    expect(res.status).toBe(404);
    expect(res.data).toEqual({ error: 'No se encontró el plan de entrenamiento' });
  });

  it.each([
    'entrenamiento/obtenerDatosGeneralesPlanActivo',
    'entrenamiento/semana',
    'entrenamiento/dia',
    'entrenamiento/bloques',
  ])('answers GET %s with 401 without a valid token', async (path) => {
    // A header named on the request replaces the signed-in default. The token has no session, and
    // the 401 comes before the handler looks at any parameter.
    const res = await demo.api.get(path, { headers: { 'auth-token': 'caducado' }, params: { idPlan: 201 } });
    expect(res.status).toBe(401);
  });
});
