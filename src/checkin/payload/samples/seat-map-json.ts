// An older-form business payload of a two-deck aircraft: the configuration code stands under its
// long name, so the seat-type key is built without it.
import { deckOf } from "../deck-notation";
import type { OlciSeatMapOlder } from "../types";

/**
 * One letter for each of the six columns, so each row text below needs six tokens in this order.
 * The two X columns are the aisles, and a cell keeps its column letter whatever its token says.
 */
const BUSINESS_6 = "K X G D X A";

/**
 * With no `acvCode` in the sector, the transformer writes that part of the key as empty text and
 * asks the host for `ZQ-744--J`. Row 81, `O = . . =s O`, reads as an occupied K seat, an aisle, no
 * seat at G and D, an aisle that also has isExist set, and an occupied A seat. The `=s` cell is
 * still drawn as an aisle, because determineItemType tests isAisle before isExist.
 */
export const seatMapJson: OlciSeatMapOlder = {
  hasExitRow: false,
  hasInfant: false,
  isASR: false,
  isDisplayFullSeatMap: true,
  isInterline: false,
  isTopTierMember: false,
  passengers: [
    {
      hasGenderError: false,
      hasNationalityError: false,
      infant: { hasGenderError: false, hasNationalityError: false },
      isCheckedIn: false,
      isLoginUser: false,
      isStandBy: false,
      isUpdateFrequentFlyerNumberAllowed: true,
      name: "WONG/KA YAN MS",
      passengerId: "2A11F0C3000E6D28",
    },
  ],

  seatMap: {
    decks: [
      deckOf({
        columns: BUSINESS_6,
        rows: [
          ["80", "F = .f . = ."],
          ["81", "O = . . =s O"],
          ["82", "O = . . = F"],
          ["83", "F = . . = F"],
          ["84", "F = . . = F"],
          ["86", "O = . . = F"],
          ["87", "F = . . = F"],
          ["88", "F = . . = F"],
          ["89", "F = . . = F"],
          ["90", "F = . . = F"],
          ["91", "F = . . =s F"],
          ["92", ".f =f .f .f =f Tf"],
        ],
      }),
      deckOf({
        columns: BUSINESS_6,
        rows: [
          ["11", "F = F F = B"],
          ["12", "F = F F = F"],
          ["14", "F = F F = F"],
          ["15", "F = O F = F"],
          ["16", "O = O O = O"],
          ["17", "T = T T = T"],
        ],
      }),
    ],
    hasAvailableSeat: true,
    hasBabyBassinet: false,
    hasExitRow: false,
    hasExtraLegroom: false,
    hasGalley: false,
    hasToilet: true,
    hasUpperDeck: true,
    numberOfDecks: 2,
  },
  sector: {
    aircraftType: "744",
    arrivalTime: "14:35",
    cabinClassCode: "J",
    carrierCode: "ZQ",
    departureTime: "09:10",
    destinationAirportCode: "Singapore, (SIN)",
    flightNumber: "318",
    hasDifferentEstimatedArrivalTime: false,
    hasDifferentEstimatedDepartureTime: false,
    isCodeShare: false,
    isReadOnly: false,
    originAirportCode: "Hong Kong, (HKG)",
    aircraftConfigurationVersionCode: "B4K",
  },
  totalNumberOfSector: 1,
};
