/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { answerNothing, failingAnswers } from '../../../test/failingAnswers';
import { type StubAnswer, withApiTestServer } from '../../../test/httpServer';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { MealPlanScreen } from './MealPlanScreen';

/**
 * Set up once at module level, so all the cases share this server and each registers its own
 * answers on it.
 */
const server = withApiTestServer();

/**
 * `planShows` picks which of the two sets of expectations applies. The bare string stands for a
 * case with no stubbed answers at all.
 */
type Case = { goal: StubAnswer; plan: StubAnswer; planShows: boolean } | 'no answer';

const both = (answer: StubAnswer): Case => ({ goal: answer, plan: answer, planShows: false });

const CASES: [string, Case][] = [
  ...failingAnswers(both),
  ['a list where a record belongs', both({ body: [{ nombrePlan: 'x' }] })],
  [
    'records with fields missing or null',
    {
      goal: { body: { proteinas: null, carbohidratos: 'mucho', porcentajeGrasas: null } },
      plan: {
        body: {
          nombrePlan: null,
          profesional: null,
          audFechaUpd: null,
          promedioKcal: null,
          ocultaCalorias: null,
          dias: [
            {
              nombre: null,
              comidas: [{}, { nombre: null, alimentos: [{}, null, { marca: null, g: null }] }],
            },
          ],
        },
      },
      planShows: true,
    },
  ],
];

describe.each(CASES)('the nutrition tab with %s', (_case, answers) => {
  beforeEach(async () => {
    // Returning here also narrows the type, so `answers.goal` and `answers.plan` are known to
    // exist below.
    if (answers === 'no answer') {
      await answerNothing();
      return;
    }
    server.on('GET', 'objetivoNutricion/obtenerUltimo', answers.goal);
    server.on('GET', 'nutricion/obtenerPlanActivo', answers.plan);
  });

  it('ends its loading usable, with its no-data texts or what it could read', async () => {
    renderScreen(MealPlanScreen, { name: 'Meal' });
    // This heading is drawn only once loading has ended, so waiting for it lets the checks below
    // look at once.
    expect(await screen.findByText('Objetivo nutricional')).toBeTruthy();
    if (answers !== 'no answer' && answers.planShows) {
      // The goal came without grams: the donut draws with empty labels and no broken figure.
      expect(screen.getByTestId('PieChart')).toBeTruthy();
      expect(screen.getByText('Actualizado el S/D hs')).toBeTruthy();
      // Both entries of `comidas` count as meals, even the empty record.
      expect(screen.getAllByTestId('meal')).toHaveLength(2);
      // The second meal lists three foods, one of them null and dropped, so two remain. They are
      // waited for because they may appear after their meal does.
      await waitFor(() => expect(screen.getAllByTestId('food-item')).toHaveLength(2));
      expect(screen.getAllByText('Generico')).toHaveLength(2);
      expect(screen.getAllByText('S/D g').length).toBeGreaterThan(0);
    } else {
      // The goal's notice uses Alert's default text and the plan's passes its own, so each is
      // found exactly once.
      expect(screen.getByText('No se encontraron datos')).toBeTruthy();
      expect(screen.getByText('Plan de nutrición')).toBeTruthy();
      expect(screen.getByText('No tiene un plan de alimentación activo')).toBeTruthy();
    }
    expectNoBrokenValues();
  });
});
