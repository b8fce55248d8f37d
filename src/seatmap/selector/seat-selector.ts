// The seat selector: keeps the current passenger, drives the passenger bar, redraws and marks
// the map, applies the seat rules and keeps the seat fields of the passengers' records.

import type { Passenger } from "../data/passenger";
import type { SelectableSeatItem } from "../items/selection-control/types";
import { cSeatMessenger } from "./messenger";
import { isFreeOfCharge, presentLabel, seatFacts } from "./seat-facts";
import { isSeatAllowed, reactsToSelection } from "./seat-rules";
import { stripTarget } from "./strip-rule";
import type { SeatSelector, SelectorPorts, SelectorRenderer } from "./types";

export function cSeatSelector(
  passengers: Passenger[],
  platform: string,
  seatMapRenderer: SelectorRenderer,
  ports: SelectorPorts,
): SeatSelector {
  const { page } = ports;
  const messenger = cSeatMessenger(platform, page);
  let current = -1;

  const self: SeatSelector = {
    passengers,
    platform,
    seatMapRenderer,
    strip: ports.createStrip((index) => self.updateNavPosition(index)),
    panZoomControl: null,
    get currentIndex() {
      return current;
    },
    updateNavPosition,
    renderPassengerSeats,
    getPassengerLabel,
    onSeatSelected,
    setSelectedSeatNo,
    handleSelection,
    handleReset,
  };
  seatMapRenderer.setSeatItemOnClickListener((seatLabel) => self.onSeatSelected(seatLabel));

  function isPosition(index: unknown): index is number {
    return typeof index === "number" && Number.isInteger(index) && index >= 0 && index < passengers.length;
  }

  /** A position in the party holding a record; the host may leave holes in its list. */
  function passengerAt(index: number): Passenger | null {
    const passenger: unknown = isPosition(index) ? passengers[index] : null;
    return typeof passenger === "object" && passenger !== null ? (passenger as Passenger) : null;
  }

  function currentPassenger(): Passenger | null {
    return passengerAt(current);
  }

  /** A marked-up seat of the current drawing, or null for an absent label or one not on the map. */
  function seatOf(label: unknown): SelectableSeatItem | null {
    const present = presentLabel(label);
    const seat = present === null ? null : seatMapRenderer.getSeat(present);
    return seat && typeof seat.selectFor === "function" ? (seat as SelectableSeatItem) : null;
  }

  function scrollTo(seat: SelectableSeatItem): void {
    if (!self.panZoomControl || !seat.seatUI) return;
    const box = seat.seatUI.getBBox();
    self.panZoomControl.scrollTo(box.x, box.y);
  }

  function unmark(seat: SelectableSeatItem): void {
    seat.deactivate();
    seat.deselect();
    seat.loseFocus();
  }

  function getPassengerLabel(index: number): string {
    return "P" + String(index + 1);
  }

  /** The render draws the bars for the whole surface; the pan-and-zoom control has them stand for its window. */
  function redraw(index: number): void {
    const contentHeight = seatMapRenderer.redraw(page.seatMapData(), index);
    self.panZoomControl?.setContentHeight(contentHeight);
    self.renderPassengerSeats();
    self.panZoomControl?.showWindow();
  }

  function updateNavPosition(index: number): void {
    if (!isPosition(index)) {
      page.log("updateNavPosition: no passenger at position " + String(index) + " in a party of " + String(passengers.length));
      redraw(isPosition(current) ? current : 0);
      return;
    }
    const strip = self.strip;
    strip.highlight(index);
    current = index;
    if (!strip.isTabFullyVisible(index)) {
      const first = stripTarget(index, strip.firstTabInView(), strip.barWidth(), strip.tabWidth(index));
      if (first !== null) strip.moveTo(first);
    }
    redraw(index);
    const chosen = passengerAt(index);
    for (let i = 0; i < passengers.length; i++) if (i !== index) page.setOverlayShown(i, false);
    const mayNotChoose = chosen?.canSelectSeat !== true;
    if (chosen && mayNotChoose) page.setOverlayShown(index, true);
    if (passengers.length === 1) messenger.logCTAURL(mayNotChoose);
  }

  function renderPassengerSeats(): void {
    // Each settle of the view walks every drawn element: scroll once, to the seat the marking ends on.
    let scrollTarget: SelectableSeatItem | null = null;
    passengers.forEach((_, i) => {
      const passenger = passengerAt(i);
      if (!passenger) return;
      const clicked = presentLabel(passenger.clickedSeatNo);
      const own = [presentLabel(passenger.seatNo), clicked].filter((label): label is string => label !== null);
      const labels = Array.isArray(passenger.extraSeatNumbers) ? own.concat(passenger.extraSeatNumbers) : own;
      for (let j = labels.length - 1; j >= 0; j--) {
        const seat = seatOf(labels[j]);
        if (!seat) continue;
        seat.selectFor(getPassengerLabel(i));
        const isClicked = clicked !== null && labels[j] === clicked;
        if (i === current) {
          if (clicked === null) seat.activate();
          else if (isClicked && !isFreeOfCharge(seat)) seat.focused();
          else seat.activate(true);
          scrollTarget = seat;
        } else if (isClicked && !isFreeOfCharge(seat)) {
          seat.focused(true);
        }
      }
    });
    if (scrollTarget) scrollTo(scrollTarget);
  }

  function onSeatSelected(seatLabel: string): void {
    self.setSelectedSeatNo(seatLabel, false, true);
  }

  function setSelectedSeatNo(seatLabel: unknown, isInited?: unknown, fromSeatClick?: unknown): void {
    const passenger = currentPassenger();
    if (!passenger) return noCurrentPassenger("setSelectedSeatNo");
    const seat = seatOf(seatLabel);
    if (!seat) {
      if (fromSeatClick === true) proceedClick(null);
      else proceedSelection(null);
      return;
    }
    if (!reactsToSelection(seat)) return;
    const label = String(seat.seatRow) + seat.seatNo;
    const facts = seatFacts(seat);
    const allowed = isSeatAllowed({
      isMMB: page.isMMB() === true,
      isInited: isInited === true,
      isExtraLegroom: facts.isExtraLegroom,
      passenger,
    });
    if (allowed) {
      if (fromSeatClick === true) proceedClick(label);
      else proceedSelection(label);
    }
    messenger.send(current, label, seat, facts, isInited, passenger);
  }

  function handleSelection(seatLabel: unknown, isNeedScrollToSeat?: unknown): void {
    const passenger = currentPassenger();
    if (!passenger) return noCurrentPassenger("proceedSeatSelection");
    const label = presentLabel(seatLabel);
    const seat = seatOf(label);
    if (label === null || !seat) {
      clearSelectedSeat();
      clearClickedSeat();
      return;
    }
    if (isFreeOfCharge(seat)) {
      // A clicked seat other than the confirmed one would stay marked for nobody and refuse taps.
      const clicked = presentLabel(passenger.clickedSeatNo);
      if (clicked !== null && clicked !== label) clearClickedSeat();
      proceedSelection(label, isNeedScrollToSeat === true);
      passenger.clickedSeatNo = null;
      passenger.inCartSeatNo = null;
    } else {
      proceedClick(label, isNeedScrollToSeat === true);
      passenger.inCartSeatNo = label;
    }
  }

  function handleReset(): void {
    const passenger = currentPassenger();
    if (!passenger) return noCurrentPassenger("proceedSeatReset");
    clearClickedSeat();
    proceedSelection(presentLabel(passenger.seatNo));
    proceedClick(presentLabel(passenger.inCartSeatNo));
  }

  function noCurrentPassenger(operation: string): void {
    page.log(operation + ": there is no current passenger");
  }

  // The private steps act for the current passenger; the public operations check that there is one.

  function proceedClick(label: string | null, scroll = false): void {
    const passenger = currentPassenger() as Passenger;
    const seat = label === null ? null : seatOf(label);
    const previous = seatOf(passenger.clickedSeatNo);
    if (seat && previous && previous !== seat) {
      // The new seat's label is laid out as it is drawn: drawn before the previous seat is
      // unmarked, it finds the drawing as the last frame left it, which makes it far cheaper.
      markClicked(seat);
      clearClickedSeat();
    } else {
      clearClickedSeat();
      if (!seat) return;
      markClicked(seat);
    }
    passenger.clickedSeatNo = label;
    if (scroll) scrollTo(seat);
    activeSeatWithoutBorder();
  }

  function markClicked(seat: SelectableSeatItem): void {
    seat.selectFor(getPassengerLabel(current));
    if (isFreeOfCharge(seat)) seat.activate();
    else seat.focused();
  }

  function clearClickedSeat(): void {
    clearPassengerSeat("clickedSeatNo");
  }

  /** Unmarks the current passenger's seat of that kind and forgets it, with its facts. */
  function clearPassengerSeat(field: "seatNo" | "clickedSeatNo"): void {
    const passenger = currentPassenger() as Passenger;
    const seat = seatOf(passenger[field]);
    if (seat) unmark(seat);
    passenger[field] = null;
    passenger.isExtraLegroom = false;
    passenger.isExitRow = false;
  }

  function activeSeatWithoutBorder(): void {
    const passenger = currentPassenger() as Passenger;
    const reserved = presentLabel(passenger.seatNo);
    const seat = seatOf(reserved);
    if (seat && seat.selected && seat.passengerLabel === getPassengerLabel(current)) {
      // Unmarking the seat and marking it again for the same passenger would end where taking its
      // pictures away does, after two redraws of the seat within the tap.
      seat.deactivate();
      seat.loseFocus();
      keepAsReserved(passenger, reserved as string, seat);
    } else {
      clearSelectedSeat();
      if (reserved === null || !seat) return;
      keepAsReserved(passenger, reserved, seat);
    }
    seat.activate(true);
    page.log("activeSeatWithoutBorder seat " + reserved + " for passenger " + passenger.name);
  }

  function proceedSelection(label: string | null, scroll = false): void {
    const passenger = currentPassenger() as Passenger;
    clearSelectedSeat();
    const seat = seatOf(label);
    if (label === null || !seat) return;
    keepAsReserved(passenger, label, seat);
    seat.activate();
    if (scroll) scrollTo(seat);
    page.log("Select seat " + label + " for passenger " + passenger.name);
  }

  function keepAsReserved(passenger: Passenger, label: string, seat: SelectableSeatItem): void {
    const facts = seatFacts(seat);
    passenger.seatNo = label;
    passenger.isExtraLegroom = facts.isExtraLegroom;
    passenger.isExitRow = facts.isExitRow;
    seat.selectFor(getPassengerLabel(current));
  }

  function clearSelectedSeat(): void {
    clearPassengerSeat("seatNo");
  }

  return self;
}
