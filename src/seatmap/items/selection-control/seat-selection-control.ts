// Adds the selection marks and the tap handling to a drawn seat. Builds nothing of its own:
// the seat item it is given is the object it returns.
//
// A tap rule is bound to the elements of the seat's touch target through the surface's touch
// binding (`touchTargetsOf`): one listener on the svg, which runs for a touch exactly the rule that
// a pair of listeners on the element the touch started on would have run, in the same event,
// also when that element is drawn anew before the finger lifts.

import { drawStyledText } from "../../platform/styled-text";
import type { SurfaceElement, SurfaceSet } from "../../platform/surface";
import { touchTargetsOf, type TouchRule } from "../../platform/touch-targets";
import type { SeatMapItem } from "../../renderer/types";
import type { IndicatorRenderParam } from "../types";
import { isPositionTap, isQuickTap, touchStartPoint, type TouchPoint } from "./tap-rules";
import type { ControlMapRenderer, ControlSeatRenderer, SelectableSeatItem } from "./types";

const LABEL_FONT_FAMILY = "Arial, Helvetica, sans-serif";
const LABEL_FILL = "#FFF";

interface BoundRule {
  target: SurfaceElement | SurfaceSet;
  rule: TouchRule;
}

export function cSeatSelectionControl(
  seatItem: SeatMapItem,
  seatMapRenderer: ControlMapRenderer,
  itemRenderer: ControlSeatRenderer,
): SelectableSeatItem {
  const item = seatItem as SelectableSeatItem;
  item.selected = false;
  item.passengerIndicatorUI = null;
  item.selectIndicatorUI = null;
  item.focusedIndicatorUI = null;
  const touchTargets = touchTargetsOf(itemRenderer.paper);
  let bound: BoundRule | null = null;
  /** The text of the label drawn last. */
  let drawnLabel = "";
  // A removed label is kept hidden: marking the seat again with the label it had (a seat tapped
  // again, the reserved seat after a reset) then needs no new text, whose layout costs more than
  // all the rest of a marking.
  let hiddenLabel: { element: SurfaceElement; text: string } | null = null;
  /** A marking drew the seat again since the control was built (or last reset). */
  let redrawn = false;

  /**
   * Under either rule: a touch during which the view moved was a pan or a pinch, not a tap, however
   * short its travel or its time (panning starts well inside the tap rule's 30 px).
   */
  function reportTap(): void {
    if (seatMapRenderer.viewMotion?.viewMovedDuringTouch() === true) return;
    item.seatItemOnClickListener?.(String(item.seatRow) + item.seatNo);
  }

  // The last touch start, also kept apart from the item's fields: a redraw that keeps the seat
  // takes those off the item, and a touch that started before it must end as it would have on
  // the drawing it started on, whose seat kept them.
  let startPoint: TouchPoint | null = null;
  let startTime: number | undefined;

  const positionRule = {
    start(event: TouchEvent): void {
      startPoint = touchStartPoint(event.touches);
      item.touchStartX = startPoint.x;
      item.touchStartY = startPoint.y;
    },
    end(event: TouchEvent): void {
      const start = item.touchStartX === undefined || item.touchStartY === undefined ? startPoint : { x: item.touchStartX, y: item.touchStartY };
      if (isPositionTap(start, event.changedTouches)) reportTap();
    },
  };

  const quickTouchRule = {
    start(): void {
      item.touchStartTime = startTime = Date.now();
    },
    end(): void {
      if (isQuickTap(item.touchStartTime ?? startTime, Date.now())) reportTap();
    },
  };

  /** One rule on the current touch target; a redraw that keeps its target drops the old rule first. */
  function bindRule(rule: TouchRule): void {
    const target = item.clickUI;
    const previous = bound && bound.target === target ? bound.rule : undefined;
    bound = null;
    if (!target) return;
    touchTargets.bind(target, rule, previous);
    bound = { target, rule };
  }

  function bringIndicatorsToFront(): void {
    seatMapRenderer.indicatorRenderer?.resetIndicatorZOrder();
  }

  /**
   * A mark's picture goes directly beneath the label when one is drawn: the label stays above the
   * picture and the indicators above both, which is what drawing the label anew on top and then
   * bringing the indicators forward would give, without the cost of a text layout per mark.
   */
  function drawPicture(pictureOf: (indicator: IndicatorRenderParam) => string): SurfaceElement | null {
    const indicator = item.indicator;
    if (!indicator) return null;
    const picture = itemRenderer.paper
      .image(seatMapRenderer.baseAssetPath + pictureOf(indicator), indicator.x, indicator.y, indicator.width, indicator.height)
      .transform(indicator.tranString);
    if (item.passengerIndicatorUI) picture.insertBefore(item.passengerIndicatorUI);
    return picture;
  }

  function removeLabel(): void {
    const element = item.passengerIndicatorUI;
    item.passengerIndicatorUI = null;
    if (!element) return;
    hiddenLabel?.element.remove();
    hiddenLabel = { element: element.hide(), text: drawnLabel };
  }

  /** Draws the label anew with the stored text; a label that already shows that text stays as it is. */
  function drawLabel(): void {
    const text = item.passengerLabel ?? "";
    if (item.passengerIndicatorUI && drawnLabel === text) return;
    removeLabel();
    const indicator = item.indicator;
    if (hiddenLabel && hiddenLabel.text === text) {
      item.passengerIndicatorUI = hiddenLabel.element.show().toFront();
      hiddenLabel = null;
    } else if (indicator) {
      hiddenLabel?.element.remove();
      hiddenLabel = null;
      item.passengerIndicatorUI = drawStyledText(itemRenderer.paper, indicator.fontX, indicator.fontY, text, {
        "font-family": LABEL_FONT_FAMILY,
        "font-size": indicator.fontSize,
        fill: LABEL_FILL,
      }).transform(indicator.tranString);
    }
    drawnLabel = text;
    bringIndicatorsToFront();
  }

  item.selectFor = (passengerLabel: string): void => {
    item.passengerLabel = passengerLabel;
    if (item.passengerIndicatorUI) return;
    item.selected = true;
    itemRenderer.drawSeatUI(item);
    redrawn = true;
    bindRule(positionRule);
    drawLabel();
  };

  item.activate = (withOutBorder?: boolean): void => {
    if (item.selectIndicatorUI) return;
    if (withOutBorder !== true) item.selectIndicatorUI = drawPicture((indicator) => indicator.assetPath);
    drawLabel();
  };

  item.focused = (withOutBorder?: boolean): void => {
    if (item.focusedIndicatorUI) return;
    item.focusedIndicatorUI = drawPicture((indicator) =>
      withOutBorder === true ? indicator.focusedNoBorderAssetPath : indicator.focusedAssetPath,
    );
    drawLabel();
  };

  item.loseFocus = (): void => {
    if (item.focusedIndicatorUI) item.focusedIndicatorUI.remove();
    item.focusedIndicatorUI = null;
  };

  item.deactivate = (): void => {
    if (item.selectIndicatorUI) item.selectIndicatorUI.remove();
    item.selectIndicatorUI = null;
  };

  item.deselect = (): void => {
    if (!item.passengerIndicatorUI) return;
    item.selected = false;
    itemRenderer.drawSeatUI(item);
    redrawn = true;
    bindRule(quickTouchRule);
    removeLabel();
    bringIndicatorsToFront();
  };

  item.resetToFresh = (): void => {
    for (const mark of [item.passengerIndicatorUI, hiddenLabel?.element, item.selectIndicatorUI, item.focusedIndicatorUI]) {
      mark?.remove();
    }
    hiddenLabel = null;
    drawnLabel = "";
    item.selected = false;
    item.passengerIndicatorUI = null;
    item.selectIndicatorUI = null;
    item.focusedIndicatorUI = null;
    delete item.passengerLabel;
    delete item.touchStartX;
    delete item.touchStartY;
    delete item.touchStartTime;
    if (!redrawn) return;
    itemRenderer.drawSeatUI(item);
    redrawn = false;
    bindRule(positionRule);
  };

  bindRule(positionRule);
  return item;
}
