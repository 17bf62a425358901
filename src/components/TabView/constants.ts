/** The least height of a tab; a screen that shows the bar alone caps its box at this. */
export const TAB_BAR_HEIGHT = 40;
