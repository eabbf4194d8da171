// Serves a built folder on 127.0.0.1 the way the deploy notes ask of a host: gzip, the cache
// headers they list and answers of 304 to revalidations, so a benchmark on a throttled network
// pays what a player pays (vite preview sends neither compression nor long cache lifetimes).
import { createHash } from "node:crypto";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { gzipSync } from "node:zlib";

/** The Content-Type of a served file by its extension. */
export const contentTypes = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".txt": "text/plain",
  ".webmanifest": "application/manifest+json",
};

const compressible = new Set([".html", ".js", ".css", ".json", ".svg", ".txt", ".webmanifest"]);

// Files whose names stay the same from one version to the next.
const unversioned = new Set([
  "/sw.js",
  "/index.html",
  "/manifest.webmanifest",
  "/assets/words.json",
  "/assets/meanings.json",
  "/assets/ads/house.json",
]);

/** The Cache-Control header the deploy notes give a path. */
function cacheControl(path) {
  if (unversioned.has(path)) return "no-cache";
  if (path.startsWith("/assets/")) return "public, max-age=31536000, immutable";
  return "no-cache";
}

/**
 * Serves `folder`, and each of `extraPages` (path → HTML) beside it. Answers the address and a
 * stop.
 */
export async function serveLikeHost(folder, extraPages = {}) {
  const root = resolve(folder);
  const answers = new Map();
  const answerFor = (path) => {
    if (answers.has(path)) return answers.get(path);
    let body;
    if (path in extraPages) body = Buffer.from(extraPages[path]);
    else {
      const file = normalize(join(root, path));
      if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) return null;
      body = readFileSync(file);
    }
    const extension = extname(path);
    const answer = {
      body,
      gzipped: compressible.has(extension) ? gzipSync(body, { level: 9 }) : null,
      etag: `"${createHash("sha1").update(body).digest("base64url")}"`,
      type: contentTypes[extension] ?? "application/octet-stream",
    };
    answers.set(path, answer);
    return answer;
  };
  const server = createServer((request, response) => {
    const pathname = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    const path = pathname.endsWith("/") ? `${pathname}index.html` : pathname;
    const answer = answerFor(path);
    if (answer === null) {
      response.writeHead(404).end();
      return;
    }
    const headers = {
      "Cache-Control": cacheControl(path),
      ETag: answer.etag,
      Vary: "Accept-Encoding",
    };
    if (request.headers["if-none-match"] === answer.etag) {
      response.writeHead(304, headers).end();
      return;
    }
    const gzip = answer.gzipped && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "");
    const body = gzip ? answer.gzipped : answer.body;
    response
      .writeHead(200, {
        ...headers,
        "Content-Type": answer.type,
        "Content-Length": body.length,
        ...(gzip ? { "Content-Encoding": "gzip" } : {}),
      })
      .end(body);
  });
  await new Promise((listening) => server.listen(0, "127.0.0.1", listening));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () =>
      new Promise((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}
