// The rules of the rating star and its dialog.
import type { GrowingHeightRule } from '../../ui/form/useGrowingHeight';
import type { IconName } from '../../ui/icons';
import type { Coaching } from './types';

export const COMMENT_LIMIT = 500;
/**
 * The comment box: 80 high at first, following its content (more room below the text than the
 * other boxes) until it has passed 120.
 */
export const COMMENT_BOX: GrowingHeightRule = { start: 80, cap: 120, room: { ios: 40, other: 25 } };
/** Where the stars start on a service not rated yet. */
const UNRATED_START = 4.5;

export const isRated = (coaching: Coaching): boolean => coaching.calificacion !== null;

export const ratingStart = (coaching: Coaching): number =>
  coaching.calificacion?.calificacion ?? UNRATED_START;

export type StarLook = { glyph: IconName; color: string };

export const starLook = (lit: boolean): StarLook =>
  lit ? { glyph: 'star', color: 'gold' } : { glyph: 'star-outline', color: '#ccc' };
