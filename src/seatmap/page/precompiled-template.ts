// The page template in the template engine's precompiled form, so that start-up fills it without
// compiling it and the page needs only the engine's runtime. The build replaces this module with
// the engine's own precompilation of SEAT_MAP_TEMPLATE (see build/precompiled-templates.mjs);
// outside the build (unit tests) there is none, and the template's text is compiled.
import type { PrecompiledTemplate } from "../platform/template";

export const PRECOMPILED_SEAT_MAP_TEMPLATE: PrecompiledTemplate | null = null;
