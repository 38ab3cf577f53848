// What other parts of the app may use of the questionnaires.
export { MyQuestionnairesScreen } from './MyQuestionnairesScreen';
export { QuestionScreen } from './QuestionScreen';
export type { QuestionnaireStackParamList } from './navigation';
export type { Questionnaire } from './types';
