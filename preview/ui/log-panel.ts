// The simulator's log: the page's seat messages, its console lines and the entry-point calls
// the simulator made, in the order they happened, each kind shown or hidden by its checkbox.

export type LogKind = "call" | "message" | "console";

export interface LogPanel {
  /** Adds a line; `detail` becomes a further class (the message channel, the console level). */
  add(kind: LogKind, text: string, detail?: string): void;
  clear(): void;
}

/** Older lines go first: a page that logs on every pan move would otherwise grow the list without end. */
const MAX_LINES = 1000;

export function cLogPanel(list: HTMLOListElement, filters: HTMLElement): LogPanel {
  for (const box of Array.from(filters.querySelectorAll<HTMLInputElement>("input[type=checkbox][data-kind]"))) {
    const apply = () => list.classList.toggle("hide-" + box.dataset.kind, !box.checked);
    box.addEventListener("change", apply);
    apply();
  }

  return {
    add(kind, text, detail) {
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 4;
      const item = document.createElement("li");
      item.className = detail ? `${kind} ${detail}` : kind;
      const tag = document.createElement("span");
      tag.className = "tag";
      tag.textContent = kind === "console" && detail ? detail : kind;
      item.append(tag, " ", text);
      list.append(item);
      while (list.childElementCount > MAX_LINES) list.firstElementChild?.remove();
      // Follow new lines only when the reader is at the end, and scroll the list, not the page.
      if (atEnd) list.scrollTop = list.scrollHeight;
    },
    clear() {
      list.textContent = "";
    },
  };
}
