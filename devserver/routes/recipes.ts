// The recipes the demo client's professionals assigned: several meal categories, one recipe with a
// video, the others with a picture from the demo's object storage (one without any), and the
// ratings each recipe has had.
import { picture } from '../chatData';
import { fail, field, ok, refuse, signedIn, type RequestContext, type Route } from '../http';
import { PORTRAIT_GREEN } from '../portraits';
import type { DemoStore } from '../store';
import { perStore } from '../userData';

/**
 * Turns a fixed seed into recipes and ratings held per store, and serves them as a list, as single
 * recipes and as rating averages. Building the data also draws the pictures into object storage;
 * the recipes keep just the storage key, and each response swaps it for a newly pre-signed
 * address. Posted ratings go into the same array the averages are computed from, so a new rating
 * counts at the next request. Recipes and ratings are tied together by recipe id alone.
 */
type Ingredient = { cantidadConsumo: number | string; medida: string; nombre: string };

/**
 * The full record as stored. The list sends it without detalle, ingredientes and profesional, and
 * no route sends pictureKey itself.
 */
export type DemoRecipe = {
  id: number;
  codigoCategoria: string;
  titulo: { es: string };
  backgroundColor: string;
  /** The object-storage key of its picture; null for a recipe without one. */
  pictureKey: string | null;
  tiempoPreparacion: number;
  esKeto: boolean;
  esVegana: boolean;
  esVegetariana: boolean;
  esAptoCeliaco: boolean;
  detalle: {
    /**
     * Null for a recipe without a video. It is independent of the picture: recipe 303 has a video
     * and no picture, 307 has neither.
     */
    idVideo: string | null;
    calorias: number;
    proteinas: number;
    carbohidratos: number;
    grasas: number;
    /**
     * HTML, either built by steps or written out in the seed.
     */
    descripcion: { es: string };
  };
  ingredientes: Ingredient[];
  profesional: { imgPerfil: string | null; nombre: string; apellido: string };
};

/** One rating of one recipe, by one user. */
export type DemoRating = { idReceta: number; userId: number; calificacion: number };

/**
 * The ratings lie in one flat array for all recipes, each naming its recipe and user. The seeded
 * ones number their users from 1000 within each recipe, so 301 is rated by 1000, 1001 and 1002,
 * and 303 again by 1000 and 1001.
 */
export type DemoRecipes = { recipes: DemoRecipe[]; ratings: DemoRating[] };

/**
 * One object shared by all recipes of this professional, so changing it through one recipe would
 * change it in the others.
 */
const JULIAN = { imgPerfil: PORTRAIT_GREEN, nombre: 'Julián', apellido: 'Ríos' };
/**
 * Has no portrait, which gives the recipes a professional whose imgPerfil is null.
 */
const SOFIA = { imgPerfil: null, nombre: 'Sofía', apellido: 'Benítez' };

/** A recipe the demo video service would play: a made-up id of the right shape. */
export const RECIPE_VIDEO_ID = 'Qz8m1bRcP4w';

/**
 * What a seed entry writes by hand. The picture key is left out because it is derived from the id,
 * and the four diet flags because they start as false and only the true ones are listed in diets.
 */
type Seed = Omit<DemoRecipe, 'pictureKey' | 'esKeto' | 'esVegana' | 'esVegetariana' | 'esAptoCeliaco'> & {
  /**
   * The two colours handed to the picture drawing, each as three numbers; null means that no
   * picture is drawn and the recipe gets no key.
   */
  colours: [number[], number[]] | null;
  /**
   * May be left out altogether, which would leave all four flags false.
   */
  diets?: Partial<Pick<DemoRecipe, 'esKeto' | 'esVegana' | 'esVegetariana' | 'esAptoCeliaco'>>;
};

/**
 * Makes the first line a paragraph and the rest the items of a numbered list: steps('A', 'B', 'C')
 * gives the paragraph A and a list of B and C. The lines go in as they are, which lets the first
 * recipe put a word in bold. A single line would leave an empty list behind it, so one-paragraph
 * descriptions are written out instead.
 */
const steps = (...lines: string[]): string =>
  `<p>${lines[0]}</p><ol>${lines
    .slice(1)
    .map((line) => `<li>${line}</li>`)
    .join('')}</ol>`;

/**
 * The order here is the order of the list. The ids must stay unique, since they name the picture
 * files and are what SEEDED_RATINGS and the lookups refer to.
 */
const SEED: Seed[] = [
  {
    id: 301,
    codigoCategoria: 'DESAYUNO',
    titulo: { es: 'Avena cremosa con frutos rojos y semillas' },
    backgroundColor: '#8E44AD',
    colours: [
      [142, 68, 173],
      [233, 30, 99],
    ],
    tiempoPreparacion: 10,
    diets: { esVegetariana: true },
    detalle: {
      idVideo: null,
      calorias: 380,
      proteinas: 14,
      carbohidratos: 58,
      grasas: 9,
      descripcion: {
        es: steps(
          'Un desayuno <strong>rápido</strong> y saciante para los días de entrenamiento.',
          'Calentar la leche en una olla pequeña sin que llegue a hervir.',
          'Agregar la avena y cocinar 5 minutos, revolviendo.',
          'Servir con los frutos rojos, las semillas de chía y la miel por encima.',
        ),
      },
    },
    ingredientes: [
      { cantidadConsumo: 50, medida: 'GRAMOS', nombre: 'avena arrollada' },
      { cantidadConsumo: 200, medida: 'ML', nombre: 'leche descremada' },
      { cantidadConsumo: '1/2', medida: 'Taza', nombre: 'frutos rojos' },
      { cantidadConsumo: 1, medida: 'CUCHARADA', nombre: 'semillas de chía' },
      { cantidadConsumo: 1, medida: 'cucharadita', nombre: 'miel' },
    ],
    profesional: JULIAN,
  },
  {
    id: 302,
    codigoCategoria: 'DESAYUNO',
    titulo: { es: 'Tostadas de palta y huevo' },
    backgroundColor: '#27AE60',
    colours: [
      [39, 174, 96],
      [241, 196, 15],
    ],
    tiempoPreparacion: 8,
    diets: { esVegetariana: true },
    detalle: {
      idVideo: null,
      calorias: 420,
      proteinas: 18,
      carbohidratos: 34,
      grasas: 22,
      descripcion: {
        es: steps(
          'Pan integral tostado con palta y huevo a la plancha.',
          'Tostar el pan.',
          'Pisar la palta con limón, sal y pimienta.',
          'Cocinar el huevo a la plancha y servir sobre la palta.',
        ),
      },
    },
    ingredientes: [
      { cantidadConsumo: 2, medida: 'REBANADAS', nombre: 'pan integral' },
      { cantidadConsumo: '1/2', medida: 'UNIDAD', nombre: 'palta' },
      { cantidadConsumo: 1, medida: 'UNIDAD', nombre: 'huevo' },
    ],
    profesional: JULIAN,
  },
  {
    id: 303,
    codigoCategoria: 'ALMUERZO',
    titulo: { es: 'Bowl de pollo, arroz integral y vegetales' },
    backgroundColor: '#E67E22',
    colours: null,
    tiempoPreparacion: 35,
    diets: { esAptoCeliaco: true },
    detalle: {
      idVideo: RECIPE_VIDEO_ID,
      calorias: 560,
      proteinas: 42,
      carbohidratos: 61,
      grasas: 14,
      descripcion: {
        es: steps(
          'Mirá el video con el paso a paso y armá tu bowl para dos días.',
          'Cocinar el arroz integral 30 minutos en agua con sal.',
          'Grillar el pollo en tiras con pimentón y ajo.',
          'Saltear el brócoli y la zanahoria 4 minutos.',
          'Armar el bowl y condimentar con aceite de oliva.',
        ),
      },
    },
    ingredientes: [
      { cantidadConsumo: 150, medida: 'GRAMOS', nombre: 'pechuga de pollo' },
      { cantidadConsumo: 70, medida: 'GRAMOS', nombre: 'arroz integral' },
      { cantidadConsumo: 1, medida: 'TAZA', nombre: 'brócoli' },
      { cantidadConsumo: 1, medida: 'UNIDAD', nombre: 'zanahoria' },
      { cantidadConsumo: 1, medida: 'CUCHARADA', nombre: 'aceite de oliva' },
    ],
    profesional: JULIAN,
  },
  {
    id: 304,
    codigoCategoria: 'ALMUERZO',
    titulo: { es: 'Ensalada de garbanzos y quinoa' },
    backgroundColor: '#16A085',
    colours: [
      [22, 160, 133],
      [46, 204, 113],
    ],
    tiempoPreparacion: 20,
    diets: { esVegana: true, esVegetariana: true, esAptoCeliaco: true },
    detalle: {
      idVideo: null,
      calorias: 470,
      proteinas: 19,
      carbohidratos: 66,
      grasas: 13,
      descripcion: {
        es: steps(
          'Una ensalada completa, fría, ideal para llevar.',
          'Lavar y cocinar la quinoa 15 minutos.',
          'Mezclar con los garbanzos, el tomate, el pepino y la cebolla morada.',
          'Condimentar con limón, aceite de oliva y comino.',
        ),
      },
    },
    ingredientes: [
      { cantidadConsumo: 60, medida: 'GRAMOS', nombre: 'quinoa' },
      { cantidadConsumo: 120, medida: 'GRAMOS', nombre: 'garbanzos cocidos' },
      { cantidadConsumo: 1, medida: 'UNIDAD', nombre: 'tomate' },
      { cantidadConsumo: '1/2', medida: 'UNIDAD', nombre: 'pepino' },
    ],
    profesional: SOFIA,
  },
  {
    id: 305,
    codigoCategoria: 'MERIENDA',
    titulo: { es: 'Yogur griego con granola casera' },
    backgroundColor: '#2980B9',
    colours: [
      [41, 128, 185],
      [155, 89, 182],
    ],
    tiempoPreparacion: 5,
    diets: { esVegetariana: true },
    detalle: {
      idVideo: null,
      calorias: 290,
      proteinas: 17,
      carbohidratos: 32,
      grasas: 10,
      descripcion: { es: '<p>Servir el yogur en un bowl y agregar la granola y la banana en rodajas.</p>' },
    },
    ingredientes: [
      { cantidadConsumo: 170, medida: 'GRAMOS', nombre: 'yogur griego natural' },
      { cantidadConsumo: 30, medida: 'GRAMOS', nombre: 'granola' },
      { cantidadConsumo: '1/2', medida: 'UNIDAD', nombre: 'banana' },
    ],
    profesional: SOFIA,
  },
  {
    id: 306,
    codigoCategoria: 'CENA',
    titulo: { es: 'Salmón al horno con vegetales asados' },
    backgroundColor: '#C0392B',
    colours: [
      [192, 57, 43],
      [230, 126, 34],
    ],
    tiempoPreparacion: 40,
    diets: { esKeto: true, esAptoCeliaco: true },
    detalle: {
      idVideo: null,
      calorias: 510,
      proteinas: 38,
      carbohidratos: 12,
      grasas: 33,
      descripcion: {
        es: steps(
          'Precalentar el horno a 200 °C.',
          'Cortar el zapallito, el morrón y la cebolla en trozos.',
          'Hornear los vegetales 20 minutos con aceite de oliva.',
          'Agregar el salmón con limón y eneldo y hornear 15 minutos más.',
        ),
      },
    },
    ingredientes: [
      { cantidadConsumo: 180, medida: 'GRAMOS', nombre: 'filet de salmón' },
      { cantidadConsumo: 1, medida: 'UNIDAD', nombre: 'zapallito' },
      { cantidadConsumo: 1, medida: 'UNIDAD', nombre: 'morrón rojo' },
    ],
    profesional: JULIAN,
  },
  {
    id: 307,
    codigoCategoria: 'CENA',
    titulo: { es: 'Tortilla de espinaca' },
    backgroundColor: '#1E8449',
    colours: null,
    tiempoPreparacion: 25,
    diets: { esVegetariana: true, esAptoCeliaco: true },
    detalle: {
      idVideo: null,
      calorias: 340,
      proteinas: 24,
      carbohidratos: 9,
      grasas: 22,
      descripcion: {
        es: steps(
          'Una cena liviana lista en media hora.',
          'Saltear la espinaca con la cebolla.',
          'Batir los huevos, mezclar y cocinar a fuego bajo 8 minutos por lado.',
        ),
      },
    },
    ingredientes: [
      { cantidadConsumo: 3, medida: 'UNIDAD', nombre: 'huevos' },
      { cantidadConsumo: 2, medida: 'TAZAS', nombre: 'espinaca' },
      { cantidadConsumo: '1/2', medida: 'UNIDAD', nombre: 'cebolla' },
    ],
    profesional: SOFIA,
  },
  {
    id: 308,
    codigoCategoria: 'PRE_ENTRENO',
    titulo: { es: 'Licuado de banana y avena' },
    backgroundColor: '#D4AC0D',
    colours: [
      [212, 172, 13],
      [243, 156, 18],
    ],
    tiempoPreparacion: 5,
    diets: { esVegetariana: true },
    detalle: {
      idVideo: null,
      calorias: 310,
      proteinas: 12,
      carbohidratos: 54,
      grasas: 5,
      descripcion: { es: '<p>Licuar todo junto y tomar <em>una hora antes</em> de entrenar.</p>' },
    },
    ingredientes: [
      { cantidadConsumo: 1, medida: 'UNIDAD', nombre: 'banana' },
      { cantidadConsumo: 30, medida: 'GRAMOS', nombre: 'avena' },
      { cantidadConsumo: 250, medida: 'ML', nombre: 'leche de almendras' },
    ],
    profesional: JULIAN,
  },
  {
    id: 309,
    codigoCategoria: 'POS_ENTRENO',
    titulo: { es: 'Batido de proteína con cacao' },
    backgroundColor: '#6E2C00',
    colours: [
      [110, 44, 0],
      [160, 64, 0],
    ],
    tiempoPreparacion: 3,
    diets: { esAptoCeliaco: true },
    detalle: {
      idVideo: null,
      calorias: 240,
      proteinas: 30,
      carbohidratos: 18,
      grasas: 4,
      descripcion: {
        es: '<p>Mezclar en la coctelera con hielo y tomar dentro de la hora posterior al entrenamiento.</p>',
      },
    },
    ingredientes: [
      { cantidadConsumo: 1, medida: 'SCOOP', nombre: 'proteína de suero' },
      { cantidadConsumo: 1, medida: 'CUCHARADA', nombre: 'cacao amargo' },
      { cantidadConsumo: 300, medida: 'ML', nombre: 'agua fría' },
    ],
    profesional: JULIAN,
  },
];

/** Ratings other clients already gave. */
const SEEDED_RATINGS: [number, number[]][] = [
  [301, [5, 4.5, 4]],
  [303, [4, 5]],
  [306, [4.5]],
];

/** The demo client's recipes and their ratings, the pictures put in storage the first time they are asked for. */
export const recipesOf: (store: DemoStore) => DemoRecipes = perStore((store: DemoStore): DemoRecipes => ({
  recipes: SEED.map(({ colours, diets, ...seed }) => {
    // Derived from the id, so recipe 301 has its picture at recetas/301.png.
    const pictureKey = colours ? `recetas/${seed.id}.png` : null;
    // A key exists exactly when there are colours, but TypeScript does not connect the two, so
    // both are tested to let colours be spread below.
    if (pictureKey && colours) {
      // Stored under the same key the recipe keeps, so that the address signed for it later leads
      // to this picture.
      store.objects.set(pictureKey, { contentType: 'image/png', body: picture(340, 220, ...colours) });
    }
    // The order of the spreads matters: diets comes last so that its flags replace the false ones.
    // Recipe 301 ends with esVegetariana true and the other three false. The copy is shallow:
    // detalle and ingredientes are still the objects of the seed, so they should be treated as
    // read-only.
    return {
      ...seed,
      pictureKey,
      esKeto: false,
      esVegana: false,
      esVegetariana: false,
      esAptoCeliaco: false,
      ...diets,
    };
  }),
  ratings: SEEDED_RATINGS.flatMap(([idReceta, values]) =>
    values.map((calificacion, index) => ({ idReceta, userId: 1000 + index, calificacion })),
  ),
}));

/** The recipe as the list sends it: no detail, and its picture at a fresh pre-signed address. */
function listed(ctx: RequestContext, recipe: DemoRecipe) {
  // Takes out what the list must not carry and gathers the remaining fields in a new object, so
  // the stored recipe stays whole. A field added to DemoRecipe is sent in the list unless it is
  // named here too.
  const {
    pictureKey,
    detalle: _detalle,
    ingredientes: _ingredientes,
    profesional: _profesional,
    ...rest
  } = recipe;
  // Signed on each call, so every response has its own address. A recipe without a picture still
  // has the field, set to null, so a client can tell that there is none.
  return { ...rest, urlPublica: pictureKey ? ctx.store.presignDownload(ctx.origin, pictureKey) : null };
}

/**
 * Compares as text because the id arrives as text from the query or the form. The match is exact:
 * "301" is found, "0301" is not, and neither is a missing id.
 */
function findRecipe(ctx: RequestContext, id: string): DemoRecipe | undefined {
  return recipesOf(ctx.store).recipes.find((recipe) => String(recipe.id) === id);
}

/** The average to one decimal, as the service rounds it, and how many ratings there are. */
export function ratingSummary(ratings: readonly DemoRating[], idReceta: number) {
  // Picks one recipe's ratings out of the shared array. An id that is not in it simply gives no
  // values, so callers check beforehand that the recipe exists.
  const values = ratings
    .filter((rating) => rating.idReceta === idReceta)
    .map((rating) => rating.calificacion);
  const total = values.length;
  // Without the case for zero, an unrated recipe would divide 0 by 0 and give NaN. Otherwise the
  // average is multiplied by 10, rounded and divided again: ratings 4, 4 and 5 average 4.333,
  // become 43.33, then 43, and end as 4.3.
  const promedio =
    total === 0 ? 0 : Math.round((values.reduce((sum, value) => sum + value, 0) / total) * 10) / 10;
  return { promedio, total };
}

export const recipeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'receta',
    auth: true,
    // The data hangs on the store and not on the user, so everyone signed in to the same store
    // gets the same recipes.
    handle: (ctx) => ok(recipesOf(ctx.store).recipes.map((recipe) => listed(ctx, recipe))),
  },
  {
    method: 'GET',
    path: 'receta/receta',
    auth: true,
    // A missing idReceta is treated like an unknown one and ends in the same 404.
    handle: (ctx) => {
      const recipe = findRecipe(ctx, ctx.query.get('idReceta') ?? '');
      if (!recipe) return fail(404, 'Receta inexistente');
      const { detalle, ingredientes, profesional } = recipe;
      // Starts from the list's form and adds back the three parts it leaves out, so both routes
      // agree on the shared fields and on urlPublica, and the storage key stays inside.
      return ok({ ...listed(ctx, recipe), detalle, ingredientes, profesional });
    },
  },
  {
    method: 'GET',
    path: 'receta/obtenerPromedio',
    auth: true,
    // The recipe is looked up first so that an unknown one gets a 404, while a known one without
    // ratings, such as 302 at the start, gets an average and a total of 0.
    handle: (ctx) => {
      const recipe = findRecipe(ctx, ctx.query.get('idReceta') ?? '');
      if (!recipe) return fail(404, 'Receta inexistente');
      return ok(ratingSummary(recipesOf(ctx.store).ratings, recipe.id));
    },
  },
  {
    method: 'POST',
    path: 'receta/calificar',
    auth: true,
    // The recipe is checked before the rating, so a bad rating of an unknown recipe is answered
    // with 404 and not as a bad rating. The array changes only after both checks have passed.
    handle: (ctx) => {
      const user = signedIn(ctx);
      const recipe = findRecipe(ctx, field(ctx, 'idEntidad'));
      if (!recipe) return fail(404, 'Receta inexistente');
      // Text that is no number becomes NaN, which the finite test below turns away. Doubling makes
      // half steps whole: 3.5 becomes 7 and leaves no remainder, while 3.3 becomes 6.6 and is
      // refused.
      const calificacion = Number(field(ctx, 'calificacion'));
      // From 0 to 5 stars in half steps.
      if (
        !Number.isFinite(calificacion) ||
        calificacion < 0 ||
        calificacion > 5 ||
        (calificacion * 2) % 1 !== 0
      ) {
        return refuse('La calificación debe ir de 0 a 5 estrellas');
      }
      // This is the stored array itself, not a copy, so the change below reaches the next average
      // without being written back.
      const { ratings } = recipesOf(ctx.store);
      // A client's new rating of a recipe replaces their former one.
      const own = ratings.find((rating) => rating.idReceta === recipe.id && rating.userId === user.id);
      // Overwriting keeps one rating for each user and recipe, so the total does not grow. If 302
      // is rated 3.5 and then 5 by the same user, it has a total of 1 and an average of 5.
      if (own) own.calificacion = calificacion;
      else ratings.push({ idReceta: recipe.id, userId: user.id, calificacion });
      // There is no body to return; the message travels in the response's success header.
      return ok(undefined, { success: '¡Gracias por calificar la receta!' });
    },
  },
];
