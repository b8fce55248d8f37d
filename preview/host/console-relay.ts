// Hands every console line the page writes, and every error it does not catch, to the host's
// listener as text, while the console still writes it as before. Runs in the page, before its
// scripts.

export interface ConsoleEntry {
  level: "log" | "info" | "warn" | "error" | "debug";
  text: string;
}

const LEVELS: ConsoleEntry["level"][] = ["log", "info", "warn", "error", "debug"];

/** One console argument as the console would show it, on one line where it can. */
export function consoleText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error || (value !== null && typeof value === "object" && "stack" in value && "message" in value)) {
    const error = value as Error;
    return `${error.name}: ${error.message}`;
  }
  if (typeof value === "object" && value !== null && "nodeName" in value && "outerHTML" in value) {
    return `<${String((value as Element).nodeName).toLowerCase()}>`;
  }
  if (typeof value === "function") return `function ${value.name || "(anonymous)"}`;
  if (typeof value === "object" && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
  return String(value);
}

export function relayConsole(win: Window & typeof globalThis, listener: (entry: ConsoleEntry) => void): void {
  const console = win.console;
  for (const level of LEVELS) {
    const write = console[level];
    console[level] = function (this: unknown, ...args: unknown[]) {
      try {
        listener({ level, text: args.map(consoleText).join(" ") });
      } catch {
        // A listener that is gone (the host's side reloaded) must not break the page's line.
      }
      return write.apply(this, args);
    };
  }
  win.addEventListener("error", (event) => {
    listener({ level: "error", text: `Uncaught ${event.error !== undefined ? consoleText(event.error) : event.message}` });
  });
  win.addEventListener("unhandledrejection", (event) => {
    listener({ level: "error", text: `Uncaught (in promise) ${consoleText(event.reason)}` });
  });
}
