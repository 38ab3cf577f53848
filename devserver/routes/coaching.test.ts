/** @jest-environment node */
import { withSignedInDemoService } from '../testing';

const PNG_BASE64 = /^iVBORw0KGgo[A-Za-z0-9+/]+=*$/;

describe('coaching routes of the demo service', () => {
  const demo = withSignedInDemoService();

  it('signs the demo user in with a PNG portrait', () => {
    expect(demo.signIn.data.imgPerfil).toMatch(PNG_BASE64);
  });

  it('answers "asesoria/detalle" with the two coaching services of the demo user', async () => {
    const res = await demo.api.get('asesoria/detalle');
    expect(res.status).toBe(200);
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
    expect(personal.profesional.toLowerCase()).not.toContain('profesional');
    expect(practice.profesional.toLowerCase()).toContain('profesional');
    expect(practice.revisores).toHaveLength(3);
    expect(personal.id).not.toBe(practice.id);
  });

  it('writes the service dates as local date-times around today', async () => {
    const res = await demo.api.get('asesoria/detalle');
    const now = Date.now();
    for (const coaching of res.data.asesorias) {
      expect(coaching.inicioAsesoria).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
      expect(new Date(coaching.inicioAsesoria).getTime()).toBeLessThan(now);
      expect(new Date(coaching.finAsesoria).getTime()).toBeGreaterThan(now);
    }
  });

  it('answers 401 without a valid token', async () => {
    const res = await demo.api.get('asesoria/detalle', { headers: { 'auth-token': 'caducado' } });
    expect(res.status).toBe(401);
  });
});
