// Start-up of the seat-map page. Everything before the drawing surface exists runs at once;
// the rest runs, in one go, when the surface reports that it is ready. The host learns that
// the page is ready only by finding the entry points set.
import type { Passenger } from "../data/passenger";
import {
  ANDROID,
  clearEntryPoints,
  preventTouchMoveDefault,
  publishEntryPoints,
  readDeviceWidth,
  readPassengers,
  readPlatform,
  readSeatMapData,
  readSeatSelectedIndex,
  readViewport,
} from "../platform/host-globals";
import { requestFont, whenFontLoaded } from "../platform/font-face";
import { createSurface } from "../platform/raphael";
import { sanitizeMarkup } from "../platform/sanitize";
import type { Surface } from "../platform/surface";
import { fillTemplate, readTemplateElement, setElementContent } from "../platform/template";
import { cPanZoomControl } from "../platform/pan-zoom/sm_pan_zoom";
import { cSeatMapRenderer } from "../renderer/sm_seat_map_renderer";
import type { SeatMapRenderer } from "../renderer/types";
import { cSeatSelector } from "../selector/sm_seat_selector";
import type { SeatSelector } from "../selector/types";
import { pageKindOf, pageLayout } from "./page-layout";
import { PRECOMPILED_SEAT_MAP_TEMPLATE } from "./precompiled-template";
import { surfaceSize, type SurfaceSize } from "./surface-size";

const TEMPLATE_ID = "SeatMapTemp";
const BODY_ID = "SeatMapBody";
const MAP_ID = "seatMap";

/** What the steps before the surface hand on to the steps that run once it is ready. */
export interface StartUp {
  /** The host's list, or null when `passengers` is not a list. */
  passengers: Passenger[] | null;
  platform: string;
  size: SurfaceSize;
}

/** The page once the surface is ready; each step adds what it made. */
export interface ReadyPage extends StartUp {
  paper: Surface;
  renderer: SeatMapRenderer;
  /** The current passenger at start. */
  seatSelectedIndex: number;
  /** Content height of the first drawing; the seat selector hands on those of later drawings. */
  contentHeight: number;
}

export function startSeatMapPage(): void {
  clearEntryPoints();
  const passengers = readPassengers();
  fillPageBody(passengers);
  const platform = readPlatform();
  const start: StartUp = { passengers, platform, size: surfaceSize(readViewport(), platform === ANDROID, readDeviceWidth()) };
  if (passengers) showInCartSeatsAsClicked(passengers);
  createSurface(MAP_ID, start.size.width, start.size.height, (paper) => onSurfaceReady(start, paper));
  preventTouchMoveDefault();
}

// In this order: renderer, a bounded wait for the deck labels' face, seat selector, first
// drawing, pan and zoom, the start passenger's tab, every passenger's seats, and last the entry
// points, whose publication is the host's ready signal.
function onSurfaceReady(start: StartUp, paper: Surface): void {
  const renderer = createRenderer(start, paper);
  whenLabelFaceReady(renderer, () => onRendererReady(start, paper, renderer));
}

function onRendererReady(start: StartUp, paper: Surface, renderer: SeatMapRenderer): void {
  const page: ReadyPage = { ...start, paper, renderer, seatSelectedIndex: readSeatSelectedIndex(), contentHeight: 0 };
  const selector = createSeatSelector(page);
  page.contentHeight = drawFirstSeatMap(page);
  attachPanZoom(page, selector);
  selector.updateNavPosition(page.seatSelectedIndex);
  selector.renderPassengerSeats();
  publishEntryPoints({
    setSelectedSeatNo: selector.setSelectedSeatNo,
    proceedSeatSelection: selector.handleSelection,
    proceedPaxSelection: selector.updateNavPosition,
    proceedSeatReset: selector.handleReset,
  });
}

/** Fills SeatMapBody from the template; the element `seatMap` exists from here on. */
function fillPageBody(passengers: Passenger[] | null): void {
  const template = readTemplateElement(TEMPLATE_ID);
  if (!template) return;
  const party = passengers ?? [];
  const layout = pageLayout(pageKindOf(template.pageKind), party.length);
  setElementContent(BODY_ID, fillTemplate(template.text, { passengers: party, layout }, sanitizeMarkup, PRECOMPILED_SEAT_MAP_TEMPLATE));
}

/** An in-cart seat shows as the passenger's clicked seat. */
export function showInCartSeatsAsClicked(passengers: Passenger[]): void {
  for (const passenger of passengers) {
    if (passenger && typeof passenger === "object") passenger.clickedSeatNo = passenger.inCartSeatNo ?? null;
  }
}

function createRenderer(start: StartUp, paper: Surface): SeatMapRenderer {
  return cSeatMapRenderer(paper, start.size.width, start.size.height, start.platform);
}

/** The face comes from the app's own assets, in well under this even on a slow phone. */
const LABEL_FACE_BOUND_MS = 500;

/**
 * Deck labels take the room that their text measures, so the first drawing waits for their face:
 * drawn in a fallback face, every partition below a label would move at the next drawing. A seat
 * map without labels does not wait; the face is still asked for, for a later map that has some.
 */
function whenLabelFaceReady(renderer: SeatMapRenderer, then: () => void): void {
  if (renderer.drawsLabels(readSeatMapData())) {
    whenFontLoaded(renderer.labelFont, LABEL_FACE_BOUND_MS, then);
  } else {
    requestFont(renderer.labelFont);
    then();
  }
}

function drawFirstSeatMap(page: ReadyPage): number {
  return page.renderer.render(readSeatMapData(), page.seatSelectedIndex);
}

/** Registers its seat tap listener with the renderer and builds the passenger strip. */
function createSeatSelector(page: ReadyPage): SeatSelector {
  return cSeatSelector(page.passengers ?? [], page.platform, page.renderer);
}

/**
 * Pan and zoom from zoom 1 at (0, 0) over the first drawing's height; the selector gives it the
 * height of every later drawing, and the seats ask it whether a touch moved the view.
 */
function attachPanZoom(page: ReadyPage, selector: SeatSelector): void {
  const control = cPanZoomControl(page.paper, { zoom: 1, x: 0, y: 0, contentHeight: page.contentHeight, callback: page.renderer });
  control.enable();
  page.renderer.viewMotion = control;
  selector.panZoomControl = control;
}
