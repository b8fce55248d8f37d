// Contracts of the seat-map renderer: the cabin configuration entry, the drawn item, the operations
// it calls on every item renderer, the four strategy families (one construction signature each)
// and the renderer itself.

import type { ItemType, RowItem, SeatBlock, SeatMapData, SeatMapInput, SeatMapRow, SeatType } from "../data/types";
import type { BarInsets, IndicatorRenderer, IndicatorRendererFactory } from "../indicators/types";
import type { Surface, SurfaceElement, SurfaceSet } from "../platform/surface";

/** One entry of SEAT_MAP_CONFIGURATION, shared by every partition drawn with it (never copied). */
export interface CabinConfig {
  /** Aisle items are painted as white strips. */
  renderAisle: boolean;
  /** Gap after each row, in drawing units; cabin "Y" gets the economy row spacing written in. */
  rowSpacing: number;
  /** Room kept free at each side of the seat area, as a fraction of the surface width. */
  sideMargin: number;
  /** Column units a seat covers per unit of span. */
  seatWidthRatio: number;
  /** Written by the nose size calculator: the (negative) gap after a collapsible nose row. */
  collapsedRowSpacing?: number;
}

export type CabinConfigKey = "F" | "J" | "UpperJ" | "C" | "UpperC" | "W" | "Y";

export type SeatMapConfiguration = Record<CabinConfigKey, CabinConfig>;

/** Called with the seat label (row number followed by seat letter) when a seat is tapped. */
export type SeatClickListener = (seatLabel: string) => void;

/** Row item fields that a drawn seat carries under the same names. */
export type CopiedSeatFields = Pick<
  RowItem,
  | "isPreferential"
  | "seatNo"
  | "status"
  | "addon"
  | "rowFlag"
  | "seatAncillaryType"
  | "isWithOutWindow"
  | "productType"
  | "chargeable"
  | "seatPrice"
  | "disableCurrencyMsg"
>;

/** Where a seat's selection marks go; stored in the seat item's `indicator` before the seat is drawn. */
export interface IndicatorRenderParam {
  /** Name of the active picture, without the asset base address. */
  assetPath: string;
  focusedAssetPath: string;
  focusedNoBorderAssetPath: string;
  /** Box of the active and focused pictures. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Applied after placing to the active and focused pictures and to the passenger label; "" for none. */
  tranString: string;
  fontSize: number;
  /** Centre of the passenger label; fontY also places the row number in the row indicator. */
  fontX: number;
  fontY: number;
  /** First class only: top left corner of the bassinet picture. */
  bassinetX?: number;
  bassinetY?: number;
}

/**
 * The drawn form of a row item. `drawRow` builds it with its cell and the copied seat fields;
 * the item renderer sets the size, the alignment strategy the position and turn, the item
 * renderer's drawing the handles, the seat selection control its marks and operations.
 */
export interface SeatMapItem extends CopiedSeatFields {
  type: ItemType | (string & {});
  /** The row's number; null or absent in a row without a number. */
  seatRow?: number | null;
  /** The item's cell. */
  boundX: number;
  boundY: number;
  boundWidth: number;
  boundHeight: number;
  /** The row item's span, 1 when absent or 0. */
  span: number;
  seatItemOnClickListener?: SeatClickListener;
  isFirstItemAtRow: boolean;
  isLastItemAtRow: boolean;

  // Seats only: the seat map's seat type, then fields copied from the row item (`CopiedSeatFields`).
  seatType?: SeatType;
  /** The row item's `priority`. */
  isPriority?: boolean;
  /** The row item's `unaccompaniedMinor`. */
  isUnaccompaniedMinor?: boolean;
  /** Seat types "F", "J", "NJ" only: which side the seat faces. */
  isLeft?: boolean;

  /** Set by the item renderer's calculateItemSize; 0 until then. */
  width: number;
  height: number;
  /** Seat designs: the side part of the picture name ("_left", "_right", "_centre"). */
  classifier?: string;
  /** Set by the alignment strategy (seats in the fuselage, every item in the nose) or by the item's own renderer; 0 until then. */
  x: number;
  y: number;
  /** Turn in degrees given by the alignment strategy. */
  rotationAngle?: number;
  /** Nose only: pivot of the turn, and a centre item drawn mirrored. */
  rotationX?: number;
  rotationY?: number;
  flip?: boolean;
  /** Seats only: where the selection marks go. */
  indicator?: IndicatorRenderParam;

  // Handles of drawn elements.
  seatUI?: SurfaceSet;
  clickUI?: SurfaceElement | SurfaceSet;
  galleyUI?: SurfaceElement;
  galleyIconUI?: SurfaceElement;
  toiletUI?: SurfaceElement;
  toiletIconUI?: SurfaceElement;
  leftExitUI?: SurfaceElement;
  rightExitUI?: SurfaceElement;
  aisleUI?: SurfaceElement;
  stairUI?: SurfaceElement;
  bassinetUI?: SurfaceElement;
  passengerIndicatorUI?: SurfaceElement | null;
  selectIndicatorUI?: SurfaceElement | null;
  focusedIndicatorUI?: SurfaceElement | null;

  // Added by the seat selection control.
  selected?: boolean;
  passengerLabel?: string;
  touchStartX?: number;
  touchStartY?: number;
  touchStartTime?: number;
  selectFor?(passengerLabel: string): void;
  activate?(withOutBorder?: boolean): void;
  focused?(withOutBorder?: boolean): void;
  loseFocus?(): void;
  deactivate?(): void;
  deselect?(): void;
  resetToFresh?(): void;
}

/** The seat registry: row key (the row number in decimal) to seat letter to the drawn seat. */
export type SeatRegistry = Record<string, Record<string, SeatMapItem>>;

/** Seat types that have a seat design. */
export type DrawnSeatType = "F" | "J" | "NJ" | "Y";

export type NonSeatItemType = Exclude<ItemType, "seat">;

/** What the map renderer and the size calculators call on every item renderer. */
export interface ItemOperations {
  /** Sets the item's `width` and `height` from its cell (seat designs may also set `classifier`). */
  calculateItemSize(item: SeatMapItem): void;
  /**
   * The height the row item claims in its row for one column's width; 0 or undefined claims nothing.
   * Seat designs also receive the block index within the partition and the row index within the block.
   */
  computeHeight(
    columnWidth: number,
    seatType: SeatType,
    item: RowItem,
    blockIndex?: number,
    rowIndex?: number,
  ): number | undefined;
  /** Seat renderers return the decorated item; non-seat renderers return nothing. The caller ignores it. */
  render(item: SeatMapItem): SeatMapItem | void;
}

/** The item renderers of one configured partition: seats by seat type, the rest by item type. */
export type ItemRendererMap = { seat: Partial<Record<DrawnSeatType, ItemOperations>> } & Record<
  NonSeatItemType,
  ItemOperations
>;

// Strategy families. Every member of a family is built with the family's factory signature.

export interface BackgroundRenderer {
  readonly config: CabinConfig;
  readonly paper: Surface;
  readonly baseAssetPath: string;
  /** Draws the partition's background from (x, y) down to cover `height`; returns the drawn set. */
  render(x: number, y: number, width: number, height: number): SurfaceSet;
}
export type BackgroundRendererFactory = (config: CabinConfig, paper: Surface, baseAssetPath: string) => BackgroundRenderer;

export interface SizeMetrics {
  /** The partition's height: the least background height and the strategies' height. */
  height: number;
  /** The width passed in. */
  width: number;
  /** Room between the partition's top and its first row. */
  topPadding: number;
}

export interface SizeCalculator {
  readonly config: CabinConfig;
  readonly itemRenderer: ItemRendererMap;
  /** Writes `rowHeight` into every row of the blocks (and what the member adds) and returns the metrics. */
  calculate(width: number, seatType: SeatType, blocks: SeatBlock[]): SizeMetrics;
}
export type SizeCalculatorFactory = (config: CabinConfig, itemRenderer: ItemRendererMap) => SizeCalculator;

export interface PositioningStrategy {
  readonly width: number;
  readonly height: number;
  readonly leftBound: number;
  readonly rightBound: number;
  /** x at which a row whose top is at y starts. */
  getLeftBound(y: number): number;
  getRightBound(y: number): number;
  /** Width over which a row whose top is at y is spread. */
  getInnerWidth(y: number): number;
}
export type PositioningStrategyFactory = (
  config: CabinConfig,
  offsetX: number,
  offsetY: number,
  width: number,
  height: number,
) => PositioningStrategy;

/** Six operations that set a drawn item's x or y from its cell and size. */
export interface ItemAlignments {
  /** x = boundX + (boundWidth − width) */
  rightAlign(item: SeatMapItem): void;
  /** x = boundX + (boundWidth − width) / 2 */
  centerAlign(item: SeatMapItem): void;
  /** x = boundX */
  leftAlign(item: SeatMapItem): void;
  /** y = boundY + (boundHeight − height) */
  bottomAlign(item: SeatMapItem): void;
  /** y = boundY + (boundHeight − height) / 2 */
  middleAlign(item: SeatMapItem): void;
  /** y = boundY */
  topAlign(item: SeatMapItem): void;
}

/** The alignments, rounded, shared by the fuselage and nose alignment strategies. */
export interface BaseItemAlignmentStrategy extends ItemAlignments {
  readonly config: CabinConfig;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly width: number;
  readonly height: number;
}

export interface ItemAlignmentStrategy extends BaseItemAlignmentStrategy {
  /** Places the drawn item in its cell (x, y and whatever the member adds). */
  alignItem(item: SeatMapItem, row: SeatMapRow, itemIndex: number): void;
  /** The gap after `currentRow`; `nextRow` is the next row of the block, absent after the last. */
  getRowSpacing(currentRow: SeatMapRow, nextRow: SeatMapRow | undefined): number;
  /** The item's turn in degrees. */
  getRotationAngle(item: SeatMapItem, rows: SeatMapRow[], rowIndex: number, itemIndex: number): number;
}
export type ItemAlignmentStrategyFactory = (
  config: CabinConfig,
  offsetX: number,
  offsetY: number,
  width: number,
  height: number,
) => ItemAlignmentStrategy;

/** The strategy members of one layout (fuselage or nose). */
export interface LayoutStrategies {
  background: BackgroundRendererFactory;
  sizeCalculator: SizeCalculatorFactory;
  positioning: PositioningStrategyFactory;
  alignment: ItemAlignmentStrategyFactory;
  indicator: IndicatorRendererFactory;
}

/** Whether the touch that is ending moved the view: the pan-and-zoom control answers. */
export interface ViewMotion {
  viewMovedDuringTouch(): boolean;
}

export interface SeatMapRenderer {
  readonly paper: Surface;
  readonly platform: string;
  /** "file:///android_asset/" on Android, "./" elsewhere. */
  readonly baseAssetPath: string;
  readonly width: number;
  /** The least height of a partition's background. */
  readonly bodyHeight: number;
  /** The seat map being drawn (the current passenger's entry when the host gives a list). */
  seatMapData?: SeatMapData;
  /** Configuration entry, item renderers, background renderer, size calculator and indicator renderer of the partition configured last. */
  config?: CabinConfig;
  itemRenderer?: ItemRendererMap;
  bgRenderer?: BackgroundRenderer;
  sizeCalculator?: SizeCalculator;
  indicatorRenderer?: IndicatorRenderer;
  /** Strategies of the partition being drawn. */
  positioningStrategy?: PositioningStrategy;
  itemAlignmentStrategy?: ItemAlignmentStrategy;
  /** Element set of the last background drawn. */
  bgUI?: SurfaceSet;
  seats: SeatRegistry;
  seatItemOnClickListener?: SeatClickListener;
  /** Set by start-up with the pan-and-zoom control; the seats ask it at the end of each touch. */
  viewMotion?: ViewMotion;
  /** Content height of the last render. */
  height?: number;
  /** CSS font text of the deck labels, whose height is measured as they are drawn. */
  readonly labelFont: string;

  /** Draws the seat map (the entry at `paxIndex` of a list), fills the registry; returns the content height. */
  render(seatMapDataObj: SeatMapInput, paxIndex: number): number;
  /**
   * `clear`, then `render`; when the seat map to draw is the one drawn last, from the same data,
   * the drawing stands instead with its marks taken off and its indicator bars drawn again,
   * which ends exactly as the clear and the render would.
   */
  redraw(seatMapDataObj: SeatMapInput, paxIndex: number): number;
  /** Whether a render of the input (of any of its entries, for a list) draws a deck label. */
  drawsLabels(seatMapDataObj: SeatMapInput): boolean;
  /** Removes every drawn element and empties the registry. */
  clear(): void;
  /** The registered seat of a label such as "12A", or null. */
  getSeat(seatLabel: string | null | undefined): SeatMapItem | null;
  setSeatItemOnClickListener(listener: SeatClickListener): void;
  /** Redraws the row and column indicators for the seats inside the window. */
  showSeatIndicator(x1: number, y1: number, x2: number, y2: number): void;
  hideSeatIndicator(): void;
  /** How far the indicator bars for that window reach in from its left and top edges. */
  getIndicatorInsets(x1: number, y1: number, x2: number, y2: number): BarInsets;
  /** Draws a block's rows from y; returns the block's height. */
  drawBlock(y: number, seatType: SeatType, block: SeatBlock): number;
  /** Draws one row from y; returns the row's height. */
  drawRow(y: number, seatType: SeatType, rows: SeatMapRow[], rowIndex: number): number;
  /** Sets the seat's `isLeft` from its index among the row's `itemCount` items. */
  changeDirection(
    index: number,
    itemCount: number,
    seatType: SeatType,
    previousSeat: SeatMapItem | undefined,
    seat: SeatMapItem,
  ): void;
}
