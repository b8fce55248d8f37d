// For a person at a desktop browser: a mouse press and release on the drawing become a
// one-finger touch start and end on the element under the pointer, as a phone's web view
// delivers them to the seats. Panning and the passenger strip need nothing: they read pointer
// events, and a second, synthetic touch would turn a tab click into a swipe.
export function installMouseAsTouch(win: Window & typeof globalThis): void {
  const doc = win.document;
  if (typeof win.Touch !== "function" || typeof win.TouchEvent !== "function") return;
  let target: EventTarget | null = null;

  const touchAt = (event: MouseEvent, on: EventTarget) =>
    new win.Touch({ identifier: 1, target: on, clientX: event.clientX, clientY: event.clientY, pageX: event.pageX, pageY: event.pageY });

  doc.addEventListener(
    "mousedown",
    (event) => {
      if (event.button !== 0 || !(event.target instanceof win.Element) || !event.target.closest("svg")) return;
      target = event.target;
      const touch = touchAt(event, target);
      target.dispatchEvent(new win.TouchEvent("touchstart", { bubbles: true, cancelable: true, touches: [touch], targetTouches: [touch], changedTouches: [touch] }));
    },
    true,
  );
  doc.addEventListener(
    "mouseup",
    (event) => {
      if (!target) return;
      const touch = touchAt(event, target);
      target.dispatchEvent(new win.TouchEvent("touchend", { bubbles: true, cancelable: true, touches: [], targetTouches: [], changedTouches: [touch] }));
      target = null;
    },
    true,
  );
}
