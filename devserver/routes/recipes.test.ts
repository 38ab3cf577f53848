/** @jest-environment node */
import axios from 'axios';

import { FORM, withSignedInDemoService } from '../testing';
import { RECIPE_VIDEO_ID } from './recipes';

// Checks the recipe routes from the client's side: the list and its details, a picture fetched
// from its pre-signed address, and the ratings read before and after new ones are posted. Expected
// ids and averages come from the seed, so changing the seeded recipes or ratings means changing
// these tests too.
describe('recipe routes of the demo service', () => {
  const demo = withSignedInDemoService();

  // Sends the rating as a form, the way the route reads it. Both values are turned into text
  // first, so a case such as 'mucho' reaches the service unchanged.
  const rate = (idEntidad: unknown, calificacion: unknown) =>
    demo.api.post(
      'receta/calificar',
      new URLSearchParams({ idEntidad: String(idEntidad), calificacion: String(calificacion) }).toString(),
      {
        headers: FORM,
      },
    );

  it('lists recipes of several categories, one with a video and one without a picture', async () => {
    const list = await demo.api.get('receta');
    expect(list.status).toBe(200);
    // Nine recipes share six categories, so the set drops repeats, and sorting frees the check
    // from the list's order.
    const categories = new Set(
      list.data.map((recipe: { codigoCategoria: string }) => recipe.codigoCategoria),
    );
    expect([...categories].sort()).toEqual([
      'ALMUERZO',
      'CENA',
      'DESAYUNO',
      'MERIENDA',
      'POS_ENTRENO',
      'PRE_ENTRENO',
    ]);
    for (const recipe of list.data) {
      expect(recipe).toMatchObject({
        id: expect.any(Number),
        titulo: { es: expect.any(String) },
        backgroundColor: expect.stringMatching(/^#[0-9A-F]{6}$/i),
        tiempoPreparacion: expect.any(Number),
        esKeto: expect.any(Boolean),
      });
      // The detail belongs to the single-recipe route and must not leak into the list.
      expect(recipe.detalle).toBeUndefined();
    }
    expect(list.data.some((recipe: { urlPublica: string | null }) => recipe.urlPublica === null)).toBe(true);

    // Promise.all keeps the order of the list, so details[0] below is the detail of the first
    // recipe.
    const details = await Promise.all(
      list.data.map((recipe: { id: number }) =>
        demo.api.get('receta/receta', { params: { idReceta: recipe.id } }),
      ),
    );
    const videos = details.filter((detail) => detail.data.detalle.idVideo !== null);
    // Comparing the whole array also proves that no second recipe has a video.
    expect(videos.map((detail) => detail.data.detalle.idVideo)).toEqual([RECIPE_VIDEO_ID]);
    expect(details[0].data).toMatchObject({
      detalle: { calorias: expect.any(Number), descripcion: { es: expect.stringContaining('<') } },
      ingredientes: expect.arrayContaining([expect.objectContaining({ medida: expect.any(String) })]),
      profesional: { nombre: expect.any(String), apellido: expect.any(String) },
    });
  });

  it("serves each recipe's picture from storage", async () => {
    const [first] = (await demo.api.get('receta')).data;
    const picture = await axios.get(first.urlPublica, {
      responseType: 'arraybuffer',
      // Accepts any status, so that a failed download shows up in the status check below instead
      // of as a thrown error.
      validateStatus: () => true,
    });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(Buffer.from(picture.data).subarray(1, 4).toString()).toBe('PNG');
  });

  it('averages the ratings, and a new one of the client counts once and replaces their former one', async () => {
    const summary = async (idReceta: number) =>
      (await demo.api.get('receta/obtenerPromedio', { params: { idReceta } })).data;
    // The seeded ratings are 5, 4.5 and 4: 13.5 / 3 = 4.5.
    expect(await summary(301)).toEqual({ promedio: 4.5, total: 3 });
    expect(await summary(302)).toEqual({ promedio: 0, total: 0 });

    const posted = await rate(302, 3.5);
    expect(posted.status).toBe(200);
    expect(posted.headers.success).toBeTruthy();
    expect(await summary(302)).toEqual({ promedio: 3.5, total: 1 });
    await rate(302, 5);
    // Had the second rating been added instead of replacing the first, the total would be 2 and
    // the average 4.3.
    expect(await summary(302)).toEqual({ promedio: 5, total: 1 });
  });

  // The first three break the rule of 0 to 5 in half steps, each in its own way; the last has a
  // valid rating, so only the recipe can be at fault.
  it.each([
    ['a rating out of range', 301, 6, 400],
    ['a rating between half steps', 301, 3.3, 400],
    ['a rating that is no number', 301, 'mucho', 400],
    ['an unknown recipe', 999, 4, 404],
  ])('refuses %s', async (_case, id, rating, status) => {
    expect((await rate(id, rating)).status).toBe(status);
  });

  it('answers 404 for an unknown recipe and 401 without a sign-in', async () => {
    expect((await demo.api.get('receta/receta', { params: { idReceta: 999 } })).status).toBe(404);
    expect((await demo.api.get('receta', { headers: { 'auth-token': '' } })).status).toBe(401);
  });
});
