// A static server of a built app's folder that a test can steer: which folder it serves (one
// deploy, then the next) and which requests it holds or answers otherwise.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { contentTypes } from "../../scripts/staticHost.mjs";

/** Answers a request itself (true), or leaves it to the folder (false). */
export type Intercept = (
  path: string,
  response: ServerResponse,
  request: IncomingMessage,
) => boolean;

export interface StaticServer {
  /** The address of the served folder's index, e.g. "http://127.0.0.1:40123/". */
  readonly url: string;
  /** The folder served from now on. */
  serve(folder: string): void;
  /** Paths asked for so far, any method but GET written before its path, e.g. ["/", "/assets/index-abc.js", "HEAD /"]. */
  readonly requested: string[];
  close(): Promise<void>;
}

/**
 * Serves `folder`. A file it lacks is answered with its index.html, as hosts that send every
 * unknown path to the app do: a script asked for by an older deploy then comes back as HTML.
 */
export async function serveFolder(folder: string, intercept?: Intercept): Promise<StaticServer> {
  let root = resolve(folder);
  const requested: string[] = [];
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    requested.push(request.method === "GET" ? path : `${request.method} ${path}`);
    if (intercept?.(path, response, request)) return;
    const file = normalize(join(root, path.endsWith("/") ? `${path}index.html` : path));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    const found = existsSync(file) && statSync(file).isFile() ? file : join(root, "index.html");
    response
      .writeHead(200, { "Content-Type": contentTypes[extname(found)] ?? "" })
      .end(readFileSync(found));
  });
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve(next) {
      root = resolve(next);
    },
    requested,
    close: () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}
