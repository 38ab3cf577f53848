/*
 * Guards the Spanish text set in two stages. The first works on the plain object: it flattens the
 * nested groups into key paths and compares them with a table of expected keys, then checks the
 * form of every text. The second goes through the initialised i18next instance, to confirm that
 * namespaces, the default namespace and interpolation lead to the expected wording. Adding,
 * removing, renaming or moving a key therefore means changing the table here too.
 */
import { SpanishTexts } from '.';
import i18n from '../TranslationSetup';

// Every key path of the set as "group.leaf" or "leaf", in declaration order.
function keyPaths(namespace: object): string[] {
  // A text directly in the namespace gives its own key, so `save` in buttons becomes "save"; a
  // group gives one path per leaf, so `alerts` in common yields "alerts.alert_title" and its
  // siblings. It goes no deeper than that: a group inside a group would appear as a single path
  // whose value is an object.
  return Object.entries(namespace).flatMap(([key, value]) =>
    typeof value === 'string' ? [key] : Object.keys(value as object).map((leaf) => `${key}.${leaf}`),
  );
}

/**
 * Pairs every key, written the way `t` takes it, with its raw text. The texts are read from the
 * object and not through i18next, so outer blanks and placeholders are seen exactly as declared.
 */
function allTexts(): [fullKey: string, text: string][] {
  return Object.entries(SpanishTexts).flatMap(([ns, namespace]) =>
    keyPaths(namespace).map((path): [string, string] => {
      // "alerts.alert_title" splits into group and leaf, while "save" leaves `leaf` undefined and
      // the node is already the text. This relies on no key containing a dot of its own.
      const [group, leaf] = path.split('.');
      const node = (namespace as Record<string, unknown>)[group];
      return [
        `${ns}:${path}`,
        (leaf === undefined ? node : (node as Record<string, string>)[leaf]) as string,
      ];
    }),
  );
}

// Lookups built from table rows are plain strings, outside the typed key set.
const lookUp = i18n.t as unknown as (fullKey: string, values?: Record<string, string>) => string;

// The product's key set. Misspellings such as `alert_whitout_date`, `error_new_pass_lenght`,
// `galery_lbl` and `quizes` are part of it and must not be "fixed".
const expectedKeys: Record<string, string> = {
  navigate: `
    workout meal documents recipe schedules booked_classes`,
  loginScreen: `
    login_screen.email_lbl login_screen.password_lbl login_screen.forgot_password_lbl
    login_screen.alert_email_pass_not_completed login_screen.alert_email_not_valid
    login_screen.alert_pass_blank_spaces login_screen.alert_email_blank_spaces
    password_recovery_screen.title password_recovery_screen.desc password_recovery_screen.desc_2
    password_recovery_screen.code_verification_lbl
    password_recovery_screen.alert_email_not_completed
    password_recovery_screen.alert_email_not_valid password_recovery_screen.alert_data_not_completed
    password_recovery_screen.alert_code_not_valid password_recovery_screen.alert_pass_not_valid
    password_recovery_screen.alert_pass_not_equals password_recovery_screen.alert_pass_blank_spaces`,
  buttons: `
    send cancel save delete update login open help book my_campus`,
  common: `
    alerts.alert_no_data_found alerts.alert_data_not_completed alerts.alert_title
    body_parts.neck_lbl body_parts.shoulders_lbl body_parts.chest_lbl body_parts.arms_lbl
    body_parts.forearm_lbl body_parts.waist_lbl body_parts.hip_lbl body_parts.thigh_lbl
    body_parts.calf_lbl drawing_failed.message drawing_failed.back_home greets.sleep greets.morning
    greets.afternoon greets.evening`,
  workoutScreen: `
    new_workout.date_lbl new_workout.set_lbl new_workout.rep_lbl new_workout.weight_lbl
    new_workout.report_injury_lbl new_workout.report_injury_desc new_workout.video_lbl
    new_workout.video_size_lbl new_workout.video_duration_lbl new_workout.comment_lbl
    new_workout.comment_ph new_workout.alert_video_duration new_workout.alert_video_error_upload
    new_workout.alert_processing_video new_workout.alert_uploading_video
    new_workout.alert_processing_video_desc new_workout.alert_weight_exercice new_workout.alert_set
    new_workout.alert_rep workouts.set_lbl workouts.rep_lbl workouts.weight_lbl workouts.comment_lbl
    workouts.alert_loading_video workouts.upload_video_btn workouts.open_video_btn
    workouts.delete_video_btn workouts.alert_fail_load_url_video alert_no_data_found
    without_desc_lbl description_btn new_data_btn workouts_btn update_lbl superset_lbl detail_title`,
  mealPlanScreen: `
    title alert_no_data_found average_lbl average_short_lbl quantity_lbl calories_lbl
    calories_full_lbl protein_lbl carbs_lbl fat_lbl protein_short_lbl carbs_short_lbl fat_short_lbl
    vit_a_lbl vit_b1_lbl vit_b2_lbl vit_b3_lbl vit_b6_lbl vit_b9_lbl vit_b12_lbl vit_c_lbl vit_d_lbl
    water_lbl ashes_lbl phosphorus_lbl potassium_lbl b_carotene_lbl fiber_lbl sodium_lbl iron_lbl
    iodine_lbl calcium_lbl zinc_lbl protein_full_lbl carbs_full_lbl fat_full_lbl legend_plan_info
    goal_nutrition_lbl`,
  pdfScreen: `
    alert_no_data_found`,
  chatScreen: `
    message`,
  generalProgressScreen: `
    date_from date_to category pay_amount pay_pending_amount pay_notify.title
    pay_notify.status_pending pay_notify.status_check pay_notify.status_ok rate.modal_title
    rate.modal_desc_1 rate.modal_desc_2 rate.modal_placeholder quizes.quizes_title quiz.quiz_title
    quiz.quiz_check_1 quiz.quiz_check_2 quiz.quiz_check_3 checks_title checks_state_date
    checks_state_send checks_state_review`,
  weightsScreen: `
    weights_screen.weights_title weights_screen.weights_weight_lbl weights_screen.weights_imc_lbl
    weights_screen.weights_fat_lbl new_weight_screen.new_weight_title
    new_weight_screen.new_weight_date new_weight_screen.new_weight_weight
    new_weight_screen.new_weight_calc_fat new_weight_screen.alert_weight_not_valid avg_7_days_lbl
    avg_15_days_lbl avg_hist_lbl title_dashboard`,
  bodyMeasuresScreen: `
    body_measure_screen.title new_body_measure_screen.title new_body_measure_screen.date_lbl
    new_body_measure_screen.alert_whitout_date new_body_measure_screen.alert_complete_data
    new_body_measure_screen.alert_neck new_body_measure_screen.alert_shoulders
    new_body_measure_screen.alert_chest new_body_measure_screen.alert_arms
    new_body_measure_screen.alert_forearms new_body_measure_screen.alert_waist
    new_body_measure_screen.alert_hip new_body_measure_screen.alert_thigh
    new_body_measure_screen.alert_calf now_lbl started_lbl title_dashboard`,
  activityScreen: `
    activity_screen.title new_activity_screen.title new_activity_screen.date
    new_activity_screen.steps new_activity_screen.steps_ph
    new_activity_screen.alert_no_data_complete new_activity_screen.alert_no_data_correct steps_lbl
    avg_7_days_lbl avg_15_days_lbl avg_hist_lbl title_dashboard`,
  picsScreen: `
    title_nav title camera_lbl galery_lbl alert_no_data_found alert_pic_error_upload
    alert_pic_no_permission`,
  settingScreen: `
    edit_picture edit_password edit_height privacy_policy light dark logout title
    password_screen.title password_screen.subtitle password_screen.current_pass_lbl
    password_screen.new_pass_lbl password_screen.new_pass_rep_lbl
    password_screen.error_new_pass_lenght password_screen.error_new_pass_req
    password_screen.error_pass_not_match height_screen.title height_screen.subtitle
    height_screen.height_lbl`,
  recipeScreen: `
    steps_lbl ingredients_lbl keto_lbl vegan_lbl vegetarian_lbl celiac_lbl protein_short_lbl
    carbs_short_lbl fat_short_lbl legend_recipe_info alert_no_data_found`,
};

describe('SpanishTexts', () => {
  it('declares the fifteen namespaces in order', () => {
    // Both sides are arrays, so the order counts as well as the names; the order of the table
    // above is therefore part of the check.
    expect(Object.keys(SpanishTexts)).toEqual(Object.keys(expectedKeys));
  });

  it.each(Object.entries(expectedKeys))('%s holds exactly its keys, in order', (ns, keys) => {
    // Each table entry starts with a line break and indentation. Without the trim, the split would
    // put an empty string in front of the first key and the comparison would fail.
    expect(keyPaths(SpanishTexts[ns as keyof typeof SpanishTexts])).toEqual(keys.trim().split(/\s+/));
  });

  it('holds 229 keys, each a non-empty text one group deep at most', () => {
    const texts = allTexts();
    // A deliberate second check beside the table: a key added to both the set and the table still
    // fails here until the total is changed too.
    expect(texts).toHaveLength(229);
    for (const [fullKey, text] of texts) {
      // The key is compared along with the findings so that a failure names the text at fault. A
      // group nested too deep shows up as type "object" instead of "string".
      expect({ fullKey, type: typeof text, empty: text === '' }).toEqual({
        fullKey,
        type: 'string',
        empty: false,
      });
      // One colon, then one or two parts in lower case, digits and underscores.
      // "weightsScreen:avg_7_days_lbl" fits; a capital or a hyphen after the colon, or a second
      // dot, does not.
      expect(fullKey).toMatch(/^[a-zA-Z]+:[a-z0-9_]+(\.[a-z0-9_]+)?$/);
    }
  });

  // These blanks are easily lost when a text is tidied. The password editor's placeholder, for
  // instance, is "Contraseña actual, Ult. actualización: " followed by the date or "S/D", and
  // would run together without the last blank.
  it('keeps the blanks that callers join words with, and no others', () => {
    const withOuterBlank = allTexts().filter(([, text]) => text !== text.trim());
    // The whole result is compared, so the test fails both when a listed text loses its blank and
    // when another text gains one.
    expect(Object.fromEntries(withOuterBlank)).toEqual({
      'generalProgressScreen:quiz.quiz_check_1': 'Pregunta ',
      'generalProgressScreen:quiz.quiz_check_2': ' en ',
      'generalProgressScreen:quiz.quiz_check_3': ' no puede ser vacía',
      'settingScreen:password_screen.current_pass_lbl': 'Contraseña actual, Ult. actualización: ',
      'settingScreen:height_screen.height_lbl': 'Altura en cm, actual: ',
    });
  });

  it('uses no placeholder but {{name}}, and only in the two legends', () => {
    const withPlaceholder = allTexts().filter(([, text]) => text.includes('{{'));
    expect(withPlaceholder.map(([fullKey]) => fullKey)).toEqual([
      'mealPlanScreen:legend_plan_info',
      'recipeScreen:legend_recipe_info',
    ]);
    // Matching globally returns every placeholder in the text, so this asks for exactly one,
    // spelled without inner blanks. A second one, "{{ name }}" or an unclosed "{{" would each
    // fail.
    for (const [, text] of withPlaceholder) expect(text.match(/\{\{[^}]*\}\}/g)).toEqual(['{{name}}']);
  });
});

// None of these lookups waits for `textsSettled`. Spanish is both the default and the fallback, so
// the result is the same before and after the stored language has been read.
describe('looking texts up', () => {
  // A sample of wordings from across the namespaces, compared exactly, with accents, capitals and
  // punctuation. Changing one of these texts means changing its row as well.
  it.each([
    ['navigate:booked_classes', 'Mis Reservas'],
    ['navigate:meal', 'Nutrición'],
    ['loginScreen:login_screen.email_lbl', 'Email'],
    ['loginScreen:login_screen.forgot_password_lbl', '¿Olvidó la contraseña?'],
    [
      'loginScreen:password_recovery_screen.alert_pass_not_valid',
      'La contraseña debe contener al menos 8 caracteres (numeros y letras)',
    ],
    [
      'loginScreen:password_recovery_screen.alert_pass_blank_spaces',
      'La contraseña no puede contener espacios en blanco.',
    ],
    ['buttons:my_campus', 'Mi sede'],
    ['buttons:login', 'Login'],
    ['common:alerts.alert_title', 'Upss 😩'],
    ['common:alerts.alert_no_data_found', 'No se encontraron datos'],
    ['common:body_parts.thigh_lbl', 'Muslo'],
    ['common:greets.sleep', 'Que descanses!'],
    [
      'workoutScreen:new_workout.alert_video_error_upload',
      'Se produjo un error al subír el video. Intente más tarde.',
    ],
    [
      'workoutScreen:new_workout.report_injury_desc',
      'Le notificaremos a tu entrenador que sentiste molestia al realizar este ejercició.',
    ],
    ['workoutScreen:workouts.weight_lbl', 'peso'],
    ['workoutScreen:alert_no_data_found', 'No tiene un plan de entrenamiento activo.'],
    ['mealPlanScreen:calories_lbl', 'kcal'],
    ['mealPlanScreen:calcium_lbl', 'Calcio:'],
    ['mealPlanScreen:alert_no_data_found', 'No tiene un plan de alimentación activo'],
    ['pdfScreen:alert_no_data_found', 'No hay documentos.'],
    ['chatScreen:message', 'Mensaje...'],
    ['generalProgressScreen:rate.modal_title', '¡Contanos tú experiencia!'],
    ['generalProgressScreen:quizes.quizes_title', 'Mis cuestionarios'],
    ['weightsScreen:weights_screen.weights_fat_lbl', 'Grasa %'],
    ['weightsScreen:new_weight_screen.new_weight_date', 'Fecha'],
    ['bodyMeasuresScreen:new_body_measure_screen.alert_whitout_date', 'La fecha no es valida'],
    [
      'bodyMeasuresScreen:new_body_measure_screen.alert_forearms',
      'El valor de antebrazo no es correcto. Solo numeros y punto',
    ],
    [
      'activityScreen:new_activity_screen.alert_no_data_correct',
      'Nro. pasos invalidos. Solo admite números.',
    ],
    ['picsScreen:galery_lbl', 'Galeria'],
    [
      'picsScreen:alert_pic_no_permission',
      'No se pudo acceder a la camara ya que los permisos no estan habilitados',
    ],
    ['settingScreen:dark', 'Obscuro'],
    ['settingScreen:privacy_policy', 'Politicas de privacidad'],
    ['settingScreen:password_screen.error_new_pass_lenght', 'Debe tener al menos 8 caracteres'],
    ['recipeScreen:celiac_lbl', 'Celiaco'],
    ['recipeScreen:steps_lbl', 'Procedimiento:'],
  ])('%s is "%s"', (fullKey, text) => {
    // i18next answers an unknown key with the key instead of throwing, so a mistyped or missing
    // one is caught only by this comparison.
    expect(lookUp(fullKey)).toBe(text);
  });

  // The key has no colon, so i18next uses `defaultNS`, which the set-up sets to "common".
  it('looks a key without a namespace up in common', () => {
    expect(lookUp('alerts.alert_data_not_completed')).toBe('Faltan campos de completar');
  });

  // A key put together from a variable can escape the compiler's check of key names. Renaming one
  // of these leaves could then go unnoticed until the key itself appeared on the screen, so the
  // joined forms are looked up here.
  it('builds the greeting and body-part keys at run time', () => {
    expect(['sleep', 'morning', 'afternoon', 'evening'].map((g) => lookUp(`common:greets.${g}`))).toEqual([
      'Que descanses!',
      'Buenos días',
      'Buenas tardes',
      'Buenas noches',
    ]);
    // Five of the nine body parts, each with its `_lbl` ending, which has to be part of the joined
    // key.
    expect(
      ['chest_lbl', 'arms_lbl', 'waist_lbl', 'hip_lbl', 'thigh_lbl'].map((leaf) =>
        lookUp(`common:body_parts.${leaf}`),
      ),
    ).toEqual(['Pecho', 'Brazo', 'Cintura', 'Cadera', 'Muslo']);
  });

  it.each([
    [
      'mealPlanScreen:legend_plan_info',
      'Plan de nutrición, alimentos y sus macronutrientes fueron creados y determinados por: ',
    ],
    [
      'recipeScreen:legend_recipe_info',
      'Receta, alimentos y sus macronutrientes fueron creados y determinados por: ',
    ],
  ])("%s shows the professional's name character for character", (fullKey, lead) => {
    // The name holds the characters that HTML escaping would replace. With i18next's default
    // escaping, "&" would come out as "&amp;"; the set-up turns that off with `escapeValue:
    // false`.
    const name = `Ana & <Bo> "Cía" 'X'`;
    // `lead` ends in a blank and the closing words begin with one, so the name stands between them
    // with single spaces and is otherwise unchanged.
    expect(lookUp(fullKey, { name })).toBe(`${lead}${name} a través de la plataforma web.`);
  });
});
