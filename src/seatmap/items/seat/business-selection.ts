// The selection pictures that first-class and both business designs name in their indicator
// records: one set of files for all three.

export const BUSINESS_ACTIVE_PICTURE = "sm_business_active.svg";
export const BUSINESS_FOCUSED_PICTURE = "sm_business_focused.svg";
export const BUSINESS_FOCUSED_NO_BORDER_PICTURE = "sm_business_focused_no_border.svg";

/**
 * Width divided by height of the files. The designs draw them into boxes of three shapes: square
 * ("J"), 1.133 ("NJ") and 1.26 (first class); the files are made at the middle one and their
 * artwork stretches into the other two.
 */
export const BUSINESS_SELECTION_PICTURE_RATIO = 1.133;

export const BUSINESS_SELECTION_NAMES = {
  assetPath: BUSINESS_ACTIVE_PICTURE,
  focusedAssetPath: BUSINESS_FOCUSED_PICTURE,
  focusedNoBorderAssetPath: BUSINESS_FOCUSED_NO_BORDER_PICTURE,
} as const;
