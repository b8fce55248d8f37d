// Contract of the seat selection control: what it needs and what a decorated seat offers.

import type { Surface, SurfaceElement } from "../../platform/surface";
import type { SeatMapItem, SeatMapRenderer } from "../../renderer/types";

/** The map renderer as the control reads it, at each call. */
export type ControlMapRenderer = Pick<SeatMapRenderer, "baseAssetPath" | "indicatorRenderer" | "viewMotion">;

/** The seat renderer that drew the seat: it draws the marks' surface and redraws the seat. */
export interface ControlSeatRenderer {
  /** Its svg, when it has one, takes the touches of every seat drawn on it. */
  readonly paper: Pick<Surface, "image" | "text"> & Partial<Pick<Surface, "canvas">>;
  drawSeatUI(item: SeatMapItem): void;
}

/** A drawn seat with its selection marks and operations. */
export interface SelectableSeatItem extends SeatMapItem {
  /** A passenger's label is on the seat; the seat rules ignore it. */
  selected: boolean;
  passengerIndicatorUI: SurfaceElement | null;
  selectIndicatorUI: SurfaceElement | null;
  focusedIndicatorUI: SurfaceElement | null;
  /** Stores the label; draws it (and redraws the seat as selected) unless a label is drawn already. */
  selectFor(passengerLabel: string): void;
  /** Active picture (none with `withOutBorder`), then the label anew; nothing while the picture shows. */
  activate(withOutBorder?: boolean): void;
  /** Focused picture (its form without border with `withOutBorder`), then the label anew. */
  focused(withOutBorder?: boolean): void;
  loseFocus(): void;
  deactivate(): void;
  /** Removes the label and redraws the seat unselected, with the quick-touch tap rule. */
  deselect(): void;
  /**
   * Takes every mark off and leaves the seat as its drawing left it: unmarked, no touch
   * recorded, and, when a marking drew it again, drawn again unmarked with the position rule
   * (the new elements lie where the seat renderer puts a new drawing of the seat).
   */
  resetToFresh(): void;
}
