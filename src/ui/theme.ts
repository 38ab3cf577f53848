// TEMPORARY STAND-IN until the style sets land; the exported names stay.
import { StyleSheet } from 'react-native';

import { useAuth } from '../auth/AuthContext';
import type { Theme } from '../auth/types';
import { DEFAULT_THEME } from '../brand';

export function isDarkTheme(theme: Theme, defaultTheme: string = DEFAULT_THEME): boolean {
  if (theme) return theme === 'dark';
  return defaultTheme === 'dark';
}

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#000000' },
  textPrimary: { fontSize: 17, fontWeight: '400', color: 'rgba(255, 255, 255, 0.87)' },
  textSecondary: { fontSize: 15, color: 'rgba(255, 255, 255, 0.67)' },
  textTertiary: { fontSize: 13, color: 'rgba(255, 255, 255, 0.6)' },
  topNavigator: { backgroundColor: '#000000', borderColor: 'rgba(255, 255, 255, 0.2)' },
});

export const lightStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F4F4F4' },
  textPrimary: { fontSize: 17, fontWeight: '400', color: '#333333' },
  textSecondary: { fontSize: 15, color: '#666666' },
  textTertiary: { fontSize: 13, color: '#999999' },
  topNavigator: { backgroundColor: '#F4F4F4', borderColor: '#ccc' },
});

export type StyleSet = typeof styles;

/** The style set of the current theme, for components. */
export function useThemeStyles(): { isDark: boolean; themeStyles: StyleSet } {
  const { theme } = useAuth();
  const isDark = isDarkTheme(theme);
  return { isDark, themeStyles: isDark ? styles : lightStyles };
}
