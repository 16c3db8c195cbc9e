/**
 * Whether a plain scroll event counts as the user starting a drag. The browser reports no
 * drag or fling starts, and its scroll events come from the wheel, a touch or the scroll
 * bar, all of them the user's.
 */
export const scrollCountsAsDrag = true;
