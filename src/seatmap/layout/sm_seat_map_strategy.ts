// Published script `sm_seat_map_strategy`: the cabin configuration table and the drawing strategies.
export { SEAT_MAP_CONFIGURATION } from "./configuration";
export { cBodyRenderer } from "./fuselage/body-renderer";
export { cBodySizeCalculator } from "./fuselage/body-size-calculator";
export { cUniformPositioningStrategy } from "./fuselage/uniform-positioning-strategy";
export { cBaseItemAlignmentStrategy } from "./base-item-alignment-strategy";
export { cBodyItemAlignmentStrategy } from "./fuselage/body-item-alignment-strategy";
export { cColumnIndicator, cBaseIndicatorRenderer, cBlockIndicatorRenderer, cTopDownIndicatorRenderer } from "../indicators";
export { cNoseRenderer } from "./nose/nose-renderer";
export { cNoseSizeCalculator } from "./nose/nose-size-calculator";
export { cCurvedPositioningStrategy } from "./nose/curved-positioning-strategy";
export { cNoseItemAlignmentStrategy } from "./nose/nose-item-alignment-strategy";
