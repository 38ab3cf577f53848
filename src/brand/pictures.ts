/*
 * Maps each brand key to the app icon and logo bundled for that brand. The table is built when the
 * module is evaluated, and building it resolves the requires of every brand, not just those of the
 * brand the build is for. Its keys are tied to brandBuilds.ts by type: a build added there without
 * an entry here, or an entry here under a key that no build has, fails the type check. The folders
 * are spelled out separately from each build's `folder`, so renaming a picture folder means
 * changing both places.
 */
import type { ImageSourcePropType } from 'react-native';

import type { BrandKey } from './brandBuilds';

/**
 * Each brand's app icon and logo, from the brand's picture folder (brandBuilds.ts), which need not bear
 * its key. Metro bundles a picture only when it meets a literal require of its path, so every file is
 * named here in full (an asset id on phones, an address on the web).
 */
export type BrandPictures = { readonly appIcon: ImageSourcePropType; readonly appLogo: ImageSourcePropType };

/**
 * `BrandKey` is the union of the literal keys in brandBuilds, so this record is complete: a lookup
 * with a `BrandKey` gives a pair with no undefined case to handle, while a plain string has to be
 * matched to a known key first. Entries are found by key, so their order here has no effect. The
 * key and the folder can differ: `crossfitandes` takes both pictures from `andes`, `boxeolatino`
 * from `latino` and `zuvaloapp` from `zuvalo`. When copying an entry for a new brand, take the
 * path from the build's `folder`, not from its key, and change it in both requires.
 */
export const brandPictures: Readonly<Record<BrandKey, BrandPictures>> = {
  zuvaloapp: {
    appIcon: require('../assets/zuvalo/app-icon.png'),
    appLogo: require('../assets/zuvalo/logo.png'),
  },
  forjagym: {
    appIcon: require('../assets/forjagym/app-icon.png'),
    appLogo: require('../assets/forjagym/logo.png'),
  },
  pulsostudio: {
    appIcon: require('../assets/pulsostudio/app-icon.png'),
    appLogo: require('../assets/pulsostudio/logo.png'),
  },
  ironhouse: {
    appIcon: require('../assets/ironhouse/app-icon.png'),
    appLogo: require('../assets/ironhouse/logo.png'),
  },
  titanfit: {
    appIcon: require('../assets/titanfit/app-icon.png'),
    appLogo: require('../assets/titanfit/logo.png'),
  },
  vitalcenter: {
    appIcon: require('../assets/vitalcenter/app-icon.png'),
    appLogo: require('../assets/vitalcenter/logo.png'),
  },
  yogaprana: {
    appIcon: require('../assets/yogaprana/app-icon.png'),
    appLogo: require('../assets/yogaprana/logo.png'),
  },
  crossboxsur: {
    appIcon: require('../assets/crossboxsur/app-icon.png'),
    appLogo: require('../assets/crossboxsur/logo.png'),
  },
  arenafitness: {
    appIcon: require('../assets/arenafitness/app-icon.png'),
    appLogo: require('../assets/arenafitness/logo.png'),
  },
  megagymnorte: {
    appIcon: require('../assets/megagymnorte/app-icon.png'),
    appLogo: require('../assets/megagymnorte/logo.png'),
  },
  corefisio: {
    appIcon: require('../assets/corefisio/app-icon.png'),
    appLogo: require('../assets/corefisio/logo.png'),
  },
  boxeoalfa: {
    appIcon: require('../assets/boxeoalfa/app-icon.png'),
    appLogo: require('../assets/boxeoalfa/logo.png'),
  },
  nutrivida: {
    appIcon: require('../assets/nutrivida/app-icon.png'),
    appLogo: require('../assets/nutrivida/logo.png'),
  },
  atlasgym: {
    appIcon: require('../assets/atlasgym/app-icon.png'),
    appLogo: require('../assets/atlasgym/logo.png'),
  },
  runclub: {
    appIcon: require('../assets/runclub/app-icon.png'),
    appLogo: require('../assets/runclub/logo.png'),
  },
  spartagym: {
    appIcon: require('../assets/spartagym/app-icon.png'),
    appLogo: require('../assets/spartagym/logo.png'),
  },
  olimpofit: {
    appIcon: require('../assets/olimpofit/app-icon.png'),
    appLogo: require('../assets/olimpofit/logo.png'),
  },
  crossfitandes: {
    appIcon: require('../assets/andes/app-icon.png'),
    appLogo: require('../assets/andes/logo.png'),
  },
  pilatesluna: {
    appIcon: require('../assets/pilatesluna/app-icon.png'),
    appLogo: require('../assets/pilatesluna/logo.png'),
  },
  movestudio: {
    appIcon: require('../assets/movestudio/app-icon.png'),
    appLogo: require('../assets/movestudio/logo.png'),
  },
  entrenaplus: {
    appIcon: require('../assets/entrenaplus/app-icon.png'),
    appLogo: require('../assets/entrenaplus/logo.png'),
  },
  fuerzareal: {
    appIcon: require('../assets/fuerzareal/app-icon.png'),
    appLogo: require('../assets/fuerzareal/logo.png'),
  },
  krakentraining: {
    appIcon: require('../assets/krakentraining/app-icon.png'),
    appLogo: require('../assets/krakentraining/logo.png'),
  },
  powerzone: {
    appIcon: require('../assets/powerzone/app-icon.png'),
    appLogo: require('../assets/powerzone/logo.png'),
  },
  bodylab: {
    appIcon: require('../assets/bodylab/app-icon.png'),
    appLogo: require('../assets/bodylab/logo.png'),
  },
  naranjagym: {
    appIcon: require('../assets/naranjagym/app-icon.png'),
    appLogo: require('../assets/naranjagym/logo.png'),
  },
  zenpilates: {
    appIcon: require('../assets/zenpilates/app-icon.png'),
    appLogo: require('../assets/zenpilates/logo.png'),
  },
  urbanfit: {
    appIcon: require('../assets/urbanfit/app-icon.png'),
    appLogo: require('../assets/urbanfit/logo.png'),
  },
  calistenia360: {
    appIcon: require('../assets/calistenia360/app-icon.png'),
    appLogo: require('../assets/calistenia360/logo.png'),
  },
  panteragym: {
    appIcon: require('../assets/panteragym/app-icon.png'),
    appLogo: require('../assets/panteragym/logo.png'),
  },
  clubdorado: {
    appIcon: require('../assets/clubdorado/app-icon.png'),
    appLogo: require('../assets/clubdorado/logo.png'),
  },
  ritmodance: {
    appIcon: require('../assets/ritmodance/app-icon.png'),
    appLogo: require('../assets/ritmodance/logo.png'),
  },
  horizonteclub: {
    appIcon: require('../assets/horizonteclub/app-icon.png'),
    appLogo: require('../assets/horizonteclub/logo.png'),
  },
  lobofit: {
    appIcon: require('../assets/lobofit/app-icon.png'),
    appLogo: require('../assets/lobofit/logo.png'),
  },
  bravogym: {
    appIcon: require('../assets/bravogym/app-icon.png'),
    appLogo: require('../assets/bravogym/logo.png'),
  },
  cumbrefit: {
    appIcon: require('../assets/cumbrefit/app-icon.png'),
    appLogo: require('../assets/cumbrefit/logo.png'),
  },
  energiatotal: {
    appIcon: require('../assets/energiatotal/app-icon.png'),
    appLogo: require('../assets/energiatotal/logo.png'),
  },
  aquafit: {
    appIcon: require('../assets/aquafit/app-icon.png'),
    appLogo: require('../assets/aquafit/logo.png'),
  },
  serenastudio: {
    appIcon: require('../assets/serenastudio/app-icon.png'),
    appLogo: require('../assets/serenastudio/logo.png'),
  },
  volcangym: {
    appIcon: require('../assets/volcangym/app-icon.png'),
    appLogo: require('../assets/volcangym/logo.png'),
  },
  pesolibre: {
    appIcon: require('../assets/pesolibre/app-icon.png'),
    appLogo: require('../assets/pesolibre/logo.png'),
  },
  halconfit: {
    appIcon: require('../assets/halconfit/app-icon.png'),
    appLogo: require('../assets/halconfit/logo.png'),
  },
  metodoactivo: {
    appIcon: require('../assets/metodoactivo/app-icon.png'),
    appLogo: require('../assets/metodoactivo/logo.png'),
  },
  centuriongym: {
    appIcon: require('../assets/centuriongym/app-icon.png'),
    appLogo: require('../assets/centuriongym/logo.png'),
  },
  kinesis: {
    appIcon: require('../assets/kinesis/app-icon.png'),
    appLogo: require('../assets/kinesis/logo.png'),
  },
  rinogym: {
    appIcon: require('../assets/rinogym/app-icon.png'),
    appLogo: require('../assets/rinogym/logo.png'),
  },
  saludplena: {
    appIcon: require('../assets/saludplena/app-icon.png'),
    appLogo: require('../assets/saludplena/logo.png'),
  },
  coachmarta: {
    appIcon: require('../assets/coachmarta/app-icon.png'),
    appLogo: require('../assets/coachmarta/logo.png'),
  },
  tornadofit: {
    appIcon: require('../assets/tornadofit/app-icon.png'),
    appLogo: require('../assets/tornadofit/logo.png'),
  },
  equilibrio: {
    appIcon: require('../assets/equilibrio/app-icon.png'),
    appLogo: require('../assets/equilibrio/logo.png'),
  },
  montanagym: {
    appIcon: require('../assets/montanagym/app-icon.png'),
    appLogo: require('../assets/montanagym/logo.png'),
  },
  oceanoclub: {
    appIcon: require('../assets/oceanoclub/app-icon.png'),
    appLogo: require('../assets/oceanoclub/logo.png'),
  },
  robleathletic: {
    appIcon: require('../assets/robleathletic/app-icon.png'),
    appLogo: require('../assets/robleathletic/logo.png'),
  },
  trainerpro: {
    appIcon: require('../assets/trainerpro/app-icon.png'),
    appLogo: require('../assets/trainerpro/logo.png'),
  },
  vertice: {
    appIcon: require('../assets/vertice/app-icon.png'),
    appLogo: require('../assets/vertice/logo.png'),
  },
  jaguarfit: {
    appIcon: require('../assets/jaguarfit/app-icon.png'),
    appLogo: require('../assets/jaguarfit/logo.png'),
  },
  fenixgym: {
    appIcon: require('../assets/fenixgym/app-icon.png'),
    appLogo: require('../assets/fenixgym/logo.png'),
  },
  latidofit: {
    appIcon: require('../assets/latidofit/app-icon.png'),
    appLogo: require('../assets/latidofit/logo.png'),
  },
  granitogym: {
    appIcon: require('../assets/granitogym/app-icon.png'),
    appLogo: require('../assets/granitogym/logo.png'),
  },
  brisayoga: {
    appIcon: require('../assets/brisayoga/app-icon.png'),
    appLogo: require('../assets/brisayoga/logo.png'),
  },
  impulsogym: {
    appIcon: require('../assets/impulsogym/app-icon.png'),
    appLogo: require('../assets/impulsogym/logo.png'),
  },
  colosogym: {
    appIcon: require('../assets/colosogym/app-icon.png'),
    appLogo: require('../assets/colosogym/logo.png'),
  },
  boxeolatino: {
    appIcon: require('../assets/latino/app-icon.png'),
    appLogo: require('../assets/latino/logo.png'),
  },
  nordicfit: {
    appIcon: require('../assets/nordicfit/app-icon.png'),
    appLogo: require('../assets/nordicfit/logo.png'),
  },
  ciclonbike: {
    appIcon: require('../assets/ciclonbike/app-icon.png'),
    appLogo: require('../assets/ciclonbike/logo.png'),
  },
  marearun: {
    appIcon: require('../assets/marearun/app-icon.png'),
    appLogo: require('../assets/marearun/logo.png'),
  },
  estudiobase: {
    appIcon: require('../assets/estudiobase/app-icon.png'),
    appLogo: require('../assets/estudiobase/logo.png'),
  },
};
