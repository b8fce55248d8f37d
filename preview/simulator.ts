// The host simulator: plays the host app around a web view (an iframe). It sets the host
// globals before the page's scripts, completes raw documents, and shows every seat message.
import * as samples from "../src/seatmap/data/sm_seat_map_data";
import { completeRawDocument, withHeadPrefix } from "./host/complete-raw";
import { makePassengers } from "./host/passengers";
import type { HostConfig, HostMessage, PageDocument, Passenger } from "./host/types";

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
const messageList = byId<HTMLOListElement>("messages");
const live = byId<HTMLFormElement>("live");
const partyText = byId<HTMLTextAreaElement>("party");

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
    if (input.type === "checkbox") input.checked = value === "1";
    else input.value = value;
  }
}

function newParty(): void {
  partyText.value = JSON.stringify(makePassengers(Number(field(setup, "pax").value)), null, 1);
}

/** The party from the editor; a text that is not a list of records gives a new party. */
function party(): Passenger[] {
  try {
    const parsed: unknown = JSON.parse(partyText.value);
    if (Array.isArray(parsed)) return parsed as Passenger[];
  } catch {}
  newParty();
  return JSON.parse(partyText.value) as Passenger[];
}

function configFromForm(): { doc: PageDocument; config: HostConfig } {
  const sample = field(setup, "sample").value as keyof typeof samples;
  const config: HostConfig = {
    platform: field(setup, "platform").value,
    passengers: party(),
    seatMapData: JSON.parse(JSON.stringify(samples[sample] ?? samples.sampleEconClassData)),
    seatSelectedIndex: Number(field(setup, "index").value),
    isMMB: field(live, "mmb").checked,
  };
  if (config.platform === "android") config.deviceWidth = Number(field(setup, "dw").value);
  return { doc: field(setup, "doc").value as PageDocument, config };
}

function hostScript(config: HostConfig): string {
  return (
    HOST_BUNDLE +
    `\n__host.installHost(window, ${JSON.stringify(config)});` +
    `\nwindow.__onHostMessage = function (m) { parent.postMessage({ hostMessage: m }, "*"); };` +
    `\n__host.installMouseAsTouch(window);`
  );
}

function showMessage(message: HostMessage): void {
  const item = document.createElement("li");
  item.className = message.channel;
  item.textContent = (message.channel === "android" ? "AndroidInterface.showSelectedSeat " : "blank.html?") + message.text;
  messageList.append(item);
  item.scrollIntoView({ block: "nearest" });
  showPassengers();
}

function pageWindow(): PageWindow | null {
  return (frame.contentWindow as PageWindow | null) ?? null;
}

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
    for (const f of PASSENGER_FIELDS) row.insertCell().textContent = JSON.stringify(p[f]) ?? "";
  });
}

async function load(event?: Event): Promise<void> {
  event?.preventDefault();
  const { doc, config } = configFromForm();
  const params = new URLSearchParams();
  for (const el of Array.from(setup.elements) as HTMLInputElement[]) {
    if (el.name) params.set(el.name, el.type === "checkbox" ? (el.checked ? "1" : "0") : el.value);
  }
  history.replaceState(null, "", "?" + params.toString());
  byId("data").textContent = JSON.stringify(config.seatMapData, null, 1);
  byId("android-note").hidden = config.platform !== "android";
  messageList.textContent = "";

  const response = await fetch(TAB_BASE + doc + ".html");
  if (!response.ok) {
    // The seat-map page is not built yet: show what the tree has.
    frame.removeAttribute("srcdoc");
    frame.src = "/lagrangeInterpolation.html";
    return;
  }
  const text = await response.text();
  const script = hostScript(config);
  frame.srcdoc =
    doc === "sm_seatmap"
      ? withHeadPrefix(text, `<base href="${TAB_BASE}">\n<script>\n${script}\n</script>\n`)
      : completeRawDocument(text, TAB_BASE, script);
  frame.onload = () => {
    applyLiveHost();
    setTimeout(showPassengers, 50);
    // Tab taps change the current passenger without a message: follow the page's clicks too.
    frame.contentDocument?.addEventListener("click", () => setTimeout(showPassengers, 0), true);
    frame.contentDocument?.addEventListener("touchend", () => setTimeout(showPassengers, 0), true);
  };
}

function callEntryPoint(name: string): void {
  const win = pageWindow();
  const fn = win?.[name];
  if (typeof fn !== "function") {
    showMessage({ channel: "navigation", text: `(${name} is not set yet)` });
    return;
  }
  const seat = field(entry, "seat").value;
  const args: Record<string, unknown[]> = {
    setSelectedSeatNo: [seat, field(entry, "isInited").checked, field(entry, "fromSeatClick").checked],
    proceedSeatSelection: [seat, field(entry, "scroll").checked],
    proceedPaxSelection: [Number(field(entry, "pax").value)],
    proceedSeatReset: [],
  };
  (fn as (...a: unknown[]) => void).apply(win, args[name]);
  showPassengers();
}

/** isMMB and AndroidInterface are read at every call, so the host may change them at any time. */
function applyLiveHost(): void {
  const win = pageWindow();
  if (!win) return;
  win.isMMB = field(live, "mmb").checked;
  if (field(live, "noBridge").checked) delete win.AndroidInterface;
  else if (!win.AndroidInterface && win.platform === "android") {
    win.AndroidInterface = { showSelectedSeat: (json: string) => showMessage({ channel: "android", text: String(json) }) };
  }
}

function listen(): void {
  live.addEventListener("change", applyLiveHost);
  byId("reset-party").addEventListener("click", newParty);
  field(setup, "pax").addEventListener("change", newParty);
  window.addEventListener("message", (event) => {
    const message = (event.data as { hostMessage?: HostMessage } | null)?.hostMessage;
    if (message) showMessage(message);
  });
  const events = new EventSource(`/preview/events?tab=${TAB_ID}`);
  events.onmessage = (event) => showMessage({ channel: "navigation", text: event.data as string });
  setup.addEventListener("submit", load);
  for (const name of ENTRY_POINTS) {
    entry.querySelector(`[data-call="${name}"]`)?.addEventListener("click", () => callEntryPoint(name));
  }
  byId("clear").addEventListener("click", () => (messageList.textContent = ""));
}

fillSampleChoice();
readSetupFromUrl();
newParty();
listen();
void load();
