export { cColumnIndicator } from "./column-indicator";
export { cBaseIndicatorRenderer } from "./base-indicator-renderer";
export { cBlockIndicatorRenderer } from "./block-indicator-renderer";
export { cTopDownIndicatorRenderer } from "./top-down-indicator-renderer";
export type * from "./types";
