// Modules whose exports are plain data worked out when the module loads: the build evaluates
// each listed module in Node and replaces it in every bundle by its exports written as JSON
// texts that the page parses (`JSON.parse` of one text reads far faster than the code that built
// it runs, or than an object literal of the same size). The page then gets the same values,
// fresh records included, without running the code that made them. A value that JSON would not
// carry exactly (undefined, a non-finite number, a function, a record shared by two places, a
// class instance) stops the build.
import { join } from "node:path";
import { isDeepStrictEqual } from "node:util";
import { moduleExports } from "./module-exports.mjs";

/** Why `value` would not come back from JSON as it is, or null when it would. */
export function notPlainData(value, path = "", seen = new Set()) {
  if (value === null || typeof value === "string" || typeof value === "boolean") return null;
  if (typeof value === "number") return Number.isFinite(value) && !Object.is(value, -0) ? null : `${path} is ${value}`;
  if (typeof value !== "object") return `${path} is ${value === undefined ? "undefined" : "a " + typeof value}`;
  if (seen.has(value)) return `${path} is a record met twice`;
  seen.add(value);
  const proto = Object.getPrototypeOf(value);
  if (Array.isArray(value)) {
    if (proto !== Array.prototype) return `${path} is not a plain list`;
    for (let i = 0; i < value.length; i++) {
      if (!(i in value)) return `${path}[${i}] is a hole`;
      const problem = notPlainData(value[i], `${path}[${i}]`, seen);
      if (problem) return problem;
    }
    return null;
  }
  if (proto !== Object.prototype && proto !== null) return `${path} is not a plain record`;
  for (const key of Reflect.ownKeys(value)) {
    if (typeof key !== "string") return `${path} has a symbol key`;
    const problem = notPlainData(value[key], `${path}.${key}`, seen);
    if (problem) return problem;
  }
  return null;
}

/** The module's source as exports parsed from JSON texts; throws when an export is not plain data. */
export function precomputedSource(module, values) {
  const lines = [];
  for (const [name, value] of Object.entries(values)) {
    const problem = notPlainData(value, name);
    if (problem) throw new Error(`${module}: ${problem}: it cannot be precomputed`);
    const json = JSON.stringify(value);
    if (!isDeepStrictEqual(JSON.parse(json), value)) throw new Error(`${module}: ${name} does not read back from JSON as it is`);
    lines.push(`export const ${name} = JSON.parse(${JSON.stringify(json)});`);
  }
  return lines.join("\n") + "\n";
}

/** The replacement source of every listed module, keyed by its absolute path. */
export async function precomputedModules(root, modules, scratch) {
  const sources = new Map();
  for (const module of modules) sources.set(join(root, module), precomputedSource(module, await moduleExports(root, module, scratch)));
  return sources;
}
