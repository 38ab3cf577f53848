export { ChatNavigator } from './ChatNavigator';
export type { ChatStackParamList } from './navigation';
export type { ChatRoom } from './types';
