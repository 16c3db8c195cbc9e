/**
 * Whether a plain scroll event counts as the user starting a drag. On phones the list
 * hears drags and flings directly, so it doesn't.
 */
export const scrollCountsAsDrag = false;
