// Console lines kept while a piece of work writes them, to be written again in the same order
// when the work's result is reused instead of done again.

/** The arguments of one console.log call. */
export type ConsoleLine = readonly unknown[];

/**
 * Runs `work`; every line it logs is written as usual and also kept, in order. The lines are
 * null when the console's log cannot be listened to (a host may have made it read-only).
 */
export function keepConsoleLines<T>(work: () => T): { result: T; lines: ConsoleLine[] | null } {
  const lines: ConsoleLine[] = [];
  const write = console.log;
  const keep = function (this: unknown, ...args: unknown[]): void {
    lines.push(args);
    write.apply(this, args);
  };
  try {
    console.log = keep;
  } catch {
    // Read-only: the work runs unheard.
  }
  if (console.log !== keep) return { result: work(), lines: null };
  try {
    return { result: work(), lines };
  } finally {
    console.log = write;
  }
}

export function writeConsoleLines(lines: readonly ConsoleLine[]): void {
  for (const line of lines) console.log(...line);
}
