// The linked-strips demo: a content strip filling the window above a navigation strip of
// thumbnails, kept in step. The page carries both strips; this script links them when the
// document is ready.
import { cLinkedStrips } from "./platform/linked-strips";

const CONTENT_STRIP = "movies-content";
const NAV_STRIP = "movies-nav";

function start(): void {
  const content = document.getElementsByClassName(CONTENT_STRIP)[0];
  const nav = document.getElementsByClassName(NAV_STRIP)[0];
  if (!(content instanceof HTMLElement) || !(nav instanceof HTMLElement)) {
    console.log("movies-app: the page needs an element of class " + CONTENT_STRIP + " and one of class " + NAV_STRIP);
    return;
  }
  cLinkedStrips(content, nav);
}

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
else start();
