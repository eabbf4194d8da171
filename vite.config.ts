import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { createServer, defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

// Origins the web ad network's placement script needs; admitted only when that provider is built in.
const placementOrigins = {
  script: ["https://pagead2.googlesyndication.com", "https://*.googlesyndication.com"],
  frame: ["https://googleads.g.doubleclick.net", "https://*.googlesyndication.com"],
  connect: ["https://*.googlesyndication.com", "https://*.doubleclick.net"],
  img: ["https://*.googlesyndication.com", "https://*.doubleclick.net"],
};

/**
 * The page's Content-Security-Policy: the app's own origin only, unless an external ad provider is
 * chosen; inline styles only those whose hashes are given (the page's own stylesheet).
 */
export function contentSecurityPolicy(adProvider: string, styleHashes: string[] = []): string {
  const placement = adProvider === "placement";
  const extra = (list: string[]) => (placement ? ` ${list.join(" ")}` : "");
  return [
    "default-src 'self'",
    `script-src 'self'${extra(placementOrigins.script)}`,
    `style-src 'self'${styleHashes.map((hash) => ` '${hash}'`).join("")}`,
    `img-src 'self' data:${extra(placementOrigins.img)}`,
    `connect-src 'self'${extra(placementOrigins.connect)}`,
    `frame-src ${placement ? placementOrigins.frame.join(" ") : "'none'"}`,
    "font-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

/** True for a chunk that a browser running this build never loads: native plugins and unchosen ad providers. */
function isNeverLoadedByThisWebBuild(moduleIds: readonly string[], adProvider: string): boolean {
  const providerOf = (id: string) => /\/src\/hints\/(admob|placement)Provider\.ts$/.exec(id)?.[1];
  return moduleIds.some((id) => {
    const provider = providerOf(id);
    if (provider !== undefined) return provider !== adProvider;
    return (
      id.includes("/node_modules/@capacitor") && !id.includes("/node_modules/@capacitor/core/")
    );
  });
}

const inlineStyle = /<style>([^<]*)<\/style>/g;

/** The stylesheet of the page's entry (named after index.html), which the build inlines. */
const isPageStylesheet = (fileName: string) => /^assets\/index-[\w-]+\.css$/.test(fileName);

/** The policy's source expression for one inline style. */
const styleHash = (css: string) => `sha256-${createHash("sha256").update(css).digest("base64")}`;

/** Hashes of the inline styles of the built page, for the preview server's header. */
function builtPageStyleHashes(): string[] {
  const page = "dist/index.html";
  if (!existsSync(page)) return [];
  return [...readFileSync(page, "utf8").matchAll(inlineStyle)].map(([, css]) => styleHash(css));
}

/**
 * Writes the start-up stylesheet into the built page, so the first paint waits for no request,
 * and the policy with its hash, so any static host enforces it and inline script stays refused.
 */
function inlineStylesheetAndPolicy(adProvider: string): Plugin {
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
        return {
          html: inlined,
          tags: [
            {
              tag: "meta",
              attrs: {
                "http-equiv": "Content-Security-Policy",
                content: contentSecurityPolicy(adProvider, hashes),
              },
              injectTo: "head-prepend",
            },
          ],
        };
      },
    },
  };
}

// The home screen's markup goes into the built page, so its first paint needs only the page and
// its stylesheet; start-up hydrates it.
const appRoot = '<div id="app"></div>';

/** Renders the home screen at build time into `<div id="app">` of index.html. */
export function prerenderHome(): Plugin {
  let root = process.cwd();
  return {
    name: "lexirama-prerender-home",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    async transformIndexHtml(html) {
      if (!html.includes(appRoot)) throw new Error(`index.html has no empty ${appRoot}`);
      // A server of its own, without this config's plugins, loads the app's modules in Node.
      const server = await createServer({
        root,
        configFile: false,
        logLevel: "error",
        appType: "custom",
        server: { middlewareMode: true, hmr: false, ws: false },
        oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
      });
      try {
        const { renderHomeMarkup } = await server.ssrLoadModule(join(root, "src/prerender.tsx"));
        return html.replace(appRoot, `<div id="app">${renderHomeMarkup()}</div>`);
      } finally {
        await server.close();
      }
    },
  };
}

export default defineConfig(({ mode, isPreview }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const adProvider = env.VITE_AD_PROVIDER?.trim() || "house";
  // The preview serves the built page: its header admits the inline styles that page carries.
  const policy = contentSecurityPolicy(adProvider, isPreview ? builtPageStyleHashes() : []);
  return {
    // Relative asset paths so the same build runs from any static host and inside the native shell.
    base: "./",
    oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
    build: {
      target: "es2022",
      // Every browser the app runs in (es2022) but old Safari preloads modules itself; the
      // polyfill would only add bytes to the first download.
      modulePreload: { polyfill: false },
      rollupOptions: {
        output: {
          // Code that only the native shell or an unchosen ad provider runs goes apart, so the
          // service worker of the web app never downloads it.
          chunkFileNames: (chunk) =>
            isNeverLoadedByThisWebBuild(chunk.moduleIds, adProvider)
              ? "assets/not-for-this-web-build/[name]-[hash].js"
              : "assets/[name]-[hash].js",
        },
      },
    },
    // Framing can be refused only by a header (a meta tag cannot carry frame-ancestors).
    preview: { headers: { "Content-Security-Policy": `${policy}; frame-ancestors 'none'` } },
    plugins: [
      inlineStylesheetAndPolicy(adProvider),
      prerenderHome(),
      VitePWA({
        // A waiting worker takes over only once every game tab is closed: never mid-game.
        registerType: "prompt",
        // Registered by the app itself, which skips it inside the native shell.
        injectRegister: false,
        includeAssets: ["favicon.svg", "robots.txt", "icons/apple-touch-icon.png"],
        manifest: {
          name: "Lexirama",
          short_name: "Lexirama",
          description: "Caça-palavras em português: encontre as palavras escondidas.",
          lang: "pt-BR",
          dir: "ltr",
          start_url: "./",
          scope: "./",
          display: "standalone",
          background_color: "#ffffff",
          theme_color: "#2196f3",
          icons: [
            { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
            { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
            {
              src: "icons/icon-maskable-512.png",
              sizes: "512x512",
              type: "image/png",
              purpose: "maskable",
            },
          ],
        },
        workbox: {
          globPatterns: ["**/*.{js,css,html,json,svg,png,webp,txt}"],
          // The house ad's answer is an ad request like any network's: offline it fails, as real
          // ads do, while its picture is kept for the next time one is served.
          globIgnores: ["assets/ads/house.json", "assets/not-for-this-web-build/**"],
          // Only the bundler's files carry their hash in the name. The plugin's default trusts every
          // name under assets/, which would keep a player's first word list and ad picture for good.
          dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css)$/,
          navigateFallback: "index.html",
          cleanupOutdatedCaches: true,
        },
      }),
    ],
  };
});
