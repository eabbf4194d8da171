// The start-up stylesheet written into the built page, with the policy that admits it and the
// page's inline script by their hashes.
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import type { Plugin } from "vite";
import { contentSecurityPolicy } from "./securityPolicy.ts";

const inlineStyle = /<style>([^<]*)<\/style>/g;
const inlineScript = /<script>([^<]*)<\/script>/g;

/** The stylesheet of the page's entry (named after index.html), which the build inlines. */
const isPageStylesheet = (fileName: string) => /^assets\/index-[\w-]+\.css$/.test(fileName);

/** The policy's source expression for one inline style or script. */
const styleHash = (css: string) => `sha256-${createHash("sha256").update(css).digest("base64")}`;

/** Hashes of the inline styles and scripts of the built page, for the preview server's header. */
export function builtPageHashes(): { styles: string[]; scripts: string[] } {
  const page = "dist/index.html";
  if (!existsSync(page)) return { styles: [], scripts: [] };
  const html = readFileSync(page, "utf8");
  const hashesOf = (pattern: RegExp) =>
    [...html.matchAll(pattern)].map(([, text]) => styleHash(text));
  return { styles: hashesOf(inlineStyle), scripts: hashesOf(inlineScript) };
}

/**
 * Writes the start-up stylesheet into the built page, so the first paint waits for no request,
 * and the policy with its hash and those of the page's own inline scripts, so any static host
 * enforces it and any other inline script stays refused.
 */
export function inlineStylesheetAndPolicy(adProvider: string): Plugin {
  return {
    name: "lexirama-csp-meta",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        const hashes: string[] = [];
        const inlined = html.replace(
          /<link rel="stylesheet"[^>]*href="\.\/(assets\/[^"]+\.css)"[^>]*>/g,
          (link, fileName: string) => {
            const asset = bundle?.[fileName];
            if (!isPageStylesheet(fileName) || asset?.type !== "asset") return link;
            // The file stays: the later chunks that share its modules still ask for it.
            const css = String(asset.source);
            hashes.push(styleHash(css));
            return `<style>${css}</style>`;
          },
        );
        const scriptHashes = [...inlined.matchAll(inlineScript)].map(([, js]) => styleHash(js));
        return {
          html: inlined,
          tags: [
            {
              tag: "meta",
              attrs: {
                "http-equiv": "Content-Security-Policy",
                content: contentSecurityPolicy(adProvider, hashes, scriptHashes),
              },
              injectTo: "head-prepend",
            },
          ],
        };
      },
    },
  };
}
