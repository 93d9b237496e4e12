/**
 * The names that features still take from other features' entries, by reader and by owner:
 * each goes when its owner's contract gives it. The entry rule lets these pass and no other.
 */
export const NAMES_LEFT_TO_MOVE = {};
