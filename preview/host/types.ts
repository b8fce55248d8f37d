// What the simulated host app hands the seat-map page, and what it receives back.
import type { Passenger } from "../../src/seatmap/data/passenger";

export type { Passenger };

export interface HostConfig {
  platform: string;
  passengers: Passenger[];
  seatMapData: unknown;
  seatSelectedIndex: number;
  deviceWidth?: number;
  isMMB?: boolean;
}

/** One seat selection message as the host received it. */
export interface HostMessage {
  channel: "android" | "navigation";
  /** The JSON text on Android; the address after "blank.html?" elsewhere. */
  text: string;
}

export type PageDocument = "sm_seatmap" | "sm_seatmap_raw_html" | "sm_seatmap_raw_html_dev";
