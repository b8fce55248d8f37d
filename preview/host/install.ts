// The simulated host app's side inside the web view: sets the globals before the page's
// scripts run and plays the Android bridge. Runs in the page (injected first, as a host does).
import type { HostConfig, HostMessage } from "./types";

export { installMouseAsTouch } from "./mouse-as-touch";
export { installWheelAsPinch } from "./wheel-as-pinch";
export { relayConsole } from "./console-relay";

export interface HostWindow extends Window {
  __hostMessages?: HostMessage[];
  __onHostMessage?: (message: HostMessage) => void;
  [global: string]: unknown;
}

export function installHost(win: HostWindow, config: HostConfig): void {
  win.__hostMessages = [];
  win.passengers = config.passengers;
  win.platform = config.platform;
  win.seatMapData = config.seatMapData;
  win.seatSelectedIndex = config.seatSelectedIndex;
  if (config.deviceWidth !== undefined) win.deviceWidth = config.deviceWidth;
  if (config.isMMB !== undefined) win.isMMB = config.isMMB;
  if (config.platform === "android") {
    win.AndroidInterface = {
      showSelectedSeat(json: string) {
        receive(win, { channel: "android", text: String(json) });
      },
    };
  }
}

export function receive(win: HostWindow, message: HostMessage): void {
  win.__hostMessages?.push(message);
  win.__onHostMessage?.(message);
}
