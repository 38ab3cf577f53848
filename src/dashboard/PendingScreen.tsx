import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeStyles } from '../ui/theme';
import { BackToHome } from './BackToHome';
import type { DashboardRouteName, DashboardStackParamList } from './navigation';

type Props = NativeStackScreenProps<DashboardStackParamList, DashboardRouteName> & {
  /** Routes without the stack's header draw the way back themselves. */
  headerless?: boolean;
};

/** Where a screen of the Dashboard tab will be; for now an empty page the user can leave. */
export function PendingScreen({ navigation, route, headerless = false }: Props): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={themeStyles.body} testID={`pending-${route.name}`}>
      {headerless && (
        <View style={{ marginTop: insets.top + 10, marginLeft: 15, alignSelf: 'flex-start' }}>
          <BackToHome navigation={navigation} from={route.name} />
        </View>
      )}
    </View>
  );
}
