/**
 * Opens a seat-map page in headless Chromium as a phone would, saves a screenshot and prints the
 * page's console output, errors and readiness. The statements at the bottom drive it: they launch
 * a browser, call openSeatMap with a sample name and a party size, then capture the page.
 * openSeatMap turns those options into a config, puts a host script carrying that config ahead of
 * the page's own scripts, and records what the page reports. The cabins come from sample objects,
 * mostly written as short row strings that a small parser expands into seat, aisle and facility
 * items. The bundled host code is cached in module state, so it is built once per process.
 */
var __defProp = Object.defineProperty;
/**
 * Defines getters, not values, so a name can be registered before its variable is assigned. The
 * sample exports rely on this: they are registered above the declarations that fill them.
 */
var __export = (target, all) => {
  for (var name in all)
    __defProp(target, name, { get: all[name], enumerable: true });
};

// test/browser/support/chromium.ts
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "playwright-core";
var CANDIDATES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
var NO_CHROMIUM = "No Chromium found: install it (on Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.";
/**
 * accessSync signals failure by throwing, so a missing file and one without execute permission
 * both come out as false.
 */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
/**
 * A configured CHROMIUM_PATH is final: if it is not executable the result is null and PATH is not
 * searched. Otherwise PATH order outranks CANDIDATES order, so google-chrome in the first
 * directory beats chromium in the second.
 */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of CANDIDATES) {
      const file = join(dir, name);
      // An empty PATH entry is skipped; joined with a name it would give a bare relative path,
      // looked up in the working directory.
      if (dir && isExecutable(file)) return file;
    }
  }
  return null;
}
function chromiumArgs() {
  const args = [
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync"
  ];
  // Chromium refuses to start as root with its sandbox on. getuid does not exist on Windows, where
  // the optional call gives undefined and the flag stays off.
  if (process.getuid?.() === 0) args.unshift("--no-sandbox");
  return args;
}
/**
 * playwright-core brings no browser of its own, so a path must be found first; without one this
 * rejects with the install hint before any launch is tried.
 */
async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
}
/**
 * The default size also applies when a caller passes undefined, as openSeatMap does if no viewport
 * option is given. At scale factor 2, the default 375 by 667 viewport gives a 750 by 1334 pixel
 * screenshot.
 */
function newPhoneContext(browser, size = { width: 375, height: 667 }) {
  return browser.newContext({ viewport: size, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
}

// test/browser/support/host.ts
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join as join3 } from "node:path";
import { pathToFileURL as pathToFileURL2 } from "node:url";
import { buildSync } from "esbuild";

// src/seatmap/data/sm_seat_map_data.ts
var sm_seat_map_data_exports = {};
__export(sm_seat_map_data_exports, {
  prioritySeatData: () => prioritySeatData,
  sampleBusinessClassData: () => sampleBusinessClassData,
  sampleBusinessUpperDeckData: () => sampleBusinessUpperDeckData,
  sampleEconClassData: () => sampleEconClassData,
  sampleExitRowData: () => sampleExitRowData,
  sampleFirstClassData: () => sampleFirstClassData,
  sampleFirstClassData2: () => sampleFirstClassData2
});

// src/seatmap/data/samples/notation.ts
var CHECKIN_STYLE = { commercial: false, seatSpans: true };
var HOST_STYLE = { commercial: true, seatSpans: true };
var HOST_BARE_STYLE = { commercial: true, seatSpans: false };
/**
 * Groups: 1 and 2 are seat letter and status, 3 and 4 the kind and optional letter of a non-seat,
 * 5 an exit's span, 6 the flags, 7 the span. The order is fixed, flags before the span: "AFxe$" is
 * seat A, status F, flags "xe$", while "tBf*2" is a toilet at B, flag f, two columns wide. Case
 * matters, since lower-case g and t are kinds.
 */
var TOKEN = /^(?:([A-K])([FOBD])|([-=gt])([A-KX]?)|!(\d+))([pxbef$]*)(?:\*(\d+))?$/;
var KINDS = { "-": "empty", "=": "aisle", g: "galley", t: "toilet" };
var STANDARD_PRICE = 45;
var EXTRA_LEGROOM_PRICE = 120;
var CURRENCY = "USD";
/**
 * Flag e outranks f, so a token with both yields "X". The "X" is what rowOf looks for when it
 * marks an exit row.
 */
function rowFlagOf(flags) {
  if (flags.includes("e")) return "X";
  return flags.includes("f") ? "F" : "";
}
/**
 * Seats with a status other than "F" get neither record. It reads seat.addon, so the caller must
 * set that first: "AFxe$" is charged 120 as extra legroom, "AFe$" 45 as preferred, and plain "AF"
 * gets foc true and no seatPrice.
 */
function commercialFields(seat, chargeable) {
  if (seat.status !== "F") return;
  const record = chargeable ? { foc: false, reason: seat.addon === "X" ? "Extra legroom seat" : "Preferred seat" } : { foc: true, reason: "" };
  seat.chargeable = record;
  if (chargeable) {
    const price = { amount: seat.addon === "X" ? EXTRA_LEGROOM_PRICE : STANDARD_PRICE, currency: CURRENCY };
    seat.seatPrice = price;
  }
}
function seatItem(letter, status, flags, span, style) {
  const seat = { type: "seat", seatNo: letter };
  if (style.seatSpans || span !== 1) seat.span = span;
  seat.rowFlag = rowFlagOf(flags);
  seat.status = status;
  // Only one addon fits, and b wins over x.
  seat.addon = flags.includes("b") ? "B" : flags.includes("x") ? "X" : "";
  seat.priority = flags.includes("p");
  if (style.commercial) commercialFields(seat, flags.includes("$"));
  return seat;
}
/**
 * Only an aisle may lose its span: under HOST_BARE_STYLE "=X" has none, while "-Cf" still gets
 * span 1. The letter is left out when the token has none.
 */
function otherItem(type, letter, flags, span, style) {
  const item = { type };
  if (letter !== "") item.seatNo = letter;
  if (type !== "aisle" || style.seatSpans || span !== 1) item.span = span;
  item.rowFlag = rowFlagOf(flags);
  return item;
}
function itemOf(token, style) {
  const m = TOKEN.exec(token);
  // A malformed token does not throw; its text ends up in the item's type, so a typo in a sample
  // shows in the data.
  if (!m) return { type: "unparsed " + token };
  const flags = m[6];
  const span = m[7] ? Number(m[7]) : 1;
  // An exit returns here without a rowFlag, and its width comes from the digits after "!", so
  // "!11" spans 11 columns.
  if (m[5]) return { type: "exit", span: Number(m[5]) };
  if (m[1]) return seatItem(m[1], m[2], flags, span, style);
  return otherItem(KINDS[m[3]], m[4], flags, span, style);
}
/**
 * seatRow may be null for rows without a number, such as galleys and exits.
 */
function rowOf(seatRow, tokens, style) {
  const items = tokens.trim().split(/\s+/).map((token) => itemOf(token, style));
  const row = { seatRow, items };
  // Exit and unparsed items carry no rowFlag, hence the fallback. isExitRow is set by seats or
  // other items flagged e, not by a "!10" item, and is absent rather than false on other rows.
  if (items.some((item) => (item.rowFlag ?? "").includes("X"))) row.isExitRow = true;
  return row;
}
/**
 * columnSize is stored as given and not checked against the rows, so whoever edits a row must keep
 * its spans adding up. In a block of 11, "AB BB CB =X tE*2 GB =X HB JB KB" gives 3 + 1 + 2 + 1 + 1
 * + 3 = 11.
 */
function blockOf(columnSize, rows, style) {
  return { columnSize, upperDeck: false, rows: rows.map(([seatRow, tokens]) => rowOf(seatRow, tokens, style)) };
}

// src/seatmap/data/samples/first-class.ts
var sampleFirstClassData = {
  cabin: "F",
  seatType: "F",
  hasInfant: true,
  blocks: [
    blockOf(3, [
      [1, "AF -D KFf$"],
      [2, "AF -D KF"],
      [3, "AF$ -D KF"],
      [4, "AF DFp KFp$"]
    ], HOST_STYLE)
  ]
};
/**
 * Written out by hand because it is sparser than the parser's output: these items have no span,
 * rowFlag, addon or charge fields, which exercises a reader's handling of absent values.
 */
var sampleFirstClassData2 = {
  cabin: "F",
  seatType: "F",
  blocks: [
    {
      columnSize: 5,
      rows: [
        {
          seatRow: 1,
          items: [
            { type: "seat", seatNo: "A", status: "B" },
            { type: "aisle" },
            { type: "seat", seatNo: "D", status: "F" },
            { type: "aisle" },
            { type: "seat", seatNo: "K", status: "B" }
          ]
        },
        {
          seatRow: 2,
          items: [
            { type: "seat", seatNo: "A", status: "B" },
            { type: "aisle" },
            { type: "seat", seatNo: "D", status: "D" },
            { type: "aisle" },
            { type: "seat", seatNo: "K", status: "F" }
          ]
        }
      ]
    }
  ]
};

// src/seatmap/data/samples/priority-seats.ts
var S = CHECKIN_STYLE;
/**
 * Uses the check-in style, so free seats carry no chargeable or seatPrice. Unnumbered rows hold
 * facilities, gaps and exits; row 43, after an "!11" row, becomes an exit row through its own e
 * flags.
 */
var prioritySeatData = {
  cabin: "Y",
  seatType: "Y",
  hasInfant: false,
  blocks: [
    blockOf(10, [
      [30, "AFp COb =X DO EF FF GF =X HOb KFp"],
      [31, "AFp CFp =X DOp EO FO GOp =X HOp KFp"],
      [32, "AF CF =X DO EO FO GO =X HO KO"],
      [33, "AF CFp =X DFp EF FF GFp =X HFp KF"]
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
      [null, "gCf*4 -Df gHf*4 -Jf -Kf"]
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
      [64, "AO BF CO =X DFp EO GO =X HO JFp KO"]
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
      [null, "-Af -Bf -Cf -Xf -Df -Ef -Gf -Xf -Hf -Jf -Kf"]
    ], S)
  ]
};

// src/seatmap/data/samples/exit-rows.ts
var S2 = HOST_STYLE;
/**
 * Uses the host style, so free seats carry a charge record. Compare exit rows 31 and 47: "AFe$"
 * has no x and costs 45, "AFxe$" costs 120, and "GOx" in row 47 gets no record because its status
 * is not "F".
 */
var sampleExitRowData = {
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
      [34, "AF CFp =X DF EF FF GF =X HFp KF"]
    ], S2),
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
      [null, "-Af -Bf -Cf =Xf gEf*3 =Xf -Hf -Jf -Kf"]
    ], S2),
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
      [null, "-Af -Bf -Cf =Xf gDf gEf gGf =Xf -Hf -Jf -Kf"]
    ], S2)
  ]
};

// src/seatmap/data/samples/business.ts
var FREE_OF_CHARGE = { foc: true, reason: "" };
/**
 * Longhand, since it needs what the notation cannot express: hasAddon on a row, a price of 180 and
 * rows with no seatRow key. The charge record is spread into each free seat so that they do not
 * share one object.
 */
var sampleBusinessClassData = {
  cabin: "J",
  seatType: "NJ",
  blocks: [
    {
      columnSize: 10,
      rows: [
        { items: [{ type: "exit", span: 10 }] },
        {
          items: [
            { type: "empty", span: 3 },
            { type: "galley", span: 4 },
            { type: "empty", span: 1 },
            { type: "galley", span: 2 }
          ]
        },
        {
          seatRow: 12,
          hasAddon: true,
          items: [
            { type: "seat", seatNo: "A", span: 2, rowFlag: "", status: "F", addon: "B", chargeable: { ...FREE_OF_CHARGE } },
            { type: "aisle", seatNo: "X", span: 1 },
            { type: "seat", seatNo: "C", span: 2, rowFlag: "", status: "O", addon: "B" },
            { type: "seat", seatNo: "E", span: 2, rowFlag: "", status: "B", addon: "" },
            { type: "aisle", seatNo: "X", span: 1 },
            {
              type: "seat",
              seatNo: "H",
              span: 2,
              rowFlag: "",
              status: "F",
              addon: "",
              chargeable: { foc: false, reason: "Preferred seat" },
              seatPrice: { amount: 180, currency: "USD" }
            }
          ]
        },
        {
          seatRow: 13,
          hasAddon: true,
          items: [
            { type: "seat", seatNo: "A", span: 2, rowFlag: "", status: "O", addon: "" },
            { type: "aisle", seatNo: "X", span: 1 },
            { type: "seat", seatNo: "C", span: 2, rowFlag: "", status: "F", addon: "", chargeable: { ...FREE_OF_CHARGE } },
            { type: "seat", seatNo: "E", span: 2, rowFlag: "", status: "B", addon: "" },
            { type: "aisle", seatNo: "X", span: 1 },
            { type: "seat", seatNo: "H", span: 2, rowFlag: "", status: "F", addon: "", chargeable: { ...FREE_OF_CHARGE } }
          ]
        },
        {
          items: [
            { type: "empty", span: 3 },
            { type: "toilet", span: 2 },
            { type: "toilet", span: 2 },
            { type: "empty", span: 3 }
          ]
        }
      ]
    }
  ]
};
/**
 * Each argument is a status plus optional flags, placed before "*2" as the token pattern requires.
 * LOWER_SEATS(11, "Bb", "F", "F$", "F") gives "ABb*2 =X DF*2 GF$*2 =X KF*2", or 2 + 1 + 2 + 2 + 1
 * + 2 = 10 columns.
 */
var LOWER_SEATS = (row, a, d, g, k) => [row, `A${a}*2 =X D${d}*2 G${g}*2 =X K${k}*2`];
/**
 * The two aisles in the middle bring the row to 2 + 1 + 1 + 2 = 6 columns, the upper deck's
 * columnSize.
 */
var UPPER_SEATS = (row, a, k) => [row, `A${a}*2 =X =X K${k}*2`];
/**
 * blockOf sets upperDeck to false, so the upper block must list its own upperDeck after the
 * spread; put before it, true would be overwritten.
 */
var sampleBusinessUpperDeckData = {
  cabin: "J",
  seatType: "NJ",
  hasInfant: false,
  blocks: [
    {
      ...blockOf(10, [
        LOWER_SEATS(11, "Bb", "F", "F$", "F"),
        LOWER_SEATS(12, "F", "F$", "F", "F"),
        LOWER_SEATS(14, "F", "F", "F", "F$"),
        LOWER_SEATS(15, "F", "F", "O", "F"),
        LOWER_SEATS(16, "O", "O", "O", "O"),
        [17, "tA*2 =X tD*2 tG*2 =X tK*2"]
      ], HOST_STYLE),
      blockLabel: "Lower Deck"
    },
    {
      ...blockOf(6, [
        [80, "-A -A =X =X KF*2"],
        UPPER_SEATS(81, "O", "O"),
        UPPER_SEATS(82, "F$", "O"),
        UPPER_SEATS(83, "F", "F"),
        UPPER_SEATS(84, "F", "F$"),
        UPPER_SEATS(86, "F", "O"),
        UPPER_SEATS(87, "F", "F"),
        UPPER_SEATS(88, "F", "F"),
        UPPER_SEATS(89, "F$", "F"),
        UPPER_SEATS(90, "F", "F"),
        UPPER_SEATS(91, "F", "F"),
        [92, "tAf*2 =Xf =Xf -Kf -Kf"]
      ], HOST_STYLE),
      upperDeck: true,
      blockLabel: "Upper Deck"
    }
  ]
};

// src/seatmap/data/samples/economy.ts
var S3 = HOST_BARE_STYLE;
/**
 * Uses the bare host style: a one-column seat or aisle has no span key, while gaps and facilities
 * keep theirs.
 */
var sampleEconClassData = {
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
      [51, "AO CO =X DO EO FO GO =X HO KO"]
    ], S3),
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
      [null, "-Af -Cf =Xf tEf*2 tFf*2 =Xf -Hf -Kf"]
    ], S3),
    blockOf(10, [
      [null, "-Af -Cf =Xf gDf*4 =Xf -Hf -Kf"],
      [59, "AF CFb =X DO EF FO GO =X HFb KO"],
      [60, "AO CO =X DF$ EO FO GO =X HO KF"],
      [61, "AO CO =X DO EO FO GO =X HO KO"],
      [62, "AF CO =X DO EO FB GO =X HO KO"],
      [63, "AO CO =X DO EO FO GF =X HO KO"],
      [64, "AO CO =X DO EO FO GO =X HO KO"],
      [65, "AO CO =X DO EO FO GO =X HF$ KO"],
      [66, "AO CO =X DO EO FO GO =X HO KO"]
    ], S3)
  ]
};

// preview/host/complete-raw.ts
var RAW_COMPLETION = '<script src="sm_seatmap_init.js"></script>\n</div>\n</body>\n</html>\n';
/**
 * The base tag comes first in the head so that relative URLs after it resolve against baseHref,
 * even though the result is saved elsewhere. The host script follows, ahead of the document's own
 * scripts, and the appended ending loads the init script and closes the open tags.
 */
function completeRawDocument(raw, baseHref, hostScript2) {
  const head = `<base href="${baseHref}">
<script>
${hostScript2}
</script>
`;
  return withHeadPrefix(raw, head) + RAW_COMPLETION;
}
/**
 * Inserts just after the opening head tag, attributes included, or at the very start if there is
 * none. Joining slices keeps the prefix literal; String.replace would expand sequences such as
 * "$&" inside the script.
 */
function withHeadPrefix(html, prefix) {
  const match = /<head[^>]*>/i.exec(html);
  if (!match) return prefix + html;
  const at = match.index + match[0].length;
  return html.slice(0, at) + "\n" + prefix + html.slice(at);
}

// preview/host/passengers.ts
var NAMES = [
  "Alex Morgan",
  "Sam Rivera",
  "Kim Lee",
  "Jo Novak",
  "Ria Patel",
  "Tom Berg",
  "Ana Costa",
  "Lou Martin",
  "Eve Duval",
  "Max Weber",
  "Ivy Chen",
  "Ben Okafor"
];
/**
 * Names repeat once the list runs out, but ids do not: the 13th passenger reuses the first name
 * and is PAX13. A count of 0 gives an empty party.
 */
function makePassengers(count) {
  const party = [];
  for (let i = 0; i < count; i++) {
    party.push({
      name: NAMES[i % NAMES.length],
      passengerId: "PAX" + (i + 1),
      canSelectSeat: true,
      seatNo: null,
      inCartSeatNo: null,
      clickedSeatNo: null,
      isAllowExtraLegSeat: true,
      isExtraLegSeatPaid: false,
      cannotSelectMessage: {
        title: "Seat selection unavailable",
        message: "Seats for this passenger are assigned at the airport."
      }
    });
  }
  return party;
}

// preview/host/message.ts
var SENTINEL = "blank.html?";
/**
 * Returns the decoded text after the marker, or null when the URL lacks it: "blank.html?a%20b"
 * gives "a b". decodeURI throws on a malformed escape, in which case the raw text is returned, and
 * it leaves escapes of reserved characters such as %26 as they are.
 */
function sentinelQuery(url) {
  const at = url.indexOf(SENTINEL);
  if (at < 0) return null;
  const query = url.slice(at + SENTINEL.length);
  try {
    return decodeURI(query);
  } catch {
    return query;
  }
}

// test/browser/support/paths.ts
import { dirname, join as join2, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
/**
 * Three levels above the directory of the running module, so moving that module changes ROOT and
 * DIST with it.
 */
var ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../../..");
var DIST = join2(ROOT, "dist");
function distUrl(relative) {
  return pathToFileURL(join2(DIST, relative)).href;
}
/**
 * The trailing slash matters in a base URL: without it, relative links would resolve against the
 * parent of dist.
 */
var DIST_BASE_URL = pathToFileURL(DIST).href + "/";

// test/browser/support/host.ts
var hostBundle = null;
/**
 * Builds in memory (write: false) and keeps the text for later calls. A failed build throws before
 * the assignment, so the next call tries again. The iife format with globalName leaves a __host
 * variable for the line that hostScript appends.
 */
function hostBundleSource() {
  if (hostBundle === null) {
    const out2 = buildSync({
      entryPoints: [join3(ROOT, "preview/host/install.ts")],
      bundle: true,
      format: "iife",
      globalName: "__host",
      write: false,
      target: "es2017"
    });
    hostBundle = out2.outputFiles[0].text;
  }
  return hostBundle;
}
/**
 * The config crosses into the page as a JSON literal, so it can hold only plain data; functions
 * and undefined fields are dropped.
 */
function hostScript(config) {
  return `${hostBundleSource()}
__host.installHost(window, ${JSON.stringify(config)});`;
}
/**
 * The round trip through JSON gives each caller its own copy, so changes to it cannot reach the
 * shared sample. An unknown name makes JSON.parse throw.
 */
function sampleData(name) {
  return JSON.parse(JSON.stringify(sm_seat_map_data_exports[name]));
}
/**
 * passengers may be a ready list or a count, with 1 as the default; 0 is kept and gives an empty
 * party. seatMapData takes precedence over sample. The last two settings become keys only when
 * given.
 */
function hostConfig(options) {
  const passengers = typeof options.passengers === "object" ? options.passengers : makePassengers(options.passengers ?? 1);
  const config = {
    platform: options.platform ?? "ios",
    passengers,
    seatMapData: options.seatMapData ?? sampleData(options.sample ?? "sampleEconClassData"),
    seatSelectedIndex: options.seatSelectedIndex ?? 0
  };
  if (options.deviceWidth !== void 0) config.deviceWidth = options.deviceWidth;
  if (options.isMMB !== void 0) config.isMMB = options.isMMB;
  return config;
}
/**
 * Listeners, route and host script must be in place before the page loads, or early messages and
 * errors would be missed.
 */
async function openSeatMap(browser, options = {}) {
  const config = hostConfig(options);
  const context = await newPhoneContext(browser, options.viewport);
  const page = await context.newPage();
  const consoleLines = [];
  const errors = [];
  const navigations = [];
  page.on("console", (m) => consoleLines.push(m.text()));
  page.on("pageerror", (e) => errors.push(String(e)));
  // The page sends messages by navigating to blank.html with a query. Recording the text and
  // aborting the request keeps the seat map loaded instead of replacing it.
  await page.route(/\/blank\.html\?/, (route) => {
    navigations.push({ channel: "navigation", text: sentinelQuery(route.request().url()) ?? "" });
    return route.abort("aborted");
  });
  const document = options.document ?? "sm_seatmap";
  const script = hostScript(config);
  if (document === "sm_seatmap") {
    await page.addInitScript({ content: script });
    await page.goto(distUrl(document + ".html"));
  } else {
    // Any other document is treated as an unfinished page: it is completed, written to a fresh
    // temporary directory and opened there, with the base URL pointing back at dist. Its host
    // script is inline, so no init script is added.
    const raw = readFileSync(join3(DIST, document + ".html"), "utf8");
    const dir = mkdtempSync(join3(tmpdir(), "seatmap-host-"));
    const file = join3(dir, document + ".completed.html");
    writeFileSync(file, completeRawDocument(raw, DIST_BASE_URL, script));
    await page.goto(pathToFileURL2(file).href);
  }
  // The appearance of proceedSeatReset marks the page as ready; after 10 seconds without it the
  // call rejects. With waitReady false the caller gets the page however far it has loaded.
  if (options.waitReady ?? true) {
    await page.waitForFunction(() => typeof window.proceedSeatReset === "function", null, {
      timeout: 1e4
    });
  }
  return {
    page,
    context,
    config,
    console: consoleLines,
    errors,
    // Merges two channels, page-side messages first and recorded navigations after them, so the
    // order across channels is not the order of sending.
    async messages() {
      const android = await page.evaluate(() => window.__hostMessages ?? []);
      return [...android, ...navigations];
    },
    close: () => context.close()
  };
}

// ../../tmp/shot.ts
var sample = process.argv[2] ?? "sampleEconClassData";
/**
 * A non-numeric argument becomes NaN, which makePassengers turns into an empty party because its
 * loop never runs.
 */
var pax = Number(process.argv[3] ?? 2);
var out = process.argv[4] ?? "/tmp/page.png";
var b = await launchBrowser();
/**
 * waitReady is off so that a page that fails to start can still be captured; the fixed 1.5 second
 * pause stands in for the readiness check.
 */
var h = await openSeatMap(b, { sample, passengers: pax, waitReady: false });
await h.page.waitForTimeout(1500);
await h.page.screenshot({ path: out });
console.log("console:", h.console.slice(0, 15).join("\n"));
console.log("errors:", h.errors.join("\n"));
// Prints "function" if the page became ready and "undefined" if its scripts never defined the
// entry point.
console.log("ready:", await h.page.evaluate(() => typeof window.proceedSeatReset));
await b.close();
