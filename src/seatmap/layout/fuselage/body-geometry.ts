// Numbers shared by the fuselage background and the fuselage seat area.

/** Width divided by height of the mid-fuselage picture. */
export const BODY_RATIO = 5.9941;

/** The fuselage picture and the seat area are both centred, then moved right by this share of the width. */
export const SHIFT_RIGHT = 0.02;

/** Fuselage wall as a share of the width at the standard side margin 0.06. */
export const BODY_BORDER_RATIO_FULL_WIDTH = 0.03;
