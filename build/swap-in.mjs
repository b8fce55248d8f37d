// A tree is built in a folder of its own and swapped in at the end, so a test run or the dev
// server reading the tree meanwhile sees the old one whole, and a failed build leaves it in place.
import { mkdir, rename, rm, rmdir } from "node:fs/promises";
import { join } from "node:path";

/** A work folder for one build under `workRoot`, so two builds at once never share one. */
export async function startWork(workRoot) {
  const work = join(workRoot, `${process.pid}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`);
  await mkdir(work, { recursive: true });
  return {
    /** Where the new tree is built. */
    next: join(work, "next"),
    /** Scratch space for the build's own use. */
    scratch: join(work, "scratch"),
    /** Puts the new tree at `target`: the old tree moves aside, the new one takes its name. */
    async swapIn(target) {
      try {
        await rename(target, join(work, "old"));
      } catch (err) {
        if (err.code !== "ENOENT") throw err;
      }
      await rename(join(work, "next"), target);
    },
    /** Removes the work folder (and the old tree), and the work root once no build uses it. */
    async finish() {
      await rm(work, { recursive: true, force: true });
      await rmdir(workRoot).catch(() => {});
    },
  };
}
