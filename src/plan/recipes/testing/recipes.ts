// Recipes as the service sends them, for the recipe suites.
export const recipeFields = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 1,
  codigoCategoria: 'DESAYUNO',
  titulo: { es: 'Avena con frutos rojos' },
  backgroundColor: '#8E44AD',
  urlPublica: 'https://cdn.example.com/avena.jpg',
  tiempoPreparacion: 10,
  esKeto: false,
  esVegana: true,
  esVegetariana: true,
  esAptoCeliaco: false,
  ...fields,
});

/**
 * The spread is shallow and comes last: a given detalle replaces the whole block, so a test that
 * changes one figure has to spread the old one itself. Amounts mix a number and a text on purpose
 * of coverage: both must end up as text once read.
 */
export const recipeDetailFields = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...recipeFields(),
  detalle: {
    idVideo: null,
    calorias: 320,
    proteinas: 12,
    carbohidratos: 48,
    grasas: 7.5,
    descripcion: { es: '<p>Mezclar la avena con la leche.</p><ol><li>Cocinar 5 minutos.</li></ol>' },
  },
  ingredientes: [
    { cantidadConsumo: 50, medida: 'GRAMOS', nombre: 'avena' },
    { cantidadConsumo: '1/2', medida: 'Taza', nombre: 'frutos rojos' },
  ],
  profesional: { imgPerfil: null, nombre: 'Marta', apellido: 'Ríos' },
  ...fields,
});
