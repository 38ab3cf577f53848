/*
 * Types the chat stack's routes: the list takes no params, the conversation its whole room.
 */
import type { ChatRoom } from './types';

export type ChatStackParamList = {
  ChatsScreen: undefined;
  ChatScreen: { room: ChatRoom };
};
