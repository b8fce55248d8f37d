// The cabin configuration table, keyed by cabin code ("Upper" before it for an upper deck).
// One shared record for the page's lifetime: the renderer writes the economy row spacing into
// "Y" and the nose size calculator `collapsedRowSpacing` into "F" before each use.

import type { SeatMapConfiguration } from "../renderer/types";

export const SEAT_MAP_CONFIGURATION: SeatMapConfiguration = {
  F: { renderAisle: false, rowSpacing: 20, sideMargin: 0.03, seatWidthRatio: 1.5 },
  J: { renderAisle: false, rowSpacing: 10, sideMargin: 0.06, seatWidthRatio: 1 },
  UpperJ: { renderAisle: true, rowSpacing: 10, sideMargin: 0.23, seatWidthRatio: 1 },
  C: { renderAisle: true, rowSpacing: 10, sideMargin: 0.06, seatWidthRatio: 1 },
  UpperC: { renderAisle: true, rowSpacing: 10, sideMargin: 0.23, seatWidthRatio: 1 },
  W: { renderAisle: false, rowSpacing: 20, sideMargin: 0.06, seatWidthRatio: 1 },
  Y: { renderAisle: false, rowSpacing: 20, sideMargin: 0.06, seatWidthRatio: 1 },
};
