/**
 * Types the benchmark's run function, which resolves to its report lines.
 */
export function run(): Promise<string[]>;
