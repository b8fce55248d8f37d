// The development server as `npm start` runs it: a process on a port of its own.
import { get, type IncomingMessage } from "node:http";
import { createServer, type AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDevServer, type DevServer } from "./dev-server";

/** An event stream of one simulator tab: the messages it has received so far. */
function openTab(base: string, id: string): Promise<{ messages: string[]; until(text: string): Promise<void>; close(): void }> {
  // The promise resolves on the stream's opening ": connected" comment, not on the response
  // headers, so a caller that awaits it sends its page requests to a stream that has begun.
  return new Promise((resolve, reject) => {
    const messages: string[] = [];
    const waiting: { text: string; done: () => void }[] = [];
    const request = get(`${base}/preview/events?tab=${id}`, (res: IncomingMessage) => {
      // Chunks need not end where events end, so the unfinished rest stays here: "data: e"
      // followed by "nd\n\n" gives the one event "data: end".
      let buffer = "";
      // Decoding on the stream keeps a multi-byte character whole when two chunks split it.
      res.setEncoding("utf8");
      res.on("data", (chunk: string) => {
        buffer += chunk;
        let end: number;
        while ((end = buffer.indexOf("\n\n")) >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          if (event.startsWith(": connected")) {
            resolve({
              messages,
              // Texts already received are looked up first, since an event comes once and a later
              // waiter would hang. The match is on the whole message, not on a part of it.
              until: (text) => new Promise<void>((done) => (messages.includes(text) ? done() : waiting.push({ text, done }))),
              close: () => request.destroy(),
            });
          } else if (event.startsWith("data: ")) {
            // Stored before the waiters wake, so `messages` already holds the text when `until`
            // resolves. Waiters stay in the list; calling `done` a second time has no effect.
            messages.push(event.slice(6));
            for (const w of waiting.filter((w) => w.text === event.slice(6))) w.done();
          }
        }
      });
    });
    // Matters until the stream has opened. After that the promise is settled and a late error,
    // such as one from `close`, changes nothing.
    request.on("error", reject);
  });
}

describe("the development server", () => {
  let server: DevServer;
  let base: string;

  beforeAll(async () => {
    server = startDevServer("0");
    base = await server.address;
  });
  afterAll(() => server?.stop());

  // "%E0%A4%A" breaks off inside an escape and "%ZZ" is not hexadecimal, so neither decodes.
  // "a%2Fb" does decode, but to a tab id with a slash in it.
  it.each(["/%E0%A4%A", "/tab/%E0%A4%A/sm_seatmap.html", "/tab/a/%E0%A4%A", "/preview/%ZZ", "/tab/a%2Fb/blank.html?x=1"])(
    "answers the bad address %s with 400 and keeps serving",
    async (path) => {
      const bad = await fetch(base + path);
      expect(bad.status).toBe(400);
      // The second request goes to the same process, so it fails if the bad address brought the
      // server down.
      const next = await fetch(base + "/preview/");
      expect(next.status).toBe(200);
      expect(await next.text()).toContain("Host simulator");
    },
  );

  it("refuses an event stream without a tab id", async () => {
    expect((await fetch(base + "/preview/events")).status).toBe(400);
    expect((await fetch(base + "/preview/events?tab=../x")).status).toBe(400);
  });

  it("serves the asset tree under a tab's path as at the top", async () => {
    const top = await fetch(base + "/sm_seatmap_style.css");
    const tab = await fetch(base + "/tab/t1/sm_seatmap_style.css");
    expect(tab.status).toBe(top.status);
    expect(await tab.text()).toBe(await top.text());
    // The slashes are escaped because fetch resolves a plain "../" itself before sending, and the
    // server would then never see the climb out of the tree.
    expect((await fetch(base + "/tab/t1/..%2f..%2fpackage.json")).status).toBe(403);
  });

  it("hands each page's seat messages to the tab that opened it only", async () => {
    const a = await openTab(base, "tabA");
    const b = await openTab(base, "tabB");
    try {
      for (const [id, query] of [
        ["tabA", "seatIndex=0&seatNo=39D&message=a b"],
        ["tabB", "seatIndex=1&seatNo=40A"],
        ["tabA", "end"],
        ["tabB", "end"],
      ]) {
        expect((await fetch(`${base}/tab/${id}/blank.html?${query}`)).status).toBe(204);
      }
      // A stream keeps its order: a message sent to the wrong tab would stand before its "end".
      await Promise.all([a.until("end"), b.until("end")]);
      // The space in "a b" travels as %20 in the address and has to arrive decoded.
      expect(a.messages).toEqual(["seatIndex=0&seatNo=39D&message=a b", "end"]);
      expect(b.messages).toEqual(["seatIndex=1&seatNo=40A", "end"]);
    } finally {
      a.close();
      b.close();
    }
  });
});

describe("the development server on a busy port", () => {
  it("exits with one line naming the port and PORT, without a stack trace", async () => {
    // Port 0 lets the system pick a free port. The holder keeps it until the end of the test, so
    // the server started below cannot bind it.
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, "127.0.0.1", resolve));
    const port = (holder.address() as AddressInfo).port;
    try {
      // Waits for `exit`, not `address`, which rejects in this case.
      const { code, stdout, stderr } = await startDevServer(String(port)).exit;
      expect(code).not.toBe(0);
      expect(stdout).toBe("");
      const lines = stderr.trim().split("\n");
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(String(port));
      expect(lines[0]).toContain("PORT");
      expect(stderr).not.toMatch(/EADDRINUSE|\n\s+at /);
    } finally {
      holder.close();
    }
  });

  it("exits with one line when PORT is no port number", async () => {
    const { code, stderr } = await startDevServer("eighty").exit;
    expect(code).not.toBe(0);
    expect(stderr.trim().split("\n")).toEqual([expect.stringContaining("PORT=eighty")]);
  });
});
