// Serves dist/ (the asset tree) and the host simulator on 127.0.0.1. Development tooling only.
import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { dirname, extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const DIST = join(ROOT, "dist");
const PREVIEW = join(ROOT, "preview");
/**
 * An unset, non-numeric or zero PORT falls back to 8080.
 */
const PORT = Number(process.env.PORT) || 8080;
const HOST = "127.0.0.1";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff": "font/woff",
  ".json": "application/json",
  ".txt": "text/plain; charset=utf-8",
};

async function bundle(entry, options = {}) {
  const result = await esbuild.build({
    entryPoints: [join(ROOT, entry)],
    bundle: true,
    format: "iife",
    write: false,
    target: "es2017",
    logLevel: "silent",
    ...options,
  });
  return result.outputFiles[0].text;
}

/**
 * Both bundles are made once at start-up, so changes to their sources need a restart. The host
 * bundle comes first because its text is compiled into the simulator as the string HOST_BUNDLE.
 */
const hostBundle = await bundle("preview/host/install.ts", { globalName: "__host" });
const simulatorJs = await bundle("preview/simulator.ts", { define: { HOST_BUNDLE: JSON.stringify(hostBundle) } });

const listeners = new Set();

function broadcast(text) {
  // A blank line ends a server-sent event and a line break ends its data field, so breaks inside
  // the text become blanks to keep each message whole.
  for (const res of listeners) res.write(`data: ${text.replace(/\n/g, " ")}\n\n`);
}

/** Resolves a request path inside `base`, or null when it would leave it. */
function inside(base, path) {
  // Decoding comes before normalising, so encoded separators count too: "..%2fpackage.json" under
  // dist/ resolves to the project root and gives null. Comparing with the separator added keeps
  // out sibling folders whose names merely begin with the base's name.
  const file = normalize(join(base, decodeURIComponent(path)));
  return file === base || file.startsWith(base + sep) ? file : null;
}

async function sendFile(res, file) {
  try {
    const info = await stat(file);
    // A folder is answered with its index.html; if that is missing, the read fails and the reply
    // is 404.
    const target = info.isDirectory() ? join(file, "index.html") : file;
    const body = await readFile(target);
    // Headers go out only after the read succeeds, so a failure can still send 404. With no-store,
    // a rebuilt dist/ shows on the next reload.
    res.writeHead(200, { "content-type": TYPES[extname(target)] ?? "application/octet-stream", "cache-control": "no-store" });
    res.end(body);
  } catch {
    res.writeHead(404, { "content-type": "text/plain" });
    res.end("not found");
  }
}

const server = createServer(async (req, res) => {
  const url = new URL(req.url ?? "/", `http://${HOST}`);
  const path = url.pathname;
  // Matches in any folder, because the page navigates to a relative address.
  if (path.endsWith("/blank.html")) {
    // The seat selection message: the host intercepts it; 204 keeps the page loaded.
    const query = (req.url ?? "").split("?").slice(1).join("?");
    // Keeps the raw query when its percent escapes are malformed, so the message still reaches the
    // listeners.
    let text = query;
    try {
      text = decodeURI(query);
    } catch {}
    broadcast(text);
    res.writeHead(204);
    return res.end();
  }
  if (path === "/preview/events") {
    res.writeHead(200, { "content-type": "text/event-stream", "cache-control": "no-store", connection: "keep-alive" });
    // A line starting with a colon is a comment in an event stream; it sends the first bytes
    // without raising an event.
    res.write(": connected\n\n");
    listeners.add(res);
    // The response stays open for broadcast and leaves the set once the client disconnects.
    req.on("close", () => listeners.delete(res));
    return;
  }
  if (path === "/preview/simulator.js") {
    res.writeHead(200, { "content-type": TYPES[".js"] });
    return res.end(simulatorJs);
  }
  if (path === "/" || path === "/preview" || path === "/preview/") return sendFile(res, join(PREVIEW, "index.html"));
  // The prefix picks the folder: /preview/a.css is looked up in preview/, /sm_seatmap.html in
  // dist/.
  const file = path.startsWith("/preview/") ? inside(PREVIEW, path.slice("/preview/".length)) : inside(DIST, path);
  if (!file) {
    res.writeHead(403);
    return res.end();
  }
  return sendFile(res, file);
});

server.listen(PORT, HOST, () => {
  console.log(`Host simulator: http://${HOST}:${PORT}/  (assets: http://${HOST}:${PORT}/sm_seatmap.html)`);
});
