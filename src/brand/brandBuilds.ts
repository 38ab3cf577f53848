/**
 * The brand builds, one per branded app, in index order: brand 1 is the maker's own app, brands 2 to 67
 * are client businesses. Entry n goes with record n of records.ts.
 *
 * `key` is what the build's native layer returns from MultiAppConfig.getAppCode (and what
 * EXPO_PUBLIC_BRAND_KEY names for web and test builds); it is matched exactly, letter case included.
 * `folder` is the brand's picture folder under src/assets; it usually bears the key, but not always
 * (a brand keeps its folder when its key is renamed). `displayName` is the app's name on the phone.
 *
 * Plain data on purpose: scripts/brand-pictures.ts reads it under Node to draw the pictures.
 */
export type BrandBuild = {
  readonly key: string;
  readonly folder: string;
  readonly displayName: string;
};

export const brandBuilds = [
  { key: 'zuvaloapp', folder: 'zuvalo', displayName: 'zuvaloapp' },
  { key: 'forjagym', folder: 'forjagym', displayName: 'Forja Gym' },
  { key: 'pulsostudio', folder: 'pulsostudio', displayName: 'Pulso Studio' },
  { key: 'ironhouse', folder: 'ironhouse', displayName: 'Iron House' },
  { key: 'titanfit', folder: 'titanfit', displayName: 'Titan Fit' },
  { key: 'vitalcenter', folder: 'vitalcenter', displayName: 'Vital Center' },
  { key: 'yogaprana', folder: 'yogaprana', displayName: 'Yoga Prana' },
  { key: 'crossboxsur', folder: 'crossboxsur', displayName: 'CrossBox Sur' },
  { key: 'arenafitness', folder: 'arenafitness', displayName: 'Arena Fitness' },
  { key: 'megagymnorte', folder: 'megagymnorte', displayName: 'Mega Gym Norte' },
  { key: 'corefisio', folder: 'corefisio', displayName: 'Core Fisio' },
  { key: 'boxeoalfa', folder: 'boxeoalfa', displayName: 'Boxeo Alfa' },
  { key: 'nutrivida', folder: 'nutrivida', displayName: 'NutriVida' },
  { key: 'atlasgym', folder: 'atlasgym', displayName: 'Atlas Gym' },
  { key: 'runclub', folder: 'runclub', displayName: 'Run Club' },
  { key: 'spartagym', folder: 'spartagym', displayName: 'Sparta Gym' },
  { key: 'olimpofit', folder: 'olimpofit', displayName: 'Olimpo Fit' },
  { key: 'crossfitandes', folder: 'andes', displayName: 'CrossFit Andes' },
  { key: 'pilatesluna', folder: 'pilatesluna', displayName: 'Pilates Luna' },
  { key: 'movestudio', folder: 'movestudio', displayName: 'Move Studio' },
  { key: 'entrenaplus', folder: 'entrenaplus', displayName: 'Entrena Plus' },
  { key: 'fuerzareal', folder: 'fuerzareal', displayName: 'Fuerza Real' },
  { key: 'krakentraining', folder: 'krakentraining', displayName: 'Kraken Training' },
  { key: 'powerzone', folder: 'powerzone', displayName: 'Power Zone' },
  { key: 'bodylab', folder: 'bodylab', displayName: 'Body Lab' },
  { key: 'naranjagym', folder: 'naranjagym', displayName: 'Naranja Gym' },
  { key: 'zenpilates', folder: 'zenpilates', displayName: 'Zen Pilates' },
  { key: 'urbanfit', folder: 'urbanfit', displayName: 'Urban Fit' },
  { key: 'calistenia360', folder: 'calistenia360', displayName: 'Calistenia 360' },
  { key: 'panteragym', folder: 'panteragym', displayName: 'Pantera Gym' },
  { key: 'clubdorado', folder: 'clubdorado', displayName: 'Club Dorado' },
  { key: 'ritmodance', folder: 'ritmodance', displayName: 'Ritmo Dance' },
  { key: 'horizonteclub', folder: 'horizonteclub', displayName: 'Horizonte Club' },
  { key: 'lobofit', folder: 'lobofit', displayName: 'Lobo Fit' },
  { key: 'bravogym', folder: 'bravogym', displayName: 'Bravo Gym' },
  { key: 'cumbrefit', folder: 'cumbrefit', displayName: 'Cumbre Fit' },
  { key: 'energiatotal', folder: 'energiatotal', displayName: 'Energía Total' },
  { key: 'aquafit', folder: 'aquafit', displayName: 'AquaFit' },
  { key: 'serenastudio', folder: 'serenastudio', displayName: 'Serena Studio' },
  { key: 'volcangym', folder: 'volcangym', displayName: 'Volcán Gym' },
  { key: 'pesolibre', folder: 'pesolibre', displayName: 'Peso Libre' },
  { key: 'halconfit', folder: 'halconfit', displayName: 'Halcón Fit' },
  { key: 'metodoactivo', folder: 'metodoactivo', displayName: 'Método Activo' },
  { key: 'centuriongym', folder: 'centuriongym', displayName: 'Centurión Gym' },
  { key: 'kinesis', folder: 'kinesis', displayName: 'Kinesis' },
  { key: 'rinogym', folder: 'rinogym', displayName: 'Rino Gym' },
  { key: 'saludplena', folder: 'saludplena', displayName: 'Salud Plena' },
  { key: 'coachmarta', folder: 'coachmarta', displayName: 'Coach Marta' },
  { key: 'tornadofit', folder: 'tornadofit', displayName: 'Tornado Fit' },
  { key: 'equilibrio', folder: 'equilibrio', displayName: 'Equilibrio' },
  { key: 'montanagym', folder: 'montanagym', displayName: 'Montaña Gym' },
  { key: 'oceanoclub', folder: 'oceanoclub', displayName: 'Océano Club' },
  { key: 'robleathletic', folder: 'robleathletic', displayName: 'Roble Athletic' },
  { key: 'trainerpro', folder: 'trainerpro', displayName: 'Trainer Pro' },
  { key: 'vertice', folder: 'vertice', displayName: 'Vértice' },
  { key: 'jaguarfit', folder: 'jaguarfit', displayName: 'Jaguar Fit' },
  { key: 'fenixgym', folder: 'fenixgym', displayName: 'Fénix Gym' },
  { key: 'latidofit', folder: 'latidofit', displayName: 'Latido Fit' },
  { key: 'granitogym', folder: 'granitogym', displayName: 'Granito Gym' },
  { key: 'brisayoga', folder: 'brisayoga', displayName: 'Brisa Yoga' },
  { key: 'impulsogym', folder: 'impulsogym', displayName: 'Impulso Gym' },
  { key: 'colosogym', folder: 'colosogym', displayName: 'Coloso Gym' },
  { key: 'boxeolatino', folder: 'latino', displayName: 'Boxeo Latino' },
  { key: 'nordicfit', folder: 'nordicfit', displayName: 'Nordic Fit' },
  { key: 'ciclonbike', folder: 'ciclonbike', displayName: 'Ciclón Bike' },
  { key: 'marearun', folder: 'marearun', displayName: 'Marea Run' },
  { key: 'estudiobase', folder: 'estudiobase', displayName: 'Estudio Base' },
] as const satisfies readonly BrandBuild[];

/** A brand's key, as the native layer and EXPO_PUBLIC_BRAND_KEY give it. */
export type BrandKey = (typeof brandBuilds)[number]['key'];

/** The brand of a build that names none: the maker's own app. */
export const DEFAULT_BRAND_KEY: BrandKey = 'zuvaloapp';

/** The build of the brand with that key (the default brand without one); a key that names none throws. */
export function brandBuildOf(key: string | undefined): BrandBuild {
  const wanted = key || DEFAULT_BRAND_KEY;
  const build = brandBuilds.find((entry) => entry.key === wanted);
  if (!build) {
    throw new Error(
      `EXPO_PUBLIC_BRAND_KEY="${wanted}" names no brand; the keys are listed in src/brand/brandBuilds.ts.`,
    );
  }
  if (!/^[a-z][a-z0-9]*$/.test(build.key)) {
    // The key becomes the last segment of the store identity (nativeAppIdOf).
    throw new Error(
      `The brand key "${build.key}" must be lower-case letters and digits, beginning with a letter.`,
    );
  }
  return build;
}

/**
 * A brand's phone-app identity, the same on both platforms (Android application id, iOS bundle
 * identifier): the maker's reverse domain followed by the brand key. Every key is lower-case letters and
 * digits beginning with a letter, which both stores accept as a last segment, and keys are unique, so no
 * two brands can share an identity. The stores know an app by this identity: a published brand keeps
 * its key for good.
 */
export function nativeAppIdOf(key: string): string {
  return `com.zuvalo.${key}`;
}
