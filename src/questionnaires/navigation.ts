import type { Questionnaire } from './types';

/**
 * The questionnaires' routes. The dashboard stack mounts them, so the param list lives here and the
 * dashboard's own list takes it in.
 */
export type QuestionnaireStackParamList = {
  MyQuestionnairesScreen: undefined;
  /** The list's own record: answers written into it show again when it is opened from the list. */
  QuestionScreen: { cuestionario: Questionnaire };
};

/**
 * What the questionnaire screens use of the stack that mounts them: the list opens a questionnaire,
 * and a sent questionnaire returns to the stack's home.
 */
type Navigation = {
  MyQuestionnairesScreen: {
    navigate(name: 'QuestionScreen', params: QuestionnaireStackParamList['QuestionScreen']): void;
  };
  // Back to the home already on the stack, closing the list and the questionnaire.
  QuestionScreen: { popTo(name: 'DashboardScreen'): void };
};

export type QuestionnaireScreenProps<R extends keyof QuestionnaireStackParamList> = {
  navigation: Navigation[R];
  route: undefined extends QuestionnaireStackParamList[R]
    ? { params?: QuestionnaireStackParamList[R] }
    : { params: QuestionnaireStackParamList[R] };
};
