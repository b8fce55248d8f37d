// The host app's script objects as the transformer sees them. This is the only module that reads
// the host globals `zqGlobal`, `common` and `_`; everything it hands on is checked for its kind.

declare const zqGlobal: unknown;
declare const common: unknown;
declare const _: unknown;

/** The host globals as they are; any of them may be missing. */
export interface HostGlobals {
  zqGlobal?: unknown;
  common?: unknown;
  _?: unknown;
}

/** What the transformer may ask of its host. */
export interface HostContext {
  /** `zqGlobal.i18n` offers option labels of selectors. */
  readonly hasSelectorLabels: boolean;
  /** `zqGlobal.i18n` offers labels by key. */
  readonly hasLabels: boolean;
  /** `common` offers both its emptiness test and its log. */
  readonly hasCommon: boolean;
  /** The label of one option of a selector; undefined without the host's labels. */
  selectorLabel(formId: string, selectorId: string, value: string): unknown;
  /** A label by key; undefined without the host's labels. */
  label(formId: string, key: string): unknown;
  /** The host's emptiness test, or a length test of our own. */
  isEmpty(list: unknown[]): boolean;
  /** One log line: through the host's log, or the console without one. */
  log(file: string, operation: string, message: string): void;
  /** Runs `visit` for each entry of the list, through the host's collection utility when present. */
  each(list: unknown[], visit: (entry: unknown) => void): void;
}

type Callable = (...args: unknown[]) => unknown;

function memberOf(owner: unknown, name: string): unknown {
  return typeof owner === "object" && owner !== null ? (owner as Record<string, unknown>)[name] : undefined;
}

function operationOf(owner: unknown, name: string): Callable | undefined {
  const member = memberOf(owner, name);
  return typeof member === "function" ? (member as Callable) : undefined;
}

/** Reads the host globals where a classic script sees them, `let` and `const` globals included. */
export function readHostGlobals(): HostGlobals {
  return {
    zqGlobal: typeof zqGlobal === "undefined" ? undefined : zqGlobal,
    common: typeof common === "undefined" ? undefined : common,
    _: typeof _ === "undefined" ? undefined : _,
  };
}

export function hostContextOf(globals: HostGlobals): HostContext {
  const i18n = memberOf(globals.zqGlobal, "i18n");
  const selectorLabelOf = operationOf(i18n, "getLocalizedSelectorLabel");
  const labelOf = operationOf(i18n, "getLocalizedLabel");
  const hostIsEmpty = operationOf(globals.common, "isEmpty");
  const hostLog = operationOf(globals.common, "log");
  const hostEach = operationOf(globals._, "each");
  return {
    hasSelectorLabels: selectorLabelOf !== undefined,
    hasLabels: labelOf !== undefined,
    hasCommon: hostIsEmpty !== undefined && hostLog !== undefined,
    selectorLabel: (formId, selectorId, value) => selectorLabelOf?.call(i18n, formId, selectorId, value),
    label: (formId, key) => labelOf?.call(i18n, formId, key),
    isEmpty: (list) => (hostIsEmpty ? hostIsEmpty.call(globals.common, list) === true : list.length === 0),
    log(file, operation, message) {
      if (hostLog) hostLog.call(globals.common, file, operation, message);
      else console.log(file + " " + operation + ": " + message);
    },
    each(list, visit) {
      if (hostEach) hostEach.call(globals._, list, (entry: unknown) => visit(entry));
      else for (const entry of list) visit(entry);
    },
  };
}
