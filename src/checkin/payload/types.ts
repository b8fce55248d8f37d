// The check-in service's seat map of one flight sector, as the host app holds it. Two forms exist;
// the seat-map record, the decks and the cells are the same in both.

/** One cell of a deck. Every cell carries all thirteen fields. */
export interface OlciSeatItem {
  isAisle: boolean;
  isBassinet: boolean;
  isBlock: boolean;
  /** A seat exists in the cell; an aisle cell may carry it too and is still an aisle. */
  isExist: boolean;
  isExitRow: boolean;
  isExtraLeg: boolean;
  isFree: boolean;
  isGalley: boolean;
  isInFacilityRow: boolean;
  isPriority: boolean;
  isToilet: boolean;
  /** The column's seat letter, "X" in an aisle column. */
  seatNumber: string;
  /** The row's entry of rowNumberList; the wire name is spelled so. */
  seatRowNumer: string;
}

/** One deck, given column by column: the first column on the K side, the last on the A side. */
export interface OlciDeck {
  hasWing: boolean;
  /** Row numbers in decimal digits, "X" for a row without a number. */
  rowNumberList: string[];
  /** One column per unit column of the deck, each holding one cell per row. */
  seatItems: OlciSeatItem[][];
  /** "N", "S", "M" or "E" per row. */
  wingList: string[];
}

export interface OlciSeatMapRecord {
  decks: OlciDeck[];
  hasAvailableSeat: boolean;
  hasBabyBassinet: boolean;
  hasExitRow: boolean;
  hasExtraLegroom: boolean;
  hasGalley: boolean;
  hasToilet: boolean;
  /** The deck at index 1 is the upper deck. */
  hasUpperDeck: boolean;
  numberOfDecks: number;
}

interface OlciSectorFields {
  aircraftType: string;
  arrivalTime: string;
  cabinClassCode: string;
  carrierCode: string;
  departureTime: string;
  destinationAirportCode: string;
  flightNumber: string;
  hasDifferentEstimatedArrivalTime: boolean;
  hasDifferentEstimatedDepartureTime: boolean;
  isCodeShare: boolean;
  isReadOnly: boolean;
  originAirportCode: string;
}

/** Newer form: the aircraft configuration version code under `acvCode`. */
export interface OlciSectorNewer extends OlciSectorFields {
  acvCode: string;
}

/** Older form: the same code under a longer name, which the transformer does not read. */
export interface OlciSectorOlder extends OlciSectorFields {
  aircraftConfigurationVersionCode: string;
}

export type OlciSector = OlciSectorNewer | OlciSectorOlder;

export interface OlciPassengerOlder {
  hasGenderError: boolean;
  hasNationalityError: boolean;
  infant: { hasGenderError: boolean; hasNationalityError: boolean };
  isCheckedIn: boolean;
  isLoginUser: boolean;
  isStandBy: boolean;
  isUpdateFrequentFlyerNumberAllowed: boolean;
  name: string;
  passengerId: string;
}

export interface OlciPassengerNewer {
  infant: Record<string, never>;
  isAllowExitRow: boolean;
  isAllowExtraLegSeat: boolean;
  isExtraLegSeatPaid: boolean;
  name: string;
  passengerId: string;
  title: string;
}

interface OlciSeatMapFields {
  hasInfant: boolean;
  isASR: boolean;
  isDisplayFullSeatMap: boolean;
  isInterline: boolean;
  isTopTierMember: boolean;
  seatMap: OlciSeatMapRecord;
}

export interface OlciSeatMapOlder extends OlciSeatMapFields {
  hasExitRow: boolean;
  passengers: OlciPassengerOlder[];
  sector: OlciSectorOlder;
  totalNumberOfSector: number;
}

export interface OlciSeatMapNewer extends OlciSeatMapFields {
  disallowExitRowForSSR: boolean;
  journeyId: string;
  passengers: OlciPassengerNewer[];
  rloc: string;
  sector: OlciSectorNewer;
}

/** The payload in either form. Flags that are absent count as false. */
export type OlciSeatMap = OlciSeatMapOlder | OlciSeatMapNewer;

/** A seat the booking already holds: its label, row number then seat letter. */
export interface SelectedSeat {
  seatNo?: string;
  [extra: string]: unknown;
}
