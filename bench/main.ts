/*
 * Runs the benchmarks named on the command line, or all of them when none is named, against one
 * shared browser. A bench that throws prints its message, and the next one still runs.
 */
import { launchBrowser } from "../test/browser/support/chromium";
import { createContext, type Bench } from "./context";
import { benches } from "./benches";

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const browser = await launchBrowser();
  const context = createContext(browser);
  try {
    for (const [name, bench] of Object.entries(benches) as [string, Bench][]) {
      if (only.length && !only.includes(name)) continue;
      console.log(`\n## ${name}`);
      try {
        for (const line of await bench(context)) console.log(line);
      } catch (err) {
        console.log(`(failed: ${(err as Error).message})`);
      }
    }
  } finally {
    await browser.close();
  }
}

void main();
