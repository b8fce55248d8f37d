// Published script, loaded after every script of the page's head and after SeatMapBody.
// It publishes no globals of its own: the entry points appear once the page is ready.
import { startSeatMapPage } from "./startup";

startSeatMapPage();
