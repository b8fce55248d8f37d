// The finished drawing of every cabin, right after start-up and after a passenger switch, must
// stay exactly as stored in test/browser/reference/: element kinds, attributes (numbers as text)
// and drawing order. UPDATE_REFERENCE=1 rewrites the references from what the page draws now.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { useBrowser } from "../page/open-page";
import { newPhoneContext } from "../support/chromium";
import { DRAWING_CASES, PASSENGERS, SWITCH_TO, partyWithSeats, type DrawingCase } from "../support/drawing-cases";
import { drawingDifference, drawingMarkup, drawingsJson, readDrawing, type Drawing } from "../support/drawing-snapshot";
import { openSeatMap, switchPassenger } from "../support/host";
import { ROOT } from "../support/paths";
import { PHONES } from "../support/screen";

const REFERENCE_DIR = join(ROOT, "test/browser/reference");
/**
 * Only the exact value "1" turns rewriting on; with anything else the test compares.
 */
const UPDATE = process.env.UPDATE_REFERENCE === "1";

/**
 * The outer key is the window size as `width x height` without spaces, the inner one the state,
 * startUp or afterSwitch.
 */
type Drawings = Record<string, Record<string, Drawing>>;

const referenceFile = (name: string) => join(REFERENCE_DIR, name + ".json");

describe("finished drawing against the stored reference", () => {
  const browser = useBrowser();

  async function drawnStates(drawingCase: DrawingCase): Promise<Drawings> {
    const drawings: Drawings = {};
    for (const viewport of PHONES) {
      // The party is made from the same data object the page gets, so the seats the passengers
      // hold belong to the map being drawn.
      const data = drawingCase.data();
      const hosted = await openSeatMap(browser(), { seatMapData: data, passengers: partyWithSeats(data, PASSENGERS), viewport });
      // Must be read before the switch, which redraws the same page.
      const startUp = await readDrawing(hosted.page);
      await switchPassenger(hosted.page, SWITCH_TO);
      const afterSwitch = await readDrawing(hosted.page);
      expect(hosted.errors).toEqual([]);
      await hosted.close();
      drawings[`${viewport.width}x${viewport.height}`] = { startUp, afterSwitch };
    }
    return drawings;
  }

  it.each(DRAWING_CASES.map((c) => [c.name, c] as const))("%s: start-up and passenger switch", async (name, drawingCase) => {
    const actual = await drawnStates(drawingCase);
    const file = referenceFile(name);
    // The present drawing is stored as the new reference without any comparison; in this mode only
    // an error on the page or while writing fails the test.
    if (UPDATE) {
      mkdirSync(REFERENCE_DIR, { recursive: true });
      writeFileSync(file, drawingsJson(actual));
      return;
    }
    // A missing reference is a failure, so a newly added cabin cannot pass without having been
    // compared.
    if (!existsSync(file)) throw new Error(`no reference ${file}: run the test with UPDATE_REFERENCE=1 to make it`);
    const expected = JSON.parse(readFileSync(file, "utf8")) as Drawings;
    // Compares the sizes in their order too. As the loop below walks the stored entries, this is
    // what catches a phone that was added without a reference.
    expect(Object.keys(actual)).toEqual(Object.keys(expected));
    for (const [phone, states] of Object.entries(expected)) {
      for (const [state, rows] of Object.entries(states)) {
        // drawingDifference gives null for equal drawings; otherwise its result shows up in the
        // failure, labelled with cabin, phone and state.
        expect(drawingDifference(actual[phone][state], rows), `${name} ${phone} ${state}`).toBeNull();
      }
    }
  });

  // Checks the snapshot helpers against each other: a drawing is read, turned into markup, parsed
  // by a fresh page and read again. If something got lost on the way, the two readings would
  // differ.
  it.each(DRAWING_CASES.map((c) => [c.name, c] as const))("%s: the drawing's markup reads back as the same drawing", async (_name, drawingCase) => {
    const data = drawingCase.data();
    const hosted = await openSeatMap(browser(), { seatMapData: data, passengers: partyWithSeats(data, PASSENGERS) });
    const drawn = await readDrawing(hosted.page);
    await hosted.close();
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    // The bare page has just the container the markup is put into and runs none of the seat map's
    // scripts, so what is read back comes from the markup alone.
    await page.setContent('<div id="seatMap"></div>');
    await page.evaluate((markup) => (document.getElementById("seatMap")!.innerHTML = markup), drawingMarkup(drawn));
    expect(drawingDifference(await readDrawing(page), drawn)).toBeNull();
    await context.close();
  });
});
