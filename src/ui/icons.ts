import { Ionicons } from '@expo/vector-icons';

/** A glyph name of the app's icon font. */
export type IconName = keyof typeof Ionicons.glyphMap;

export function isIconName(name: string | undefined): name is IconName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);
}
