// Screenshots and drawings for a person to look at: written only when SCREENSHOTS names a folder,
// so a plain test run leaves no files behind.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { Page } from "playwright-core";

function lookFolder(): string | undefined {
  return process.env.SCREENSHOTS || undefined;
}

export async function saveScreenshot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  const folder = lookFolder();
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: join(folder, name), ...options });
}

/** Writes `contents` to `name` (a path inside the folder) when SCREENSHOTS names a folder. */
export function saveForALook(name: string, contents: string): void {
  const folder = lookFolder();
  if (!folder) return;
  const file = join(folder, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, contents);
}
