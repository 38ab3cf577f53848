import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room under the floating top bar, and above the main tab bar, for the booking tabs' lists. */
export function useTabListInsets(): { paddingTop: number; paddingBottom: number } {
  const insets = useSafeAreaInsets();
  return {
    paddingTop: insets.top + 50,
    paddingBottom: insets.bottom + (Platform.OS === 'ios' ? 155 : 140),
  };
}
