/**
 * Declares the types of the Chromium finder for TypeScript callers.
 */
export const NO_CHROMIUM: string;
export function findChromium(): string | null;
