import { Ionicons } from '@expo/vector-icons';

/** A glyph name of the app's icon font. */
export type IconName = keyof typeof Ionicons.glyphMap;
