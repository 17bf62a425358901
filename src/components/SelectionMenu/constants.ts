/** Width of the "Copy" bubble. */
export const BUTTON_WIDTH = 80;
/** Height of the "Copy" bubble. */
export const BUTTON_HEIGHT = 52;
/** Room left under the bubble for its arrow when it is placed. */
export const ARROW_HEIGHT = 6;
