/*
 * Answers the read-only requests for a user's training plan from the in-memory store. A client
 * goes down one level at a time, from the general data to weeks, days and blocks, passing back the
 * ids it received. Each step below the general data first resolves the plan through the signed-in
 * user and idPlan, then the week or day inside that plan, and ends in one shared 404 if either is
 * missing.
 */
import { fail, ok, signedIn, type RequestContext, type Route } from '../http';
import type { DemoDay, DemoTrainingPlan, DemoWeek } from '../trainingSeed';

const NOT_FOUND = 'No se encontró el plan de entrenamiento';

/** The signed-in user's active plan, when the query's `idPlan` names it. */
function planOf(ctx: RequestContext): DemoTrainingPlan | undefined {
  const plan = ctx.store.trainingPlans.get(signedIn(ctx).id);
  // Query values are text, so the numeric id is compared as a string. A missing idPlan is null and
  // matches nothing.
  return plan && String(plan.id) === ctx.query.get('idPlan') ? plan : undefined;
}

const weekOf = (plan: DemoTrainingPlan, ctx: RequestContext): DemoWeek | undefined =>
  plan.semanas.find((week) => String(week.id) === ctx.query.get('idSemana'));

/**
 * The blocks request carries no idSemana, so all weeks are searched. Day ids must therefore be
 * unique across the whole plan.
 */
const dayOf = (plan: DemoTrainingPlan, ctx: RequestContext): DemoDay | undefined =>
  plan.semanas.flatMap((week) => week.dias).find((day) => String(day.id) === ctx.query.get('idDia'));

/** The active training plan: its general data, weeks, days and blocks. */
export const trainingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'entrenamiento/obtenerDatosGeneralesPlanActivo',
    auth: true,
    handle: (ctx) => {
      const plan = ctx.store.trainingPlans.get(signedIn(ctx).id);
      // No active plan is an empty answer, not a refusal.
      if (!plan) return ok();
      // Everything except semanas goes out, so a field added to DemoTrainingPlan shows up in this
      // reply too.
      const { semanas: _weeks, ...general } = plan;
      return ok(general);
    },
  },
  {
    method: 'GET',
    path: 'entrenamiento/semana',
    auth: true,
    handle: (ctx) => {
      const plan = planOf(ctx);
      if (!plan) return fail(404, NOT_FOUND);
      return ok({ semanas: plan.semanas.map(({ id, nombre }) => ({ id, nombre })) });
    },
  },
  {
    method: 'GET',
    path: 'entrenamiento/dia',
    auth: true,
    handle: (ctx) => {
      const plan = planOf(ctx);
      const week = plan && weekOf(plan, ctx);
      if (!plan || !week) return fail(404, NOT_FOUND);
      return ok({ idPlan: plan.id, dias: week.dias.map(({ id, nombre }) => ({ id, nombre })) });
    },
  },
  {
    method: 'GET',
    path: 'entrenamiento/bloques',
    auth: true,
    handle: (ctx) => {
      const plan = planOf(ctx);
      const day = plan && dayOf(plan, ctx);
      if (!plan || !day) return fail(404, NOT_FOUND);
      return ok({ bloques: day.bloques });
    },
  },
];
