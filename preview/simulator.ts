// The host simulator: plays the host app around a web view (an iframe). It sets the host
// globals before the page's scripts, completes raw documents, and logs every seat message, the
// page's console lines and the entry-point calls it makes.
import * as samples from "../src/seatmap/data/sm_seat_map_data";
import { completeRawDocument, withHeadPrefix } from "./host/complete-raw";
import { consoleText, type ConsoleEntry } from "./host/console-relay";
import type { HostConfig, HostMessage, PageDocument, Passenger } from "./host/types";
import { pinchBy } from "./host/wheel-as-pinch";
import { cLogPanel } from "./ui/log-panel";
import { cPartyEditor } from "./ui/party-editor";

/**
 * Only declared here, so a definition must be put in from outside. hostScript pastes it as script
 * text at the top of the page, and the lines after it expect it to define `__host`.
 */
declare const HOST_BUNDLE: string;

const PASSENGER_FIELDS: (keyof Passenger)[] = [
  "name",
  "seatNo",
  "clickedSeatNo",
  "inCartSeatNo",
  "extraSeatNumbers",
  "isExtraLegroom",
  "isExitRow",
  "isAllowExtraLegSeat",
  "isExtraLegSeatPaid",
  "canSelectSeat",
];
/**
 * Each name is used three times: as the `data-call` of a button in the entry form, as a key of
 * `args` in callEntryPoint, and as a global function of the page. A new name needs its argument
 * list there too, or callText fails on undefined.
 */
const ENTRY_POINTS = ["setSelectedSeatNo", "proceedSeatSelection", "proceedPaxSelection", "proceedSeatReset"];

type PageWindow = Window & Record<string, unknown>;

// The page is loaded under this tab's own path, so the server hands its seat messages to this
// tab's event stream alone.
const TAB_ID = Math.random().toString(36).slice(2, 10) + Date.now().toString(36);
const TAB_BASE = `/tab/${TAB_ID}/`;

const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const setup = byId<HTMLFormElement>("setup");
const entry = byId<HTMLFormElement>("entry");
const frame = byId<HTMLIFrameElement>("webview");
const live = byId<HTMLFormElement>("live");
const log = cLogPanel(byId<HTMLOListElement>("log"), byId("log-filters"));
const partyEditor = cPartyEditor(byId<HTMLTextAreaElement>("party"), byId("party-problem"), byId<HTMLDetailsElement>("party-details"));

/** What the page's side of the host (in the frame) calls back, as it happens. */
interface SimulatorSink {
  message(message: HostMessage): void;
  console(entry: ConsoleEntry): void;
}

/**
 * The cast hides a null: a name the form does not have gives null at run time. readSetupFromUrl
 * relies on that to skip foreign parameters.
 */
function field(form: HTMLFormElement, name: string): HTMLInputElement {
  return form.elements.namedItem(name) as HTMLInputElement;
}

function fillSampleChoice(): void {
  const select = field(setup, "sample") as unknown as HTMLSelectElement;
  for (const name of Object.keys(samples)) select.add(new Option(name, name));
  select.value = "sampleEconClassData";
}

function readSetupFromUrl(): void {
  const params = new URLSearchParams(location.search);
  for (const [name, value] of params) {
    const input = field(setup, name);
    if (!input) continue;
    // Mirrors load, which writes a checkbox as "1" or "0" and the other controls by value.
    if (input.type === "checkbox") input.checked = value === "1";
    else input.value = value;
  }
}

function newParty(): void {
  partyEditor.renew(Number(field(setup, "pax").value));
}

/**
 * Null means the party text is no JSON list; the editor then shows the reason, and load stops
 * before it touches the address, the log or the frame.
 */
function configFromForm(): { doc: PageDocument; config: HostConfig } | null {
  const passengers = partyEditor.read();
  if (!passengers) return null;
  const sample = field(setup, "sample").value as keyof typeof samples;
  // The seat map is copied, so the imported sample stays as it is. A sample name that matches no
  // export, for instance one mistyped in the address, falls back to the economy sample.
  const config: HostConfig = {
    platform: field(setup, "platform").value,
    passengers,
    seatMapData: JSON.parse(JSON.stringify(samples[sample] ?? samples.sampleEconClassData)),
    seatSelectedIndex: Number(field(setup, "index").value),
    isMMB: field(live, "mmb").checked,
  };
  if (config.platform === "android") config.deviceWidth = Number(field(setup, "dw").value);
  return { doc: field(setup, "doc").value as PageDocument, config };
}

/**
 * The order matters: the bundle defines `__host`, and installHost sets the globals before any page
 * script reads them. The callbacks run inside the frame and reach this window through
 * `parent.__simulatorSink`, which works because a srcdoc document shares its parent's origin.
 */
function hostScript(config: HostConfig): string {
  return (
    HOST_BUNDLE +
    `\n__host.installHost(window, ${JSON.stringify(config)});` +
    `\nwindow.__onHostMessage = function (m) { parent.__simulatorSink.message(m); };` +
    `\n__host.relayConsole(window, function (line) { parent.__simulatorSink.console(line); });` +
    `\n__host.installMouseAsTouch(window);` +
    `\n__host.installWheelAsPinch(window);`
  );
}

function showMessage(message: HostMessage): void {
  log.add("message", (message.channel === "android" ? "AndroidInterface.showSelectedSeat " : "blank.html?") + message.text, message.channel);
  showPassengers();
}

const sink: SimulatorSink = {
  message: showMessage,
  console: (entry) => log.add("console", entry.text, entry.level),
};
// Has to be in place before the first load, since the injected script calls it as soon as the page
// logs or sends something.
(window as unknown as { __simulatorSink: SimulatorSink }).__simulatorSink = sink;

function pageWindow(): PageWindow | null {
  return (frame.contentWindow as PageWindow | null) ?? null;
}

/**
 * Reads the party and the active tab from the page itself, not from the editor, so the table shows
 * what the page's scripts have made of the records. Without a loaded document both come out empty.
 */
function showPassengers(): void {
  const tabs = frame.contentDocument?.querySelectorAll("#passengerSelectorResult > *") ?? [];
  const current = Array.from(tabs).findIndex((tab) => tab.classList.contains("active-nav"));
  byId("current").textContent = current >= 0 ? `current passenger: ${current}` : "";
  const table = byId<HTMLTableElement>("passengers");
  const party = (pageWindow()?.passengers as Passenger[] | undefined) ?? [];
  const head = "<tr><th>#</th>" + PASSENGER_FIELDS.map((f) => `<th>${f}</th>`).join("") + "</tr>";
  table.innerHTML = head;
  party.forEach((p, i) => {
    const row = table.insertRow();
    row.insertCell().textContent = String(i);
    // A field the record lacks gives an empty cell, whereas null shows as null and an empty text
    // as a pair of quotes.
    for (const f of PASSENGER_FIELDS) row.insertCell().textContent = JSON.stringify(p[f]) ?? "";
  });
}

async function load(event?: Event): Promise<void> {
  event?.preventDefault();
  const chosen = configFromForm();
  if (!chosen) return;
  const { doc, config } = chosen;
  const params = new URLSearchParams();
  for (const el of Array.from(setup.elements) as HTMLInputElement[]) {
    // Unticked boxes are written as "0" rather than left out, so that reading the address back
    // also unticks a box that the form ticks by default.
    if (el.name) params.set(el.name, el.type === "checkbox" ? (el.checked ? "1" : "0") : el.value);
  }
  history.replaceState(null, "", "?" + params.toString());
  byId("data").textContent = JSON.stringify(config.seatMapData, null, 1);
  byId("android-note").hidden = config.platform !== "android";
  // Cleared before the new page starts, so that its earliest console lines stay in the log.
  log.clear();

  const response = await fetch(TAB_BASE + doc + ".html");
  if (!response.ok) {
    // The seat-map page is not built yet: show what the tree has.
    frame.removeAttribute("srcdoc");
    // The srcdoc attribute has to be gone by now, because a frame that has one ignores src.
    frame.src = "/lagrangeInterpolation.html";
    return;
  }
  const text = await response.text();
  const script = hostScript(config);
  frame.srcdoc =
    doc === "sm_seatmap"
      ? withHeadPrefix(text, `<base href="${TAB_BASE}">\n<script>\n${script}\n</script>\n`)
      : completeRawDocument(text, TAB_BASE, script);
  // Assigned as a property, so each load replaces the previous handler instead of adding another.
  // The load event comes later than this code, so setting it after srcdoc is in time.
  frame.onload = () => {
    // The injected config knows nothing of the noBridge box, so the live settings are applied
    // again to each fresh page.
    applyLiveHost();
    setTimeout(showPassengers, 50);
    // Tab taps change the current passenger without a message: follow the page's clicks too.
    frame.contentDocument?.addEventListener("click", () => setTimeout(showPassengers, 0), true);
    // Capturing runs this ahead of the tab's own handlers, even if those stop the event; the zero
    // timeout then puts the reading after them.
    frame.contentDocument?.addEventListener("touchend", () => setTimeout(showPassengers, 0), true);
  };
}

/** A call as it would be written in the page's script: `proceedSeatSelection("39D", false)`. */
function callText(name: string, args: readonly unknown[]): string {
  return `${name}(${args.map((a) => JSON.stringify(a) ?? "undefined").join(", ")})`;
}

function callEntryPoint(name: string): void {
  const win = pageWindow();
  const fn = win?.[name];
  const seat = field(entry, "seat").value;
  const args: Record<string, unknown[]> = {
    setSelectedSeatNo: [seat, field(entry, "isInited").checked, field(entry, "fromSeatClick").checked],
    proceedSeatSelection: [seat, field(entry, "scroll").checked],
    proceedPaxSelection: [Number(field(entry, "pax").value)],
    proceedSeatReset: [],
  };
  const text = callText(name, args[name]);
  if (typeof fn !== "function") {
    log.add("call", `${text}: not called, ${name} is not a function yet (the page is not ready)`, "refused");
    return;
  }
  // Logged ahead of the call, so that messages and console lines the call causes appear below it.
  log.add("call", text);
  try {
    const result: unknown = (fn as (...a: unknown[]) => unknown).apply(win, args[name]);
    if (result !== undefined) log.add("call", `${name} returned ${JSON.stringify(result) ?? String(result)}`);
  } catch (error) {
    log.add("call", `${name} threw ${consoleText(error)}`, "threw");
  }
  // Also runs after a throw, since the page may have changed its passengers before failing.
  showPassengers();
}

/** isMMB and AndroidInterface are read at every call, so the host may change them at any time. */
function applyLiveHost(): void {
  const win = pageWindow();
  if (!win) return;
  win.isMMB = field(live, "mmb").checked;
  if (field(live, "noBridge").checked) delete win.AndroidInterface;
  else if (!win.AndroidInterface && win.platform === "android") {
    // Put back only if it is absent and the page's own `platform` is android, so changing the form
    // without loading has no effect here. This bridge calls showMessage directly.
    win.AndroidInterface = { showSelectedSeat: (json: string) => showMessage({ channel: "android", text: String(json) }) };
  }
}

function listen(): void {
  live.addEventListener("change", applyLiveHost);
  byId("reset-party").addEventListener("click", newParty);
  field(setup, "pax").addEventListener("change", newParty);
  for (const button of Array.from(document.querySelectorAll<HTMLButtonElement>("#zoom [data-zoom]"))) {
    button.addEventListener("click", () => {
      const win = pageWindow();
      if (win) void pinchBy(win as unknown as Window & typeof globalThis, Number(button.dataset.zoom));
    });
  }
  const events = new EventSource(`/preview/events?tab=${TAB_ID}`);
  events.onmessage = (event) => showMessage({ channel: "navigation", text: event.data as string });
  setup.addEventListener("submit", load);
  for (const name of ENTRY_POINTS) {
    entry.querySelector(`[data-call="${name}"]`)?.addEventListener("click", () => callEntryPoint(name));
  }
  byId("clear").addEventListener("click", () => log.clear());
}

// The order counts: a select takes a value only if it has that option, so the samples come before
// the address; the address comes before the party, so that `?pax=3` gives three passengers. Values
// set by script fire no change event, hence the explicit newParty.
fillSampleChoice();
readSetupFromUrl();
newParty();
listen();
void load();
