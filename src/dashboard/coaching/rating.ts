// The rules of the rating star and its dialog.
import type { IconName } from '../../ui/icons';
import type { Coaching } from './types';

export const COMMENT_LIMIT = 500;
export const COMMENT_START_HEIGHT = 80;
/** Past this height the comment box stops following its content. */
const COMMENT_GROWTH_LIMIT = 120;
/** The room kept below the text, which each platform's box needs in its own measure. */
const COMMENT_ROOM = { ios: 40, other: 25 };
/** Where the stars start on a service not rated yet. */
const UNRATED_START = 4.5;

export const isRated = (coaching: Coaching): boolean => coaching.calificacion !== null;

export const ratingStart = (coaching: Coaching): number =>
  coaching.calificacion?.calificacion ?? UNRATED_START;

export type StarLook = { glyph: IconName; color: string };

export const starLook = (lit: boolean): StarLook =>
  lit ? { glyph: 'star', color: 'gold' } : { glyph: 'star-outline', color: '#ccc' };

/** The comment box's height after its content measured `content` high. */
export function commentHeight(current: number, content: number, platform: string): number {
  if (current > COMMENT_GROWTH_LIMIT) return current;
  return content + (platform === 'ios' ? COMMENT_ROOM.ios : COMMENT_ROOM.other);
}
