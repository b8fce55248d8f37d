// The development server as `npm start` runs it: its own process, on the port PORT names.
import { spawn, type ChildProcess } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = join(fileURLToPath(new URL(".", import.meta.url)), "../..");
const SERVE = join(ROOT, "preview/serve.mjs");

export interface ServerExit {
  code: number | null;
  stdout: string;
  stderr: string;
}

export interface DevServer {
  child: ChildProcess;
  /** Resolves when the process has ended, with all it printed. */
  exit: Promise<ServerExit>;
  /** The address it serves on (http://127.0.0.1:N), once it listens; rejects when it exits first. */
  address: Promise<string>;
  stop(): Promise<void>;
}

/** Starts preview/serve.mjs with PORT=`port` ("0": a free port the system picks). */
export function startDevServer(port: string): DevServer {
  const child = spawn(process.execPath, [SERVE], { cwd: ROOT, env: { ...process.env, PORT: port }, stdio: ["ignore", "pipe", "pipe"] });
  let stdout = "";
  let stderr = "";
  child.stderr!.on("data", (chunk) => (stderr += chunk));
  const exit = new Promise<ServerExit>((resolve) => child.on("exit", (code) => resolve({ code, stdout, stderr })));
  const address = new Promise<string>((resolve, reject) => {
    child.stdout!.on("data", (chunk) => {
      stdout += chunk;
      const match = /http:\/\/127\.0\.0\.1:\d+/.exec(stdout);
      if (match) resolve(match[0]);
    });
    void exit.then((e) => reject(new Error(`the server exited (${e.code}): ${e.stderr}`)));
  });
  // Only a caller that waits for the address hears that the server exited instead.
  address.catch(() => undefined);
  return {
    child,
    exit,
    address,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) child.kill();
      await exit;
    },
  };
}
