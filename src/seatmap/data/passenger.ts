// One entry of the host's `passengers` list. The host owns the records; the page reads them
// and updates the seat fields in place.

export interface CannotSelectMessage {
  /** Host markup: shown sanitized, formatting kept. */
  title?: string;
  /** Host markup: shown sanitized, formatting kept. */
  message?: string;
}

export interface Passenger {
  name: string;
  infantName?: string;
  passengerId: string;
  cannotSelectMessage?: CannotSelectMessage;
  /** False or absent: the passenger's cannot-select overlay shows while the passenger is current. */
  canSelectSeat?: boolean;
  /** The reserved seat. */
  seatNo?: string | null;
  /** A chargeable seat that the host confirmed. */
  inCartSeatNo?: string | null;
  /** Tapped and allowed, awaiting the host's answer. */
  clickedSeatNo?: string | null;
  /** Further seats that carry the passenger's label. */
  extraSeatNumbers?: string[];
  isAllowExtraLegSeat?: boolean;
  /** Paid for extra legroom: may take only an extra-legroom seat. */
  isExtraLegSeatPaid?: boolean;
  isExtraLegroom?: boolean;
  isExitRow?: boolean;
}
