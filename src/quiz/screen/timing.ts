/** The marked answer stays on show this long before the question closes. */
export const ANSWER_MS = 2000;
/** Lets the new card and question lay out before the list measures its end. */
export const SCROLL_DELAY_MS = 50;
export const SCROLL_MS = 1000;
