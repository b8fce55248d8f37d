// Seat-map data: one aircraft cabin as the page draws it, a tree of plain JSON-shaped records.
// The host owns it; drawing writes back only rowHeight, rowRatio and isComplete.

export type ItemType = "seat" | "aisle" | "empty" | "galley" | "toilet" | "exit";

/** "F" free (the only selectable status), "O" occupied, "B" blocked; anything else is unavailable. */
export type SeatStatus = "F" | "O" | "B" | (string & {});

export interface Chargeable {
  foc: boolean;
  reason?: string;
}

export interface SeatPrice {
  amount?: number | string;
  currency?: string;
}

export interface CurrencyNotice {
  isShown?: boolean;
  message?: string;
}

export interface RowItem {
  type: ItemType | (string & {});
  seatNo?: string;
  span?: number;
  rowFlag?: string;
  widthRatio?: number;
  status?: SeatStatus;
  addon?: string;
  priority?: boolean;
  unaccompaniedMinor?: boolean;
  isPreferential?: boolean;
  seatAncillaryType?: unknown;
  isWithOutWindow?: unknown;
  productType?: unknown;
  chargeable?: Chargeable;
  seatPrice?: SeatPrice;
  disableCurrencyMsg?: CurrencyNotice;
  /** Written while drawing fuselage sections; never set back to false. */
  isComplete?: boolean;
}

export interface SeatMapRow {
  seatRow?: number | null;
  items: RowItem[];
  isExitRow?: boolean;
  /** Written while drawing. */
  rowHeight?: number;
  /** Written while drawing the nose layout. */
  rowRatio?: number;
  [extra: string]: unknown;
}

export interface SeatBlock {
  columnSize: number;
  upperDeck?: boolean;
  blockLabel?: string;
  rows: SeatMapRow[];
}

export type CabinCode = "F" | "J" | "C" | "W" | "Y" | (string & {});
export type SeatType = "F" | "J" | "NJ" | "Y" | (string & {});

export interface SeatMapData {
  cabin: CabinCode;
  seatType: SeatType;
  hasInfant?: boolean;
  isTopTierMember?: boolean;
  disallowExitRowForSSR?: boolean;
  blocks: SeatBlock[];
}

/** What the host puts into `seatMapData`: one seat map, or one per passenger. */
export type SeatMapInput = SeatMapData | SeatMapData[];
