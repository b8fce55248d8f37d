// A long-haul economy cabin, mostly sold, as a host would hand it to the page; its seats and aisles
// leave `span` to the default of one column.
import type { SeatMapData } from "../types";
import { blockOf, HOST_BARE_STYLE } from "./notation";

/**
 * With this style "AFx$" yields a seat without `span`, with add-on "X" and a price of 120 USD,
 * while "DFp" yields `foc: true` and no price. Empty cells, galleys and toilets still carry their
 * span, even when it is 1.
 */
const S = HOST_BARE_STYLE;

/**
 * Every row has to fill its block's 10 columns: the first one counts 1 + 1 + 1 + 4 + 1 + 2. Rows
 * with a null number hold facilities or an exit. Row 52 becomes an exit row through its "e" flags;
 * the "!10" row above it does not, as its item has no rowFlag.
 */
export const sampleEconClassData: SeatMapData = {
  cabin: "Y",
  seatType: "Y",
  blocks: [
    blockOf(10, [
      [null, "-Af -Cf =Xf gDf*4 =Xf tHf*2"],
      [39, "AFx$ CFx$ =X DFp EF FF GFx$ =X HFb KF"],
      [40, "AF CFx$ =X DFp EF FF GFx$ =X HFp KF"],
      [41, "AO CO =X DO EF FO GO =X HO KF"],
      [42, "AO CF =X DO EO FO GO =X HO KO"],
      [43, "AO CO =X DO EO FF GO =X HO KO"],
      [44, "AF CO =X DO EO FO GO =X HO KO"],
      [45, "AO CO =X DO EO FO GF$ =X HO KO"],
      [46, "AO CO =X DO EO FO GO =X HF KO"],
      [47, "AO CO =X DO EO FO GO =X HO KO"],
      [48, "AO CO =X DO EO FO GO =X HO KO"],
      [49, "AO CO =X DO EO FO GO =X HO KO"],
      [50, "AO CO =X DO EO FO GO =X HO KO"],
      [51, "AO CO =X DO EO FO GO =X HO KO"],
    ], S),
    blockOf(10, [
      [null, "tAf*2 =Xf gEf*2 gFf*2 =Xf tHf*2"],
      [null, "!10"],
      [52, "AFxe$ CFxe$ =X DFx$ EOx FFx$ GOx =X HFxe$ KOxe"],
      [53, "AF CO =X DO EF FO GO =X HO KF"],
      [54, "AO CO =X DO EO FF GO =X HO KO"],
      [55, "AO CF$ =X DO EO FO GO =X HB KO"],
      [56, "AO CO =X DB EO FO GF =X HO KO"],
      [57, "AF CO =X DO EO FO GO =X HO KF"],
      [58, "AO CO =X DO EO FO GO =X HO KO"],
      [null, "-Af -Cf =Xf tEf*2 tFf*2 =Xf -Hf -Kf"],
    ], S),
    blockOf(10, [
      [null, "-Af -Cf =Xf gDf*4 =Xf -Hf -Kf"],
      [59, "AF CFb =X DO EF FO GO =X HFb KO"],
      [60, "AO CO =X DF$ EO FO GO =X HO KF"],
      [61, "AO CO =X DO EO FO GO =X HO KO"],
      [62, "AF CO =X DO EO FB GO =X HO KO"],
      [63, "AO CO =X DO EO FO GF =X HO KO"],
      [64, "AO CO =X DO EO FO GO =X HO KO"],
      [65, "AO CO =X DO EO FO GO =X HF$ KO"],
      [66, "AO CO =X DO EO FO GO =X HO KO"],
    ], S),
  ],
};
