// The economy cabin of the check-in payload `seatMapExitRow` as a host would hand it to the page:
// the same rows, columns and facilities, with the host's commercial fields on every free seat.
import type { SeatMapData } from "../types";
import { blockOf, HOST_STYLE } from "./notation";

/**
 * This style writes `span: 1` even on single seats and aisles, unlike the bare host style.
 */
const S = HOST_STYLE;

/**
 * The price follows the "x" flag, not the exit row: "AFe$" in row 31 costs 45 USD as a preferred
 * seat, "AFxe$" in row 47 costs 120. "EFx" in row 47 has extra legroom but no "$", so it stays
 * free of charge. The first block has 10 columns and the others 11; in row 46 a toilet of span 2
 * replaces seats A and B, which keeps the total at 11. "-Xf" is an empty cell, "=Xf" an aisle.
 */
export const sampleExitRowData: SeatMapData = {
  cabin: "Y",
  seatType: "Y",
  hasInfant: true,
  blocks: [
    blockOf(10, [
      [null, "-Af -Cf -Xf -Df -Ef -Ff -Gf -Xf -Hf -Kf"],
      [30, "-A -C =X DF EF FF GF$ =X -H -K"],
      [null, "!10"],
      [31, "AFe$ CFe$ =X DFp EF FF GFp =X tK*2"],
      [32, "AFp CFp =X DF$ EF$ FF$ GF$ =X HOb KFp"],
      [33, "AFp CF =X DF EF FF GF =X HFp KFp"],
      [34, "AF CFp =X DF EF FF GF =X HFp KF"],
    ], S),
    blockOf(11, [
      [null, "-Af -Bf -Cf -Xf -Df -Ef -Gf -Xf -Hf -Jf -Kf"],
      [39, "AF$ -B COb =X DF EF$ GF =X -H -J -K"],
      [40, "AF BF CFp =X DF EFp GF =X HF JFb KF"],
      [41, "AF BF CF =X DFp EF GFp =X HF JF KF"],
      [42, "AO BO CO =X DO EO GO =X HO JO KO"],
      [43, "AB BB CB =X DB EB GB =X HB JB KB"],
      [44, "AB BB CB =X DBp EB GB =X HBp JB KB"],
      [45, "ABp BB CB =X DB EB GBp =X HB JB KB"],
      [46, "tA*2 -C =X DB EBp GB =X HB JB KB"],
      [null, "-Af -Bf -Cf =Xf gEf*3 =Xf -Hf -Jf -Kf"],
      [null, "-Af -Bf -Cf =Xf gEf*3 =Xf -Hf -Jf -Kf"],
    ], S),
    blockOf(11, [
      [null, "tBf*2 -Cf =Xf gEf*3 =Xf -Hf tKf*2"],
      [null, "!11"],
      [47, "AFxe$ BFxe$ CFxe$ =X DFx$ EFx GOx =X HFxe$ JFxe$ KOxe"],
      [48, "AF BF CFp =X DF EO GF =X HFp JF KF"],
      [49, "AO BF CF =X DO EF GFp =X HF JO KF$"],
      [50, "AF$ BO CO =X DF EF GO =X HO JF KF"],
      [51, "AO BO CF =X DFp EO GF =X HF JF KO"],
      [52, "AF BF CO =X DO EO GF =X HO JBp KF"],
      [53, "AO BF CF =X DF EO GO =X HF JO KF"],
      [null, "-Af -Bf -Cf =Xf gDf gEf gGf =Xf -Hf -Jf -Kf"],
    ], S),
  ],
};
