// A chat screen drawn with a hand on the push signal and on its navigation, so that a test can push
// and move the way the app does.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { useAuthActions } from '../../auth/AuthContext';
import type { AuthOperations } from '../../auth/types';
import type { ChatStackParamList } from '../navigation';

type ScreenProps<R extends keyof ChatStackParamList> = NativeStackScreenProps<ChatStackParamList, R>;

export function withSignalHandles<R extends keyof ChatStackParamList>(
  Screen: React.ComponentType<ScreenProps<R>>,
) {
  const handles: { actions?: AuthOperations; navigation?: ScreenProps<R>['navigation'] } = {};

  function ScreenWithSignal(props: ScreenProps<R>): React.ReactElement {
    const actions = useAuthActions();
    useEffect(() => {
      handles.actions = actions;
      handles.navigation = props.navigation;
    });
    return <Screen {...props} />;
  }

  /** A push that names the room, then the signal's clearing; with none, only the clearing. */
  async function push(roomId: string | null): Promise<void> {
    await act(async () => {
      if (roomId !== null) handles.actions?.setChatNotification(roomId);
    });
    await act(async () => handles.actions?.removeChatNotification());
  }

  return { ScreenWithSignal, handles, push };
}
