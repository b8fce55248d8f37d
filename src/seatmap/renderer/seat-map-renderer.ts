// The seat-map renderer: splits the seat map into block partitions, draws each partition's label
// and background in a first pass and its rows in a second, keeps the registry of drawn seats and
// has the row and column indicators redrawn for a visible window.

import type { SeatMapData, SeatMapInput, SeatType } from "../data/types";
import { picturesBox } from "../platform/picture-box";
import type { Surface, SurfaceSet } from "../platform/surface";
import { configurationEntry, economyRowSpacing } from "./cabin-configuration";
import { createItemRendererMap, findItemRenderer } from "./item-renderers";
import { layoutFor } from "./layouts";
import { drawBlockPartitionLabel, drawsPartitionLabel, LABEL_FONT } from "./partition-label";
import { type BlockPartition, isUpperDeck, partitionBlocksByLabel } from "./partitions";
import { calculateColWidthPortion, createSeatMapItem, itemRatio, itemSpan, seatDirection } from "./row-layout";
import { keepConsoleLines, writeConsoleLines } from "../platform/console-lines";
import { isSurfaceEmpty } from "../platform/drawing-order";
import { standingDrawing, type RenderInputs, type StandingDrawing } from "./standing-drawing";
import { createSeatRegistry, emptySeatRegistry, getVisibleSeats, lookupSeat, registerSeat } from "./seat-registry";
import { isRecord, usableBlocks } from "./usable-blocks";
import type { CabinConfig, LayoutStrategies, SeatMapItem, SeatMapRenderer } from "./types";

const ANDROID_PLATFORM = "android";
const ANDROID_ASSET_PATH = "file:///android_asset/";
const LOCAL_ASSET_PATH = "./";
const ECONOMY_CABIN = "Y";

/**
 * One partition's way through a render. The strategies and the configuration entry are chosen
 * once, while both passes build their renderers anew from them. `config` is the shared table
 * entry, so two plans may hold the same object.
 */
interface PartitionPlan {
  partition: BlockPartition;
  layout: LayoutStrategies;
  config: CabinConfig;
  /** Measured in the first pass, used by the second. */
  labelRoom: number;
  backgroundHeight: number;
}

/** The seat map to draw: the entry at `paxIndex` of a list, otherwise the argument itself. */
function seatMapAt(input: SeatMapInput, paxIndex: number | string): SeatMapData | undefined {
  if (Array.isArray(input)) {
    // A string of digits counts as an index, so "2" picks entry 2. Strings such as "-1", "1.5" or
    // "" stay strings, fail the integer test below and give undefined.
    const index = typeof paxIndex === "string" && /^\d+$/.test(paxIndex) ? Number(paxIndex) : paxIndex;
    const entry: unknown = Number.isInteger(index) ? input[index as number] : undefined;
    return isRecord(entry) ? (entry as unknown as SeatMapData) : undefined;
  }
  // Outside a list, `paxIndex` plays no part.
  return isRecord(input) ? input : undefined;
}

function pickSeatMap(input: SeatMapInput, paxIndex: number | string): SeatMapData | undefined {
  const seatMap = seatMapAt(input, paxIndex);
  if (!seatMap) console.log(Array.isArray(input) ? "No seat map for passenger index " + String(paxIndex) : "No seat map to render");
  return seatMap;
}

/** Height of a drawn background; an empty set takes no room. */
function backgroundHeight(background: SurfaceSet): number {
  if (!background.length) return 0;
  const height = (picturesBox(background) ?? background.getBBox()).height;
  // A height that is not finite counts as 0, because it is added to the running y and would
  // otherwise spoil the place of every later partition.
  return Number.isFinite(height) ? height : 0;
}

/**
 * Builds a renderer bound to one surface. The strategies on `self` are working state, overwritten
 * for each partition in each pass, so after a render they belong to the last partition.
 */
export function cSeatMapRenderer(paper: Surface, width: number, bodyHeight: number, platform: string): SeatMapRenderer {
  function planPartition(partition: BlockPartition, cabin: string): PartitionPlan {
    const layout = layoutFor(cabin);
    const config = configurationEntry(cabin, isUpperDeck(partition));
    return { partition, layout, config, labelRoom: 0, backgroundHeight: 0 };
  }

  // Makes the plan's partition the current one on `self`. Both passes call it for each partition,
  // since `drawRow` and the strategies read whatever was configured last.
  function configure(plan: PartitionPlan, cabin: string) {
    const { config, layout, partition } = plan;
    // The spacing depends on this partition's blocks but is written into a shared entry. It has to
    // be set again before each use, or a partition would be laid out with the spacing of the one
    // configured before it.
    if (cabin === ECONOMY_CABIN) config.rowSpacing = economyRowSpacing(self.width, config.sideMargin, partition.blocks);
    self.config = config;
    const itemRenderer = createItemRendererMap(paper, self);
    self.itemRenderer = itemRenderer;
    const bgRenderer = layout.background(config, paper, self.baseAssetPath);
    const sizeCalculator = layout.sizeCalculator(config, itemRenderer);
    self.bgRenderer = bgRenderer;
    self.sizeCalculator = sizeCalculator;
    // While a render runs, `self.height` still holds the height left by the render before it, and
    // is undefined in the first one.
    self.indicatorRenderer = layout.indicator(config, paper, self.width, self.height);
    return { bgRenderer, sizeCalculator };
  }

  function configurePositioningAndAlignmentStrategy(plan: PartitionPlan, top: number, height: number) {
    self.positioningStrategy = plan.layout.positioning(plan.config, 0, top, self.width, height);
    self.itemAlignmentStrategy = plan.layout.alignment(plan.config, 0, top, self.width, height);
  }

  // First pass: stacks the partitions from y = 0 and records the two measures that `drawItems`
  // needs to find the same places. All backgrounds are drawn before the first row, so a later
  // partition's background cannot cover seats already drawn.
  function drawLabelsAndBackgrounds(plans: PartitionPlan[], seatMap: SeatMapData) {
    let y = 0;
    plans.forEach((plan, index) => {
      const { bgRenderer, sizeCalculator } = configure(plan, seatMap.cabin);
      plan.labelRoom = drawBlockPartitionLabel(paper, self.width, y, plan.partition, index > 0);
      const top = y + plan.labelRoom;
      const metrics = sizeCalculator.calculate(self.width, seatMap.seatType, plan.partition.blocks);
      const background = bgRenderer.render(0, top, self.width, Math.max(metrics.height, self.bodyHeight));
      self.bgUI = background;
      plan.backgroundHeight = backgroundHeight(background);
      // With a label room of 30 and a background of 900 drawn high, the next partition starts at
      // 930. The drawn height counts here, not the height asked for.
      y = top + plan.backgroundHeight;
    });
  }

  /** Returns the content height. */
  function drawItems(plans: PartitionPlan[], seatMap: SeatMapData): number {
    let y = 0;
    for (const plan of plans) {
      const { sizeCalculator } = configure(plan, seatMap.cabin);
      y += plan.labelRoom;
      const top = y;
      // Calculated again because `configure` has just built a new calculator and the plan does not
      // keep the top padding.
      const metrics = sizeCalculator.calculate(self.width, seatMap.seatType, plan.partition.blocks);
      configurePositioningAndAlignmentStrategy(plan, top, metrics.height);
      y += metrics.topPadding;
      for (const block of plan.partition.blocks) y += self.drawBlock(y, seatMap.seatType, block);
      // Sets aside where the rows ended and steps to the background's lower edge, so each
      // partition starts at the same y as in the first pass.
      y = top + plan.backgroundHeight;
    }
    return y;
  }

  /** The drawing of the last render that started on an empty surface, while it stands. */
  let standing: StandingDrawing | null = null;
  /** The partition configured last: its indicator renderer draws the bars. */
  let lastPlan: PartitionPlan | undefined;

  // The listener belongs to the inputs because each drawn item holds the one set when it was
  // built. With another listener the standing drawing no longer matches.
  function renderInputs(seatMap: SeatMapData): RenderInputs {
    return { seatMap, width: self.width, bodyHeight: self.bodyHeight, listener: self.seatItemOnClickListener };
  }

  /** The indicator renderer that configuring the last partition again would build. */
  function newIndicatorRenderer(plan: PartitionPlan) {
    // `clear` leaves `self.height` alone, so this is the same height a clear and a new render
    // would pass.
    return plan.layout.indicator(plan.config, paper, self.width, self.height);
  }

  const self: SeatMapRenderer = {
    paper,
    platform,
    baseAssetPath: platform === ANDROID_PLATFORM ? ANDROID_ASSET_PATH : LOCAL_ASSET_PATH,
    width,
    bodyHeight,
    seats: createSeatRegistry(),
    labelFont: LABEL_FONT,

    render(seatMapDataObj, paxIndex) {
      // Asked before anything is drawn; afterwards the answer would say nothing about what the
      // surface held at the start.
      const onEmptySurface = isSurfaceEmpty(paper);
      standing = null;
      const seatMap = pickSeatMap(seatMapDataObj, paxIndex);
      // Returns before touching the surface or the registry. As `standing` is already null, a
      // later redraw cannot take the old drawing for this input.
      if (!seatMap) {
        self.height = 0;
        return 0;
      }
      self.seatMapData = seatMap;
      const cabin = String(seatMap.cabin);
      // Kept so that a redraw which keeps this drawing writes what a render writes.
      const { result, lines } = keepConsoleLines(() => {
        // There is at least one partition even without usable blocks, so a background is still
        // drawn and `lastPlan` is set.
        const planned = partitionBlocksByLabel(usableBlocks(seatMap)).map((partition) => planPartition(partition, cabin));
        drawLabelsAndBackgrounds(planned, seatMap);
        const drawnHeight = drawItems(planned, seatMap);
        self.height = drawnHeight;
        return { plans: planned, height: drawnHeight };
      });
      const { plans, height } = result;
      lastPlan = plans[plans.length - 1];
      if (onEmptySurface && lastPlan && lines) {
        const labels = { drawn: drawsPartitionLabel(seatMap), font: LABEL_FONT };
        // Has to come before the indicator bars are drawn. Nodes recorded here are kept by a
        // redraw, and the bars must be among those it removes.
        standing = standingDrawing(paper, renderInputs(seatMap), self.seats, lines, labels);
      }
      self.showSeatIndicator(0, 0, paper.width, paper.height);
      return height;
    },

    // Uses `seatMapAt`, which writes nothing; if there is no seat map, the message comes once,
    // from `render`.
    redraw(seatMapDataObj, paxIndex) {
      const seatMap = seatMapAt(seatMapDataObj, paxIndex);
      // `drawsAgain` only compares, while `takeMarksOff` changes the surface, so it is asked last.
      // If it gives up halfway, the clear below removes what is left.
      if (standing && lastPlan && seatMap && standing.drawsAgain(renderInputs(seatMap)) && standing.takeMarksOff()) {
        writeConsoleLines(standing.lines);
        self.indicatorRenderer = newIndicatorRenderer(lastPlan);
        self.showSeatIndicator(0, 0, paper.width, paper.height);
        return self.height ?? 0;
      }
      self.clear();
      return self.render(seatMapDataObj, paxIndex);
    },

    drawsLabels: drawsPartitionLabel,

    // Empties the registry in place, so `self.seats` stays the same object.
    clear() {
      standing = null;
      paper.clear();
      emptySeatRegistry(self.seats);
    },

    getSeat: (seatLabel) => lookupSeat(self.seats, seatLabel),

    setSeatItemOnClickListener(listener) {
      self.seatItemOnClickListener = listener;
    },

    showSeatIndicator(x1, y1, x2, y2) {
      console.log("Calculate visible Seat");
      const visibleSeats = getVisibleSeats(self.seats, x1, y1, x2, y2);
      self.indicatorRenderer?.showSeatIndicator(x1, y1, x2, y2, visibleSeats);
    },

    hideSeatIndicator() {
      self.indicatorRenderer?.hideSeatIndicator();
    },

    getIndicatorInsets(x1, y1, x2, y2) {
      return self.indicatorRenderer?.getBarInsets(x1, y1, x2, y2) ?? { left: 0, top: 0 };
    },

    // The gap after the last row counts too: two rows of 40 with a spacing of 10 put the second
    // row at y + 50 and give a block height of 100.
    drawBlock(y, seatType, block) {
      const rows = block.rows ?? [];
      const alignment = self.itemAlignmentStrategy;
      let blockHeight = 0;
      for (let r = 0; r < rows.length; r++) {
        blockHeight += self.drawRow(y + blockHeight, seatType, rows, r);
        blockHeight += alignment ? alignment.getRowSpacing(rows[r], rows[r + 1]) : 0;
      }
      return blockHeight;
    },

    drawRow(y, seatType, rows, rowIndex) {
      const row = rows[rowIndex];
      const { config, itemRenderer, positioningStrategy, itemAlignmentStrategy } = self;
      // Nothing can be placed until a partition has been configured and its strategies set; the
      // row then takes no height.
      if (!config || !itemRenderer || !positioningStrategy || !itemAlignmentStrategy) return 0;
      const items = row.items ?? [];
      // Width of one column unit. With a seat ratio of 1.5, six seats and an aisle of ratio 1 make
      // 10 units; an inner width of 600 gives 60 per unit, so seats get 90 and the aisle 60. A row
      // without items divides by 0, but the result is never used.
      const unitWidth = positioningStrategy.getInnerWidth(y) / calculateColWidthPortion(items, config.seatWidthRatio);
      let x = positioningStrategy.getLeftBound(y);
      let previousSeat: SeatMapItem | undefined;
      items.forEach((item, i) => {
        const renderer = findItemRenderer(itemRenderer, item, seatType);
        if (!renderer) {
          console.log("Undefined render for type " + item.type + ":" + seatType);
          // Leaves only this item out; x and `previousSeat` stay as they were for the next one.
          return;
        }
        const cell = {
          boundX: x,
          boundY: y,
          boundWidth: unitWidth * itemSpan(item) * itemRatio(item, config.seatWidthRatio),
          boundHeight: row.rowHeight ?? 0,
        };
        const seatMapItem = createSeatMapItem(row, item, i, items.length, cell, seatType, self.seatItemOnClickListener);
        // Only seats become `previousSeat`, so an aisle does not break the alternation. In a "J"
        // row of seat, aisle, seat, seat, aisle, seat, the seats come out left, right, left,
        // right.
        if (item.type === "seat") {
          self.changeDirection(i, items.length, seatType, previousSeat, seatMapItem);
          previousSeat = seatMapItem;
        }
        // The order matters: alignment needs the size, and drawing needs the size, position and
        // turn.
        renderer.calculateItemSize(seatMapItem);
        itemAlignmentStrategy.alignItem(seatMapItem, row, i);
        seatMapItem.rotationAngle = itemAlignmentStrategy.getRotationAngle(seatMapItem, rows, rowIndex, i);
        renderer.render(seatMapItem);
        // Items without a row number or seat letter are passed over here, so they can be drawn yet
        // not found by `getSeat`.
        registerSeat(self.seats, seatMapItem);
        // Advances by the cell's width, not the drawn width, so the cells adjoin whatever size the
        // picture has.
        x = x + seatMapItem.boundWidth;
      });
      return row.rowHeight ?? 0;
    },

    changeDirection(index, itemCount, seatType: SeatType, previousSeat, seat) {
      const isLeft = seatDirection(index, itemCount, seatType, previousSeat);
      // For other seat types `isLeft` stays absent rather than false.
      if (isLeft !== undefined) seat.isLeft = isLeft;
    },
  };
  return self;
}
