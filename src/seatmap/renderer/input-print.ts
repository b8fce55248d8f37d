// A print of host data as a render reads it: every value as text, and every record met, in
// order, so that two prints are equal only when the data holds the same values in the same
// records. Data whose print could not vouch for that, or that a render might read differently
// the second time, gets no print.

/** The values of the data as text, and its records (objects and functions) in the order met. */
export interface InputPrint {
  readonly text: string;
  readonly records: readonly object[];
}

/**
 * Keys whose lists hold the records a render writes into (row heights, completeness marks):
 * each of those lists, and each record in them, must occur once, or a later render would read
 * there what an earlier part of the same render wrote.
 */
const WRITTEN_RECORD_LISTS = new Set(["blocks", "rows", "items"]);

class NoPrint extends Error {}

function isPlainRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || prototype === Object.prototype || (Array.isArray(value) && prototype === Array.prototype);
}

/** The print of `value`, or null for data that holds a cycle, a shared written record, or anything but plain records. */
export function inputPrint(value: unknown): InputPrint | null {
  const records: object[] = [];
  const met = new Map<object, number>();
  const open = new Set<object>();
  let text = "";

  function visitRecord(record: object, once: boolean, onceInside: boolean): void {
    const seen = met.get(record);
    if (seen !== undefined) {
      if (once || open.has(record)) throw new NoPrint();
      text += "@" + String(seen) + ";";
      return;
    }
    met.set(record, records.length);
    records.push(record);
    if (typeof record === "function") {
      text += "()";
      return;
    }
    if (!isPlainRecord(record)) throw new NoPrint();
    open.add(record);
    text += Array.isArray(record) ? "[" : "{";
    // Own names, not only enumerable ones: a render reads whatever a name holds.
    for (const key of Object.getOwnPropertyNames(record)) {
      text += JSON.stringify(key) + ":";
      const holdsWritten = WRITTEN_RECORD_LISTS.has(key);
      visit((record as Record<string, unknown>)[key], onceInside || holdsWritten, holdsWritten);
    }
    text += Array.isArray(record) ? "]" : "}";
    open.delete(record);
  }

  function visit(item: unknown, once: boolean, itemsOnce: boolean): void {
    switch (typeof item) {
      case "string":
        text += JSON.stringify(item);
        return;
      case "number":
        text += "n" + (Object.is(item, -0) ? "-0" : String(item)) + ";";
        return;
      case "boolean":
        text += item ? "T" : "F";
        return;
      case "undefined":
        text += "U";
        return;
      case "bigint":
        text += "b" + String(item) + ";";
        return;
      case "symbol":
        throw new NoPrint();
      default:
        if (item === null) text += "N";
        else visitRecord(item as object, once, itemsOnce);
    }
  }

  try {
    visit(value, false, false);
  } catch {
    // A cycle, a shared written record, a record of a class, or a getter that throws.
    return null;
  }
  return { text, records };
}

export function samePrint(a: InputPrint, b: InputPrint): boolean {
  if (a.text !== b.text || a.records.length !== b.records.length) return false;
  return a.records.every((record, i) => record === b.records[i]);
}
