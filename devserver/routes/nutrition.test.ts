/** @jest-environment node */
import { withAnotherDemoService, withSignedInDemoService } from '../testing';
import { nutritionOf } from './nutrition';

describe('nutrition routes of the demo service', () => {
  const demo = withSignedInDemoService();

  it("answers the demo user's goal with grams, calories and shares that add up", async () => {
    const res = await demo.api.get('objetivoNutricion/obtenerUltimo');
    expect(res.status).toBe(200);
    const goal = res.data;
    // Protein and carbohydrate count 4 kcal a gram and fat 9, so the seeded goal is 500 + 840 +
    // 558 = 1898 kcal.
    expect(goal.caloriasTotales).toBe(goal.proteinas * 4 + goal.carbohidratos * 4 + goal.grasas * 9);
    // The shares are rounded one by one, so their sum is compared with a tolerance instead of
    // exactly.
    expect(goal.porcentajeProteinas + goal.porcentajeCarbohidratos + goal.porcentajeGrasas).toBeCloseTo(
      100,
      1,
    );
  });

  it('answers the active plan: two days of several meals, with one food without a picture and one without micronutrients', async () => {
    const res = await demo.api.get('nutricion/obtenerPlanActivo');
    expect(res.status).toBe(200);
    const plan = res.data;
    // Checks the shape of the update stamp only, because its date moves with the day the service
    // starts.
    expect(plan).toMatchObject({
      nombrePlan: expect.any(String),
      profesional: expect.any(String),
      audFechaUpd: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2} (AM|PM)$/),
      ocultaCalorias: false,
      ocultaMacronutrientes: false,
      ocultaMicronutrientes: false,
    });
    expect(plan.dias).toHaveLength(2);
    // The training day has four meals and the rest day three.
    for (const day of plan.dias) expect(day.comidas.length).toBeGreaterThan(2);
    const foods: Record<string, unknown>[] = plan.dias.flatMap(
      (day: { comidas: { alimentos: Record<string, unknown>[] }[] }) =>
        day.comidas.flatMap((entry) => entry.alimentos),
    );
    // The salad has no colour in its seed, which leaves its picture null and its g flag false.
    expect(foods.some((entry) => !entry.g && entry.urlImagen === null)).toBe(true);
    // The almonds keep their calories and macronutrients, but the micronutrient keys are absent
    // from the reply altogether, not zero.
    expect(
      foods.some((entry) => entry.proteinasCalculadas !== undefined && entry.potasioCalculadas === undefined),
    ).toBe(true);
    expect(
      foods.filter((entry) => entry.g).every((entry) => String(entry.urlImagen).startsWith('data:image/png')),
    ).toBe(true);
    // A meal's sums are its foods' figures.
    const [breakfast] = plan.dias[0].comidas;
    // Adds up the foods again from the reply: 115.9 + 151.6 + 106.8 = 374.3 kcal.
    const kcal = breakfast.alimentos.reduce(
      (sum: number, entry: { caloriasCalculadas: number }) => sum + entry.caloriasCalculadas,
      0,
    );
    expect(breakfast.calorias).toBeCloseTo(kcal, 1);
  });

  it('answers empty bodies for a client without goal or plan', async () => {
    // nutritionOf returns the same object the routes read, so clearing it here changes what the
    // requests below answer.
    const mine = nutritionOf(demo.server.store, 1);
    mine.goal = null;
    mine.plan = null;
    for (const path of ['objetivoNutricion/obtenerUltimo', 'nutricion/obtenerPlanActivo']) {
      const res = await demo.api.get(path);
      // The path is part of both objects so that a failure shows which of the two routes broke.
      expect({ path, status: res.status, body: res.data }).toEqual({ path, status: 200, body: '' });
    }
  });

  it('refuses both without a sign-in', async () => {
    for (const path of ['objetivoNutricion/obtenerUltimo', 'nutricion/obtenerPlanActivo']) {
      const res = await demo.api.get(path, { headers: { 'auth-token': '' } });
      expect(res.status).toBe(401);
    }
  });

  it('seeds the same plan on every start, apart from its update stamp', async () => {
    // Takes the stamp out before comparing, since two services started on different UTC days would
    // carry different dates.
    const strip = ({ audFechaUpd: _stamp, ...rest }: Record<string, unknown>) => rest;
    await withAnotherDemoService((other) => {
      // toEqual compares by value, so the two separately built plans may match.
      expect(strip(nutritionOf(other.store, 1).plan!)).toEqual(
        strip(nutritionOf(demo.server.store, 1).plan!),
      );
    });
  });
});
