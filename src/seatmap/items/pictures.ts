// Pictures the item renderers ask for besides the seat pictures, with their width-to-height ratios,
// and the ratios of the economy seat pictures. Pure data for the picture generator.

import { EXIT_DOOR_ICON_RATIO, EXIT_DOOR_LEFT_PICTURE, EXIT_DOOR_RIGHT_PICTURE } from "./non-seat/exit";
import { GALLEY_ICON_RATIO, GALLEY_PICTURE } from "./non-seat/galley";
import { STAIRS_PICTURE, STAIRS_RATIO } from "./non-seat/stairs";
import { TOILET_ICON_RATIO, TOILET_PICTURE } from "./non-seat/toilet";
import {
  BASSINET_PICTURE,
  BASSINET_RATIO,
  ECON_ADDON_RATIO,
  ECON_RATIO,
  ECONOMY_ACTIVE_PICTURE,
  ECONOMY_FOCUSED_NO_BORDER_PICTURE,
  ECONOMY_FOCUSED_PICTURE,
  SELECTED_SEAT_WIDTH_HEIGHT_RATIO,
} from "./seat/economy-geometry";

export const PICTURE_RATIOS: Readonly<Record<string, number>> = {
  [GALLEY_PICTURE]: GALLEY_ICON_RATIO,
  [TOILET_PICTURE]: TOILET_ICON_RATIO,
  [EXIT_DOOR_LEFT_PICTURE]: EXIT_DOOR_ICON_RATIO,
  [EXIT_DOOR_RIGHT_PICTURE]: EXIT_DOOR_ICON_RATIO,
  [STAIRS_PICTURE]: STAIRS_RATIO,
  [BASSINET_PICTURE]: BASSINET_RATIO,
  [ECONOMY_ACTIVE_PICTURE]: SELECTED_SEAT_WIDTH_HEIGHT_RATIO,
  [ECONOMY_FOCUSED_PICTURE]: SELECTED_SEAT_WIDTH_HEIGHT_RATIO,
  [ECONOMY_FOCUSED_NO_BORDER_PICTURE]: SELECTED_SEAT_WIDTH_HEIGHT_RATIO,
};

/** Economy seat pictures: extra-legroom pictures ("_extra_leg" in the name) are taller. */
export function economySeatPictureRatio(pictureName: string): number {
  return pictureName.indexOf("_extra_leg") !== -1 ? ECON_ADDON_RATIO : ECON_RATIO;
}

export { SEAT_ASSET_PREFIX_MAPPING, seatPictureName } from "./seat/picture-name";
export type { SeatPictureFields } from "./seat/picture-name";
