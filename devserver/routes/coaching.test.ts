/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';

import { startDevServer, type DevServer } from '../server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../store';

const PNG_BASE64 = /^iVBORw0KGgo[A-Za-z0-9+/]+=*$/;

describe('coaching routes of the demo service', () => {
  let server: DevServer;
  let api: AxiosInstance;

  beforeEach(async () => {
    server = await startDevServer({ log: () => undefined });
    api = axios.create({ baseURL: `${server.url}/api-rest/api/`, validateStatus: () => true });
  });
  afterEach(() => server.close());

  const signIn = async (): Promise<Record<string, string>> => {
    const res = await api.post(
      'usuario/loginapp',
      new URLSearchParams({ email: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    expect(res.data.imgPerfil).toMatch(PNG_BASE64);
    return { 'auth-token': String(res.data.token) };
  };

  it('answers "asesoria/detalle" with the two coaching services of the demo user', async () => {
    const res = await api.get('asesoria/detalle', { headers: await signIn() });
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
    const res = await api.get('asesoria/detalle', { headers: await signIn() });
    const now = Date.now();
    for (const coaching of res.data.asesorias) {
      expect(coaching.inicioAsesoria).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
      expect(new Date(coaching.inicioAsesoria).getTime()).toBeLessThan(now);
      expect(new Date(coaching.finAsesoria).getTime()).toBeGreaterThan(now);
    }
  });

  it('answers 401 without a valid token', async () => {
    const res = await api.get('asesoria/detalle', { headers: { 'auth-token': 'caducado' } });
    expect(res.status).toBe(401);
  });
});
