// Colours of the seat-map pictures. One tone per seat state; the marks keep their own colour in
// every state but unavailable, where everything is muted so the seat reads as "not for you".

export type SeatState = "available" | "available_preferred" | "selected" | "unavailable";

/** The colours one seat shape is painted with. */
export interface SeatTone {
  /** Cushion: where the passenger label sits on a selected seat. */
  fill: string;
  /** Backrest and armrests. */
  frame: string;
  stroke: string;
  /** Legroom chevrons and the unavailable cross. */
  detail: string;
  /** Armrests of an exit-row seat. */
  exit: string;
  /** Whether marks keep their own colours; unavailable seats show them in grey. */
  vividMarks: boolean;
}

const AVAILABLE: SeatTone = {
  fill: "#E2F5F1",
  frame: "#BFE6DE",
  stroke: "#13806F",
  detail: "#13806F",
  exit: "#E0452B",
  vividMarks: true,
};

export const SEAT_TONES: Record<SeatState, SeatTone> = {
  available: AVAILABLE,
  available_preferred: AVAILABLE,
  selected: {
    fill: "#006663",
    frame: "#004C4A",
    stroke: "#003D3B",
    detail: "#8FD3C9",
    exit: "#FF6A4D",
    vividMarks: true,
  },
  unavailable: {
    fill: "#E6E8E7",
    frame: "#D5D9D7",
    stroke: "#B9BEBC",
    detail: "#AEB4B1",
    exit: "#C9B2AE",
    vividMarks: false,
  },
};

/** Colours of the small marks drawn on a seat. */
export const MARK_COLOURS = {
  halo: "#FFFFFF",
  priority: "#F2A900",
  priorityEdge: "#8A5B00",
  minor: "#8E3FB5",
  preferred: "#2F6FE0",
  glyph: "#FFFFFF",
  muted: "#A3A9A6",
  mutedGlyph: "#F2F3F2",
} as const;

/** Overlays drawn on a seat that a passenger holds. */
export const SELECTION_COLOURS = {
  active: "#00302E",
  focused: "#F08A00",
  tabEdge: "#FFFFFF",
} as const;

/** Cabin furniture: fuselage, galley, toilet, stairs, exits, bassinet. */
export const CABIN_COLOURS = {
  floor: "#F4F6F5",
  wall: "#DCE1DF",
  wallEdge: "#AEB6B3",
  wallTrim: "#C7CECB",
  window: "#B8D4E3",
  windowEdge: "#8FAFC2",
  icon: "#6B7370",
  exit: "#D7362B",
  exitGlyph: "#FFFFFF",
  bassinet: "#3C6FA8",
  bassinetFill: "#E1ECF8",
} as const;
