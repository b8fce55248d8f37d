// Glyph outlines in the drawing surface's outline-font form. The surface prefixes a glyph's
// path with "M" and maps the letters m, l, c, x to moveto, lineto, curveto and close (all
// absolute), then closes the last contour itself: so a path starts with its first point's bare
// coordinates, quadratic segments are raised to cubics and kerning is left out.

import type { PathCommand } from "opentype.js";

/** One outline command in font units, y pointing down, as opentype.js gives them. */
export type OutlineCommand = PathCommand;

export interface SurfaceGlyph {
  /** Advance width in font units. */
  w: number;
  /** Absent for a glyph without ink, such as the space. */
  d?: string;
}

/** Font units keep one decimal: a twentieth of a unit is far below a pixel at any indicator size. */
function num(value: number): string {
  return String(Math.round(value * 10) / 10);
}

function pair(x: number, y: number): string {
  return num(x) + "," + num(y);
}

export function glyphPath(commands: readonly OutlineCommand[]): string | undefined {
  const parts: string[] = [];
  let penX = 0;
  let penY = 0;
  let open = false;
  for (const command of commands) {
    switch (command.type) {
      case "M":
        if (open) parts.push("x");
        parts.push((parts.length ? "m" : "") + pair(command.x, command.y));
        open = true;
        break;
      case "L":
        if (command.x === penX && command.y === penY) break;
        parts.push("l" + pair(command.x, command.y));
        break;
      case "Q": {
        const c1x = penX + (2 / 3) * (command.x1 - penX);
        const c1y = penY + (2 / 3) * (command.y1 - penY);
        const c2x = command.x + (2 / 3) * (command.x1 - command.x);
        const c2y = command.y + (2 / 3) * (command.y1 - command.y);
        parts.push("c" + [pair(c1x, c1y), pair(c2x, c2y), pair(command.x, command.y)].join(","));
        break;
      }
      case "C":
        parts.push("c" + [pair(command.x1, command.y1), pair(command.x2, command.y2), pair(command.x, command.y)].join(","));
        break;
      case "Z":
        break;
    }
    if (command.type !== "Z") {
      penX = command.x;
      penY = command.y;
    }
  }
  return parts.length ? parts.join("") : undefined;
}
