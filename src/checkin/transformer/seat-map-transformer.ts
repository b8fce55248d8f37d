// Turns one check-in seat-map payload into the seat-map data that the seat-map page draws.
import type { RowItem, SeatBlock, SeatMapData, SeatMapRow } from "../../seatmap/data/types";
import type { OlciSeatMap, SelectedSeat } from "../payload/types";
import { hostContextOf, readHostGlobals, type HostContext, type HostGlobals } from "../platform/host-context";
import { findPayloadFault, isRecord, type PayloadRecord } from "./payload-check";

/**
 * One instance keeps state between calls: cabin, seat type and booking flags are overwritten by
 * each accepted payload, while blocks and hasPriority accumulate. Use a new instance for an
 * unrelated seat map.
 */
export interface SeatMapTransformer {
  /** The result; a second call appends its blocks to those of the first. */
  seatMapData: SeatMapData;
  /** Set once a seat of a payload carries the priority flag; never set back. */
  hasPriority: boolean;
  /** The second argument of the last call. */
  selectedSeatList: SelectedSeat[] | null | undefined;
  /**
   * Returns nothing: the result is read from seatMapData. A refused payload is logged and leaves
   * the fields as they were.
   */
  transSeatMapJsonToData(olciSeatMap: OlciSeatMap, selectedSeatList?: SelectedSeat[] | null): void;
}

const FILE_NAME = "transFormat";
const SPECIAL_ROW = "X";
const FORM_ID = "frmOlciSelectSeat";
const SEAT_TYPE_SELECTOR = "seat-type-selector";
const SEAT_TYPES = ["Y", "F", "J", "NJ"];
const DEFAULT_SEAT_TYPE = "Y";
/**
 * Both limits count the facility's own cell: a galley takes in at most three empty neighbours, a
 * toilet one.
 */
const GALLEY_MAX_SPAN = 4;
const TOILET_MAX_SPAN = 2;
const LEADING_DIGITS = /^[0-9]+/;

/** A payload cell once the payload check has passed: a record whose flags count only when true. */
interface Cell {
  isAisle?: unknown;
  isGalley?: unknown;
  isToilet?: unknown;
  isExist?: unknown;
  isExitRow?: unknown;
  isInFacilityRow?: unknown;
  isFree?: unknown;
  isBlock?: unknown;
  isBassinet?: unknown;
  isExtraLeg?: unknown;
  isPriority?: unknown;
  seatNumber?: unknown;
  seatRowNumer?: unknown;
}
/**
 * Holds once findPayloadFault has returned null: each column then has exactly one cell per row
 * number, which lets assignSeatItems use a cell's position as its row index.
 */
type Deck = { rowNumberList: string[]; seatItems: Cell[][] };

const textOf = (value: unknown) => (typeof value === "string" ? value : undefined);
/** A sector field as part of the seat-type key: an absent one is written as an empty text. */
const keyPart = (value: unknown) => (typeof value === "string" ? value : typeof value === "number" ? String(value) : "");

/** The transformer in the host's script context. It takes no arguments; any given are not read. */
export function cSeatMapTransformer(): SeatMapTransformer {
  // The reader is handed over, not its result, so host objects defined after the transformer was
  // made are still found at the next call.
  return cSeatMapTransformerOn(readHostGlobals);
}

/** The transformer on the host's script objects as `readGlobals` finds them; tests hand in a fake host. */
export function cSeatMapTransformerOn(readGlobals: () => HostGlobals): SeatMapTransformer {
  // The inner functions write through `self` rather than `this`, so transSeatMapJsonToData also
  // works when it is called detached from the object.
  const self: SeatMapTransformer = {
    seatMapData: { cabin: "Y", seatType: DEFAULT_SEAT_TYPE, hasInfant: false, blocks: [] },
    hasPriority: false,
    selectedSeatList: [],
    transSeatMapJsonToData,
  };
  // These three belong to the current call. They are set before generateBlocks, which reads them
  // while it builds the cells.
  let host: HostContext = hostContextOf({});
  let selectedLabels = new Set<string>();
  let wideSeats = false;

  function transSeatMapJsonToData(olciSeatMap: OlciSeatMap, selectedSeatList?: SelectedSeat[] | null): void {
    host = hostContextOf(readGlobals());
    // Checked before the first write, so a refused payload cannot leave a half-changed result.
    const fault = findPayloadFault(olciSeatMap);
    if (fault !== null) {
      host.log(FILE_NAME, "transSeatMapJsonToData", "payload refused: " + fault);
      return;
    }
    const payload = olciSeatMap as unknown as PayloadRecord;
    const sector = payload.sector as PayloadRecord;
    extractCabinAndSeatType(sector.cabinClassCode, sector.acvCode, sector.carrierCode, sector.aircraftType);
    copyBookingFlags(payload);
    self.selectedSeatList = selectedSeatList;
    selectedLabels = labelsOf(selectedSeatList);
    // Comes last, because the status rules and spans depend on the seat type, the booking flags
    // and the selected labels set above.
    generateBlocks(payload.seatMap as PayloadRecord);
  }

  function extractCabinAndSeatType(cabinClassCode: unknown, acvCode: unknown, carrierCode: unknown, aircraftType: unknown): void {
    self.seatMapData.cabin = cabinClassCode as string;
    // For example XX, 100, A1 and Y give "XX-100-A1-Y". The older form has no acvCode, so its key
    // keeps an empty place: "XX-100--Y".
    const key = [carrierCode, aircraftType, acvCode, cabinClassCode].map(keyPart).join("-");
    const answer = host.selectorLabel(FORM_ID, SEAT_TYPE_SELECTOR, key);
    // Without the host's labels the answer is undefined, which ends in the default just as an
    // unknown text does.
    self.seatMapData.seatType = typeof answer === "string" && SEAT_TYPES.includes(answer) ? answer : DEFAULT_SEAT_TYPE;
    // True for "J" and "NJ": seats then span two units, and the columns that hold seats widen to
    // match.
    wideSeats = self.seatMapData.seatType.includes("J");
  }

  /** The flags keep the payload's values; one that the payload lacks is left out of the result. */
  function copyBookingFlags(payload: PayloadRecord): void {
    const data = self.seatMapData as unknown as PayloadRecord;
    for (const flag of ["isTopTierMember", "hasInfant", "disallowExitRowForSSR"]) {
      // On a second call this also clears the value that an earlier payload left behind.
      if (payload[flag] === undefined) delete data[flag];
      else data[flag] = payload[flag];
    }
  }

  function labelsOf(list: unknown): Set<string> {
    const labels = new Set<string>();
    if (list === undefined || list === null) return labels;
    if (!Array.isArray(list)) {
      host.log(FILE_NAME, "transSeatMapJsonToData", "selectedSeatList is not a list and was ignored");
      return labels;
    }
    host.each(list, (entry) => {
      const seatNo = isRecord(entry) ? textOf(entry.seatNo) : undefined;
      // labelOf upper-cases too, so a held seat "39d" matches row "39", letter "D".
      if (seatNo !== undefined) labels.add(seatNo.toUpperCase());
    });
    return labels;
  }

  function generateBlocks(seatMap: PayloadRecord): void {
    const upperDeckHandling = seatMap.hasUpperDeck === true;
    if (upperDeckHandling) reportMissingUpperDeckContext();
    (seatMap.decks as Deck[]).forEach((deck, position) => {
      // The size starts as the payload's column count, grows with widened columns and shrinks with
      // filtered ones. It becomes the span of the exit items, so insertExitRow has to come after
      // both changes.
      const blockData: SeatBlock = { columnSize: deck.seatItems.length, upperDeck: false, rows: [] };
      initRows(blockData, deck.rowNumberList);
      assignSeatItems(blockData, deck.seatItems);
      spreadFacilityToEmpty(blockData);
      if (upperDeckHandling) {
        // Filtered first, so that exit items and the column count follow the filtered rows.
        filterEmpty(blockData);
        insertExitRow(blockData);
        titleDeck(blockData, position);
      } else {
        insertExitRow(blockData);
      }
      self.seatMapData.blocks.push(blockData);
    });
  }

  function reportMissingUpperDeckContext(): void {
    if (!host.hasLabels) host.log(FILE_NAME, "generateBlocks", "no zqGlobal.i18n.getLocalizedLabel: decks are drawn without titles");
    if (!host.hasCommon) host.log(FILE_NAME, "generateBlocks", "no common: empty decks are told by their row count");
  }

  function initRows(blockData: SeatBlock, rowNoList: string[]): void {
    for (const rowNo of rowNoList) {
      // "39" gives 39 and "39A" also 39; "X", or a text without leading digits, gives a row whose
      // number is null.
      const digits = rowNo === SPECIAL_ROW ? null : LEADING_DIGITS.exec(rowNo);
      blockData.rows.push({ seatRow: digits ? parseInt(digits[0], 10) : null, items: [] });
    }
  }

  function assignSeatItems(blockData: SeatBlock, seatItems: Cell[][]): void {
    // Columns arrive K side first and each is put at the front of its row, so K, E, A ends up as
    // A, E, K.
    for (const colData of seatItems) {
      const widened = wideSeats && hasJSeat(colData);
      if (widened) blockData.columnSize += 1;
      for (let r = 0; r < colData.length; r++) {
        const row = blockData.rows[r];
        const item = generateItem(colData[r]);
        // In a widened column a seat spans two, so any other cell gets an empty item beside it and
        // the row still adds up to columnSize. With seat, aisle, seat the size goes from 3 to 5: a
        // seat row is 2+1+2, and a row with empty cells is 1+1, 1, 1+1.
        if (widened && item.type !== "seat") row.items.unshift(item, generateEmpty());
        else row.items.unshift(item);
        // One exit cell of any type, an aisle included, marks the whole row. The cast holds
        // because extractCommonDetail always writes a text.
        if ((item.rowFlag as string).includes("X")) row.isExitRow = true;
      }
    }
  }

  /** Only a column holding a seat widens; aisle cells of the older form may carry isExist too. */
  function hasJSeat(colData: Cell[]): boolean {
    return colData.some((cell) => determineItemType(cell) === "seat");
  }

  function generateItem(olciItem: Cell): RowItem {
    const seatItem: RowItem = { type: determineItemType(olciItem), seatNo: textOf(olciItem.seatNumber), span: 1 };
    extractCommonDetail(seatItem, olciItem);
    if (seatItem.type === "seat") {
      extractSeatDetail(seatItem, olciItem);
      if (wideSeats) seatItem.span = 2;
    }
    return seatItem;
  }

  // The order decides between flags: an aisle cell that also carries isExist stays an aisle, and a
  // cell with none of the flags is empty.
  function determineItemType(olciItem: Cell): string {
    if (olciItem.isAisle === true) return "aisle";
    if (olciItem.isGalley === true) return "galley";
    if (olciItem.isToilet === true) return "toilet";
    return olciItem.isExist === true ? "seat" : "empty";
  }

  function extractCommonDetail(seatItem: RowItem, olciItem: Cell): void {
    seatItem.rowFlag = olciItem.isExitRow === true ? "X" : olciItem.isInFacilityRow === true ? "F" : "";
  }

  function extractSeatDetail(seatItem: RowItem, olciItem: Cell): void {
    // First guess from the payload, with free ahead of blocked and occupied when neither is set;
    // the rules called below may overwrite it. For the add-on, bassinet goes ahead of extra
    // legroom.
    seatItem.status = olciItem.isFree === true ? "F" : olciItem.isBlock === true ? "B" : "O";
    seatItem.addon = olciItem.isBassinet === true ? "B" : olciItem.isExtraLeg === true ? "X" : "";
    seatItem.priority = olciItem.isPriority === true;
    if (seatItem.priority) self.hasPriority = true;
    markBlockedWithAdditionalCriteria(seatItem, olciItem);
  }

  /** Every rule that matches overwrites the status, so a later rule wins. */
  function markBlockedWithAdditionalCriteria(seatItem: RowItem, olciItem: Cell): void {
    const free = olciItem.isFree === true;
    const blocked = olciItem.isBlock === true;
    const bassinet = olciItem.isBassinet === true;
    const extraLeg = olciItem.isExtraLeg === true;
    const exitRow = olciItem.isExitRow === true;
    const priority = olciItem.isPriority === true;
    const booking = self.seatMapData;
    const hasInfant = booking.hasInfant === true;
    const exitRowBarred = hasInfant || booking.disallowExitRowForSSR === true;

    if (extraLeg && bassinet) seatItem.status = "B";
    if (priority && (bassinet || extraLeg || exitRow)) seatItem.status = "B";
    // Tests the current status, not the payload flag, and leaves a free bassinet seat open to a
    // booking with an infant.
    if (bassinet && seatItem.status === "F" && !hasInfant) seatItem.status = "B";
    // A seat with both add-ons stays blocked: the add-on conflict decides over freeing extra legroom.
    if ((free || blocked) && !priority && extraLeg && !bassinet) {
      // A seat the payload blocks is opened here as well: blocked with extra legroom becomes "F",
      // but "B" if it is in an exit row and the booking has an infant. An occupied one does not
      // get this far and keeps "O".
      seatItem.status = exitRow && exitRowBarred ? "B" : "F";
    }
    // An exit-row seat without extra legroom stays free for a top-tier booking that is not barred
    // from exit rows, and for no other.
    if (free && exitRow && !extraLeg && (booking.isTopTierMember !== true || exitRowBarred)) seatItem.status = "B";
    // Last, so that a seat the booking already holds is selectable whatever the rules above said,
    // even if the payload shows it as occupied.
    if (selectedLabels.size > 0 && selectedLabels.has(labelOf(olciItem))) seatItem.status = "F";
  }

  function labelOf(olciItem: Cell): string {
    return ((textOf(olciItem.seatRowNumer) ?? "") + (textOf(olciItem.seatNumber) ?? "")).toUpperCase();
  }

  function generateEmpty(): RowItem {
    return { type: "empty", span: 1 };
  }

  function spreadFacilityToEmpty(block: SeatBlock): void {
    for (const row of block.rows) {
      for (let index = 0; index < row.items.length; index++) {
        const type = row.items[index].type;
        // The facility moves left by the number of items taken there, and the index follows it.
        // With empty, empty, galley, seat the galley goes from 2 to 0 with span 3, and the loop
        // goes on at the seat, now at 1.
        if (type === "galley") index -= expandToEmpty(row, index, GALLEY_MAX_SPAN);
        else if (type === "toilet") index -= expandToEmpty(row, index, TOILET_MAX_SPAN);
      }
    }
  }

  /** Grows the facility at `index` over the empty items beside it, left first; returns how many it took on its left. */
  function expandToEmpty(row: SeatMapRow, index: number, maxSpan: number): number {
    const items = row.items;
    let span = 1;
    let left = 0;
    while (span < maxSpan && index - left - 1 >= 0 && items[index - left - 1].type === "empty") {
      left += 1;
      span += 1;
    }
    let right = 0;
    while (span < maxSpan && index + right + 1 < items.length && items[index + right + 1].type === "empty") {
      right += 1;
      span += 1;
    }
    if (span > 1) {
      items[index].span = span;
      // The right side is removed first, as removing the left one would shift the positions after
      // it. Each item removed adds one to the span, so the row's total stays the same.
      items.splice(index + 1, right);
      items.splice(index - left, left);
    }
    return left;
  }

  function insertExitRow(block: SeatBlock): void {
    // Runs upwards because the insertion pushes the exit row to r + 1; a downward loop would meet
    // the same row again and never finish.
    for (let r = block.rows.length - 1; r >= 0; r--) {
      if (block.rows[r].isExitRow === true) block.rows.splice(r, 0, { seatRow: null, items: generateExitItem(block.columnSize) });
    }
  }

  function generateExitItem(count: number): RowItem[] {
    return [{ type: "exit", span: count }];
  }

  function filterEmpty(blockData: SeatBlock): void {
    if (host.isEmpty(blockData.rows)) {
      host.log(FILE_NAME, "filterEmpty", "blockData.rows is empty");
      return;
    }
    blockData.rows.forEach((row, r) => {
      if (row.items.length < 4) return;
      const indexes = getFilterIndexes(row.items);
      // The indexes come rightmost first, so removing one pair does not move those still to be
      // removed.
      for (const index of indexes) row.items.splice(index, 2);
      // The first row alone settles the new size: one run found in it turns 12 columns into 10.
      if (r === 0) blockData.columnSize -= 2 * indexes.length;
    });
  }

  /** Positions of the first empty item of every run aisle, empty, empty, aisle, rightmost first. */
  function getFilterIndexes(items: RowItem[]): number[] {
    const indexes: number[] = [];
    for (let i = 0; i + 3 < items.length; i++) {
      // Runs may share an aisle: aisle, empty, empty, aisle, empty, empty, aisle gives 1 and 4,
      // returned as 4, 1.
      if (items[i].type === "aisle" && items[i + 1].type === "empty" && items[i + 2].type === "empty" && items[i + 3].type === "aisle") {
        indexes.push(i + 1);
      }
    }
    return indexes.reverse();
  }

  function titleDeck(blockData: SeatBlock, position: number): void {
    let title = host.label(FORM_ID, "lower-deck");
    if (position === 1) {
      blockData.upperDeck = true;
      title = host.label(FORM_ID, "upper-deck");
    }
    // Without a text from the host the block gets no blockLabel, though upperDeck is still set.
    if (typeof title === "string") blockData.blockLabel = title;
  }

  return self;
}
