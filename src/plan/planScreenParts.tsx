// What the Plan tab's screens share: the pull to reload, the plan's title line, and the swipe
// between the tabs coming back when a screen regains focus.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { useAuthActions, useSwipeEnabled } from '../auth/AuthContext';
import { Button } from '../ui/Button';
import { useThemeStyles } from '../ui/theme';

/** The pull to reload of the Plan tab's screens, in grey. */
export function planRefreshControl(
  onRefresh: () => void,
  refreshing = false,
): React.ReactElement<RefreshControlProps> {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="grey" colors={['grey']} />;
}

/** A detail opened from the screen turns swiping between the Plan tabs off; it comes back here. */
export function useSwipeBackOnFocus(): void {
  const isSwipeEnabled = useSwipeEnabled();
  const { enableSwipe } = useAuthActions();
  useFocusEffect(
    useCallback(() => {
      if (!isSwipeEnabled) enableSwipe();
    }, [isSwipeEnabled, enableSwipe]),
  );
}

/** The plan's name and the chevron beside it; either shows the plan's comment. */
export function PlanTitleLine({
  name,
  onPress,
  style,
}: {
  name: string;
  onPress: () => void;
  style?: ViewStyle;
}): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={[looks.titleLine, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={looks.title}>
        <Text style={themeStyles.textTitle}>{name}</Text>
      </Pressable>
      <Button
        type="without-border"
        icon="chevron-forward-outline"
        accessibilityLabel={`Comentario de ${name}`}
        action={onPress}
      />
    </View>
  );
}

const looks = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
