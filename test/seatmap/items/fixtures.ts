// Small fixtures for the item renderer tests: a drawn item with its cell, and a map renderer
// holding only what item renderers read.

import type { SurfaceElement } from "../../../src/seatmap/platform/surface";
import type { CabinConfig, SeatMapItem, SeatMapRenderer } from "../../../src/seatmap/renderer/types";
import type { RecordingElement } from "../../support/recording-surface";

export function makeItem(fields: Partial<SeatMapItem> = {}): SeatMapItem {
  return {
    type: "seat",
    boundX: 0,
    boundY: 0,
    boundWidth: 0,
    boundHeight: 0,
    span: 1,
    isFirstItemAtRow: false,
    isLastItemAtRow: false,
    width: 0,
    height: 0,
    x: 0,
    y: 0,
    ...fields,
  };
}

export const Y_CONFIG: CabinConfig = { renderAisle: false, rowSpacing: 26.1, sideMargin: 0.06, seatWidthRatio: 1 };

export function fakeMapRenderer(
  options: { baseAssetPath?: string; cabin?: string; config?: Partial<CabinConfig> } = {},
): SeatMapRenderer {
  const partial: Partial<SeatMapRenderer> = {
    baseAssetPath: options.baseAssetPath ?? "./",
    config: { ...Y_CONFIG, ...options.config },
    seatMapData: { cabin: options.cabin ?? "Y", seatType: "Y", blocks: [] },
    seats: {},
  };
  return partial as SeatMapRenderer;
}

/** A drawn picture's or rectangle's place and size as numbers, and its picture address. */
export function placed(element: SurfaceElement): { src: string; x: number; y: number; width: number; height: number } {
  const a = (element as RecordingElement).attrs;
  return { src: String(a.src), x: Number(a.x), y: Number(a.y), width: Number(a.width), height: Number(a.height) };
}
