/*
 * Draws the Chat tab as one native stack, with header options worked out from the theme styles at
 * each render and shared by both screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { stackScreenOptions } from '../ui/stackHeader';
import { useThemeStyles } from '../ui/theme';
import { ChatScreen } from './ChatScreen';
import { ChatsScreen } from './ChatsScreen';
import type { ChatStackParamList } from './navigation';

/**
 * Created once outside the component; a stack made during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<ChatStackParamList>();

/** The Chat tab: the room list, and a conversation on top of it. */
export function ChatNavigator(): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <Stack.Navigator initialRouteName="ChatsScreen" screenOptions={stackScreenOptions(themeStyles)}>
      <Stack.Screen name="ChatsScreen" component={ChatsScreen} />
      <Stack.Screen name="ChatScreen" component={ChatScreen} />
    </Stack.Navigator>
  );
}
