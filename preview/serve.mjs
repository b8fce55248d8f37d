// Serves dist/ (the asset tree) and the host simulator on 127.0.0.1. Development tooling only.
//
// Each simulator tab has an id and loads the page under /tab/<id>/, so the page's relative
// sentinel address (blank.html?...) comes back as /tab/<id>/blank.html and its message goes to
// that tab's event stream (/preview/events?tab=<id>) alone.
import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { dirname, extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const DIST = join(ROOT, "dist");
const PREVIEW = join(ROOT, "preview");
const HOST = "127.0.0.1";
const DEFAULT_PORT = 8080;

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".json": "application/json",
  ".txt": "text/plain; charset=utf-8",
};

const TAB_ID = /^[A-Za-z0-9_-]{1,64}$/;
const TAB_PATH = /^\/tab\/([^/]*)(\/.*)$/;

/** The port from PORT (0 asks the system for a free one), or null when PORT is no port number. */
function portFromEnv(value) {
  if (value === undefined || value === "") return DEFAULT_PORT;
  if (!/^\d+$/.test(value) || Number(value) > 65535) return null;
  return Number(value);
}

const PORT = portFromEnv(process.env.PORT);
if (PORT === null) {
  console.error(`PORT=${process.env.PORT} is not a port number: choose one from 0 to 65535 (for example PORT=8081 npm start).`);
  process.exit(1);
}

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

/** Open event streams by tab id. */
const tabs = new Map();

function sendToTab(id, text) {
  for (const res of tabs.get(id) ?? []) res.write(`data: ${text.replace(/[\r\n]/g, " ")}\n\n`);
}

function openEventStream(req, res, id) {
  res.writeHead(200, { "content-type": "text/event-stream", "cache-control": "no-store", connection: "keep-alive" });
  res.write(": connected\n\n");
  if (!tabs.has(id)) tabs.set(id, new Set());
  tabs.get(id).add(res);
  req.on("close", () => {
    const streams = tabs.get(id);
    streams?.delete(res);
    if (streams?.size === 0) tabs.delete(id);
  });
}

/** The selection text of a sentinel request: as the page wrote it, less the browser's percent-encoding. */
function sentinelText(rawUrl) {
  const query = rawUrl.split("?").slice(1).join("?");
  try {
    return decodeURI(query);
  } catch {
    return query;
  }
}

function decodePath(path) {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/** Resolves a decoded request path inside `base`, or null when it would leave it. */
function inside(base, path) {
  const file = normalize(join(base, path));
  return file === base || file.startsWith(base + sep) ? file : null;
}

function sendStatus(res, status, text) {
  res.writeHead(status, { "content-type": "text/plain; charset=utf-8" });
  res.end(text === undefined ? undefined : text + "\n");
}

async function sendFile(res, file) {
  let body;
  let target = file;
  try {
    const info = await stat(file);
    if (info.isDirectory()) target = join(file, "index.html");
    body = await readFile(target);
  } catch {
    return sendStatus(res, 404, "not found");
  }
  res.writeHead(200, { "content-type": TYPES[extname(target)] ?? "application/octet-stream", "cache-control": "no-store" });
  res.end(body);
}

function handle(req, res) {
  const rawUrl = req.url ?? "/";
  const rawPath = rawUrl.split("?")[0];
  const path = decodePath(rawPath);
  if (path === null || !rawPath.startsWith("/")) return sendStatus(res, 400, `bad address: ${rawPath}`);

  // Split before decoding, so an encoded slash stays inside the id (and makes it a bad one).
  const tabPath = TAB_PATH.exec(rawPath);
  if (tabPath) {
    const id = decodePath(tabPath[1]);
    const rest = decodePath(tabPath[2]);
    if (id === null || !TAB_ID.test(id)) return sendStatus(res, 400, `bad tab id: ${tabPath[1]}`);
    if (rest === "/blank.html") {
      // The seat selection message: the host intercepts it; 204 keeps the page loaded.
      sendToTab(id, sentinelText(rawUrl));
      return sendStatus(res, 204);
    }
    return serveInside(res, DIST, rest);
  }
  if (path === "/blank.html") {
    console.log(`Seat message from a page no simulator tab opened: ${sentinelText(rawUrl)}`);
    return sendStatus(res, 204);
  }
  if (path === "/preview/events") {
    const id = new URLSearchParams(rawUrl.split("?").slice(1).join("?")).get("tab") ?? "";
    if (!TAB_ID.test(id)) return sendStatus(res, 400, "events need ?tab=<id> (letters, digits, - and _)");
    return openEventStream(req, res, id);
  }
  if (path === "/favicon.ico") return sendStatus(res, 204);
  if (path === "/preview/simulator.js") {
    res.writeHead(200, { "content-type": TYPES[".js"], "cache-control": "no-store" });
    return res.end(simulatorJs);
  }
  if (path === "/" || path === "/preview" || path === "/preview/") return sendFile(res, join(PREVIEW, "index.html"));
  if (path.startsWith("/preview/")) return serveInside(res, PREVIEW, path.slice("/preview/".length));
  return serveInside(res, DIST, path);
}

function serveInside(res, base, path) {
  const file = inside(base, path);
  if (!file) return sendStatus(res, 403, "forbidden");
  return sendFile(res, file);
}

const server = createServer((req, res) => {
  Promise.resolve()
    .then(() => handle(req, res))
    .catch((error) => {
      console.error(`Request ${req.url} failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) sendStatus(res, 500, "server error");
      else res.end();
    });
});

server.on("error", (error) => {
  if (error.code === "EADDRINUSE") {
    console.error(`Port ${PORT} on ${HOST} is already in use: stop what holds it or choose another port with PORT (for example PORT=${PORT === 65535 ? 8081 : PORT + 1} npm start).`);
  } else {
    console.error(`The server cannot listen on ${HOST}:${PORT}: ${error.message}`);
  }
  process.exit(1);
});

server.listen(PORT, HOST, () => {
  const { port } = server.address();
  console.log(`Host simulator: http://${HOST}:${port}/  (assets: http://${HOST}:${port}/sm_seatmap.html)`);
});
