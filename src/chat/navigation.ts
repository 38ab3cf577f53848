export type ChatStackParamList = {
  ChatsScreen: undefined;
  ChatScreen: undefined;
};
