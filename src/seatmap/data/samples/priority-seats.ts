// A long-haul economy cabin with priority seats, exactly as the check-in transformer draws up the
// payload `priorityExitRow` (a booking without an infant, so free bassinet seats come out blocked).
import type { SeatMapData } from "../types";
import { blockOf, CHECKIN_STYLE } from "./notation";

/**
 * No `chargeable` or `seatPrice` is written in this style, even on seats with status "F", and a
 * "$" flag would change nothing. Every seat and aisle carries its span.
 */
const S = CHECKIN_STYLE;

/**
 * Spans must add up to 10 in the first block and 11 in the others, also where facilities replace
 * seats: row 57 counts 3 seats, an aisle, 2 + 1 of galley, an aisle and 3 galley cells. One
 * flagged item is enough to make an exit row, so row 58 is one although "DBxp" has no "e"; that
 * seat gets add-on "X" and priority, as flags may stand in any order. The letter X in "gXf*2" only
 * becomes seatNo: the item stays a galley, and the exit-row test looks at rowFlag alone.
 */
export const prioritySeatData: SeatMapData = {
  cabin: "Y",
  seatType: "Y",
  hasInfant: false,
  blocks: [
    blockOf(10, [
      [30, "AFp COb =X DO EF FF GF =X HOb KFp"],
      [31, "AFp CFp =X DOp EO FO GOp =X HOp KFp"],
      [32, "AF CF =X DO EO FO GO =X HO KO"],
      [33, "AF CFp =X DFp EF FF GFp =X HFp KF"],
    ], S),
    blockOf(11, [
      [39, "AF BFp CBb =X DFp EO GFp =X HOb JO KF"],
      [40, "AO BFp CF =X DO -E GO =X HF JFp KO"],
      [41, "AB BB CB =X DBp EB GBp =X HB JB KB"],
      [42, "AB BB CB =X tE*2 GB =X HB JB KB"],
      [null, "tBf*2 -Cf -Xf -Df -Ef -Gf -Xf -Hf tKf*2"],
      [null, "-Af -Bf -Cf -Xf -Df -Ef -Gf -Xf -Hf -Jf -Kf"],
      [null, "!11"],
      [43, "AFxe BOxe CFxe =X DBb EF GBb =X HFxe JFxe KOxe"],
      [44, "AFp BF CO =X DO EF GO =X HO JF KFp"],
      [45, "AO BO CF =X DFp EO GF =X HF JO KO"],
      [46, "AF BO CO =X DO EO GFp =X HFp JO KF"],
      [47, "AO BF CFp =X DF EO GO =X HO JFp KF"],
      [48, "AF BFp CO =X DO EF GF =X HO JO KO"],
      [49, "AB BB CBp =X DB EB GB =X HBp JB KB"],
      [50, "AB BB CB =X DBp EB GB =X HB JB KBp"],
      [51, "ABp BB CB =X DB EB GBp =X HB JB KB"],
      [52, "AB BBp CB =X DB EBp GB =X HB JBp KB"],
      [53, "AB BB CB =X DBp EB GB =X HB JB KB"],
      [54, "ABp BB CB =X DB EB GB =X HBp JB KB"],
      [55, "AB BB CBp =X DB EB GBp =X HB JB KB"],
      [56, "AB BB CB =X gE*3 =X gH gJ gK"],
      [57, "AB BB CB =X gD*2 gG =X gH gJ gK"],
      [null, "gCf*4 -Df gHf*4 -Jf -Kf"],
    ], S),
    blockOf(11, [
      [null, "-Af tCf*2 =Xf gEf*3 =Xf tHf*2 -Kf"],
      [null, "!11"],
      [58, "AFxe BFxe CFxe =X DBxp EFx GFx =X HFxe JOxe KFxe"],
      [59, "AF BO CFp =X DO EF GO =X HFp JF KO"],
      [60, "AO BF CO =X DFp EO GF =X HO JO KFp"],
      [61, "AFp BO CF =X DO EO GFp =X HF JO KO"],
      [62, "AO BFp CO =X DF EFp GO =X HO JF KF"],
      [63, "AF BO COp =X DO EF GO =X HFp JO KF"],
      [64, "AO BF CO =X DFp EO GO =X HO JFp KO"],
    ], S),
    blockOf(11, [
      [null, "tAf*2 -Cf =Xf gDf gEf gGf =Xf -Hf tKf*2"],
      [65, "AF BFp CBb =X DOb EF GBb =X HBb JF KFp"],
      [66, "AO BF CO =X DF EO GFp =X HO JF KO"],
      [67, "AF BO CFp =X DO EF GO =X HF JO KFp"],
      [68, "AO BO CF =X DFp EO GF =X HO JFp KO"],
      [69, "AFp BF CO =X DO EO GF =X HF JO KO"],
      [70, "AO BF CF =X DO EFp GO =X HO JF KF"],
      [71, "AF BO CO =X DF EO GFp =X HFp JO KO"],
      [72, "AO BFp CO =X DO EF GO =X HO JF KFp"],
      [null, "-Af tCf*2 gXf*2 gEf*2 gXf tHf*2 -Kf"],
      [null, "gBf*2 tCf*2 -Df -Ef -Gf tHf*2 gKf*2"],
      [null, "-Af -Bf -Cf -Xf -Df -Ef -Gf -Xf -Hf -Jf -Kf"],
    ], S),
  ],
};
