/** @jest-environment node */
import { withSignedInDemoService } from '../testing';
import { PHRASES } from './coaching';

/**
 * Anchored at both ends, so a prefix before the Base64 text or a line break inside it fails the
 * match.
 */
const PNG_BASE64 = /^iVBORw0KGgo[A-Za-z0-9+/]+=*$/;

describe('coaching routes of the demo service', () => {
  // Each test must start from a fresh store: two of the rating tests rate service 501, and a
  // service takes only one rating.
  const demo = withSignedInDemoService();

  it('signs the demo user in with a PNG portrait', () => {
    expect(demo.signIn.data.imgPerfil).toMatch(PNG_BASE64);
  });

  it('answers "asesoria/detalle" with the two coaching services of the demo user', async () => {
    const res = await demo.api.get('asesoria/detalle');
    expect(res.status).toBe(200);
    // The order of the list matters here: the personal trainer's service comes first and the
    // practice's second.
    const [personal, practice] = res.data.asesorias;
    expect(res.data.asesorias).toHaveLength(2);

    expect(personal).toMatchObject({
      id: expect.any(Number),
      idSede: expect.any(Number),
      idProfesional: expect.any(Number),
      profesional: 'Martina Gómez',
      imgPerfilProfesional: expect.stringMatching(PNG_BASE64),
      pagoAlumno: {
        saldo: 15000,
        importe: 45000,
        moneda: 'ARS',
        estadoPago: 'ESTADO_PAGO_PENDIENTE_NOTIFICAR',
      },
    });
    // Lowercased so that a capital letter cannot hide the word. The two services differ on purpose
    // in this check: one name contains it and the other must not.
    expect(personal.profesional.toLowerCase()).not.toContain('profesional');
    expect(practice.profesional.toLowerCase()).toContain('profesional');
    expect(practice.revisores).toHaveLength(3);
    // The routes find a service by its id alone, so two equal ids would make the second one
    // unreachable.
    expect(personal.id).not.toBe(practice.id);
  });

  it('writes the service dates as local date-times around today', async () => {
    const res = await demo.api.get('asesoria/detalle');
    const now = Date.now();
    for (const coaching of res.data.asesorias) {
      // There is no zone suffix, so Date reads the text as local time. The comparisons with now
      // below depend on that.
      expect(coaching.inicioAsesoria).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
      expect(new Date(coaching.inicioAsesoria).getTime()).toBeLessThan(now);
      expect(new Date(coaching.finAsesoria).getTime()).toBeGreaterThan(now);
    }
  });

  it('answers 401 without a valid token', async () => {
    // The header given here replaces the signed-in one for this request only.
    const res = await demo.api.get('asesoria/detalle', { headers: { 'auth-token': 'caducado' } });
    expect(res.status).toBe(401);
  });

  describe('the rating of a service', () => {
    const rate = (body: object) => demo.api.put('asesoria/calificar', body);

    it('takes one rating of an unrated service, answers it and keeps it in the details', async () => {
      // 3.5 is valid because stars go in half steps: doubled, it is the whole number 7.
      const res = await rate({ idAsesoria: 501, calificacion: 3.5, comentario: 'Muy buena atención' });
      expect(res.status).toBe(200);
      expect(res.data).toEqual({ calificacion: 3.5 });
      expect(res.headers.success).toBeTruthy();
      const details = await demo.api.get('asesoria/detalle');
      // Index 0 is service 501. toEqual also pins that the rating object holds the stars and
      // nothing else.
      expect(details.data.asesorias[0].calificacion).toEqual({ calificacion: 3.5 });

      // These values would be valid for an unrated service, so the refusal can only come from the
      // first rating.
      const again = await rate({ idAsesoria: 501, calificacion: 5, comentario: '' });
      expect(again.status).toBe(400);
      expect(again.data.error).toBe('El servicio ya fue calificado');
    });

    // Each row breaks a single rule and keeps the other values valid. 5.5 is a half step but above
    // 5, 3.25 doubles to 6.5, which is not whole, and 501 characters is one over the limit.
    it.each([
      ['an already rated service', { idAsesoria: 502, calificacion: 4, comentario: '' }],
      ['a service of someone else', { idAsesoria: 999, calificacion: 4, comentario: '' }],
      ['more than five stars', { idAsesoria: 501, calificacion: 5.5, comentario: '' }],
      ['a quarter step', { idAsesoria: 501, calificacion: 3.25, comentario: '' }],
      ['a comment of 501 characters', { idAsesoria: 501, calificacion: 4, comentario: 'a'.repeat(501) }],
    ])('refuses %s', async (_case, body) => {
      const res = await rate(body);
      expect(res.status).toBe(400);
      expect(res.headers.error).toBeTruthy();
    });

    it('takes no stars and an empty comment as they are', async () => {
      // Zero is the lowest valid rating, not a missing one, so a plain truthiness check on the
      // stars would wrongly refuse it.
      const res = await rate({ idAsesoria: 501, calificacion: 0, comentario: '' });
      expect(res.data).toEqual({ calificacion: 0 });
    });
  });

  it('answers the control dates of a service, and its requirements', async () => {
    const settings = await demo.api.get('asesoria/obtenerConfiguracionControles', { params: { _id: 501 } });
    expect(settings.status).toBe(200);
    expect(settings.data.controlesRequeridos).toEqual({
      requiereCargarPesoCorporal: true,
      requiereCargarMedidasCorporales: true,
      requiereCargarPasos: false,
      requiereCargarFoto: true,
    });
    // The service id travels in the path here, and in the _id query parameter of the request
    // above.
    const controls = await demo.api.get('chequeo/501');
    expect(controls.status).toBe(200);
    expect(controls.data).toHaveLength(3);
    expect(controls.data[0]).toEqual({
      fechaEntregaEstimada: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
      fechaEntregaRealizada: expect.any(String),
      fechaRevision: expect.any(String),
    });
    // The next control is still to come: nothing delivered or reviewed yet.
    expect(Object.keys(controls.data[2])).toEqual(['fechaEntregaEstimada']);

    // A service of the client with no controls gives an empty list, while an id that is not theirs
    // gives 404.
    expect((await demo.api.get('chequeo/502')).data).toEqual([]);
    expect((await demo.api.get('chequeo/999')).status).toBe(404);
    // The same unknown id gets 400 from this route, not 404, so a client cannot treat the two
    // alike.
    const unknown = await demo.api.get('asesoria/obtenerConfiguracionControles', { params: { _id: 999 } });
    expect(unknown.status).toBe(400);
  });

  it('answers a phrase of the day for the professional, the same one all day', async () => {
    const ask = () =>
      demo.api.get('frasesMotivacionales/obtenerAleatoria', { params: { idProfesional: 21 } });
    const first = await ask();
    expect(first.status).toBe(200);
    // Compared by value, because the phrase has travelled over HTTP and is no longer the same
    // object.
    expect(PHRASES).toContainEqual(first.data);
    expect(first.data).toMatchObject({ frase: { es: expect.any(String) }, autor: expect.any(String) });
    expect((await ask()).data).toEqual(first.data);
    // At least one phrase is longer than the box shows.
    expect(PHRASES.some((phrase) => phrase.frase.es.length > 70)).toBe(true);
  });

  it.each([
    ['PUT', 'asesoria/calificar'],
    ['GET', 'asesoria/obtenerConfiguracionControles'],
    ['GET', 'chequeo/501'],
    ['GET', 'frasesMotivacionales/obtenerAleatoria'],
  ])('answers %s %s with 401 without a valid token', async (method, url) => {
    // No body or query is sent, so the 401 has to come before the service look-up, which would
    // answer 400 or 404.
    const res = await demo.api.request({ method, url, headers: { 'auth-token': 'caducado' } });
    expect(res.status).toBe(401);
  });
});
