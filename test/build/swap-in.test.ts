/*
 * Checks that a build works in a folder of its own and touches the published tree only at the
 * swap. Each test makes a temporary project, starts work, writes files into `next`, and then calls
 * `swapIn` and `finish` in that order, or `finish` alone for a build that stopped early. What
 * counts is the state of the disk afterwards: the content of the target and whether anything is
 * left beside it.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
// @ts-expect-error plain build script without types
import { startWork } from "../../build/swap-in.mjs";

/**
 * Written by hand because the build script has no types, so the compiler will not notice when the
 * two drift apart.
 */
interface Work {
  next: string;
  scratch: string;
  swapIn(target: string): Promise<void>;
  finish(): Promise<void>;
}

const folders: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so the next test starts with none.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function project(): { root: string; target: string; workRoot: string } {
  const root = mkdtempSync(join(tmpdir(), "swap-in-"));
  folders.push(root);
  // The target and the work folder are neighbours under `root`, which lets a listing of `root`
  // reveal leftovers of either.
  return { root, target: join(root, "dist"), workRoot: join(root, ".build-tmp") };
}

function writeTree(dir: string, files: Record<string, string>): void {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, ".."), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
}

describe("building into a work folder and swapping it in", () => {
  it("replaces the old tree whole: new files in, stale files gone, no work folder left", async () => {
    const { root, target, workRoot } = project();
    writeTree(target, { "page.html": "old", "stale.js": "old", "lib/a.js": "old" });
    const work: Work = await startWork(workRoot);
    writeTree(work.next, { "page.html": "new", "lib/a.js": "new" });
    await work.swapIn(target);
    await work.finish();
    expect(readFileSync(join(target, "page.html"), "utf8")).toBe("new");
    expect(readFileSync(join(target, "lib/a.js"), "utf8")).toBe("new");
    // The new tree has no `stale.js`: copying the new files over the old ones would have left it
    // in place.
    expect(existsSync(join(target, "stale.js"))).toBe(false);
    // A lone `dist` shows that the work folder is gone and that no set-aside copy of the old tree
    // remains.
    expect(readdirSync(root)).toEqual(["dist"]);
  });

  it("puts the tree in place when there was none", async () => {
    const { target, workRoot } = project();
    const work: Work = await startWork(workRoot);
    writeTree(work.next, { "page.html": "new" });
    await work.swapIn(target);
    await work.finish();
    expect(readFileSync(join(target, "page.html"), "utf8")).toBe("new");
  });

  it("leaves the old tree untouched when the build stops before the swap", async () => {
    const { root, target, workRoot } = project();
    writeTree(target, { "page.html": "old" });
    const work: Work = await startWork(workRoot);
    writeTree(work.next, { "page.html": "half" });
    // Without a swap before it, `finish` only clears up; the half-written page must not reach the
    // target.
    await work.finish();
    expect(readFileSync(join(target, "page.html"), "utf8")).toBe("old");
    expect(readdirSync(root)).toEqual(["dist"]);
  });

  it("gives two builds at once folders of their own, and keeps the other's when one finishes", async () => {
    const { target, workRoot } = project();
    const first: Work = await startWork(workRoot);
    const second: Work = await startWork(workRoot);
    expect(first.next).not.toBe(second.next);
    writeTree(first.next, { "page.html": "first" });
    writeTree(second.next, { "page.html": "second" });
    await first.swapIn(target);
    await first.finish();
    // Both builds share one `workRoot`, so finishing the first must not clear the whole of it
    // while the second still has its files there.
    expect(existsSync(second.next)).toBe(true);
    await second.swapIn(target);
    await second.finish();
    expect(readFileSync(join(target, "page.html"), "utf8")).toBe("second");
    // With no build left running, the shared folder itself has to go too.
    expect(existsSync(workRoot)).toBe(false);
  });
});
