// Runs once, when the host's home screen page loads it: divides the usable height between the
// banner and the button area. Later changes of the window size are not followed.
import { pxText, shareHeight, usableHeight } from "./heights";
import { readHomeScreenFacts, setAreaHeight } from "./platform/home-window";

const BANNER_AREA = "banner_container";
const BUTTON_AREA = "buttons_container";

function layOutHomeScreen(): void {
  const facts = readHomeScreenFacts();
  console.log("HasTravelAlert" + String(facts.hasTravelAlert));
  const heights = shareHeight(usableHeight(facts));
  console.log("ScreenSize" + String(heights.usable));
  setAreaHeight(BANNER_AREA, pxText(heights.banner));
  setAreaHeight(BUTTON_AREA, pxText(heights.buttons));
}

layOutHomeScreen();
