// The installable app's manifest and the offline worker's precache: after one visit the game
// opens and plays without a network.
import { VitePWA } from "vite-plugin-pwa";
import { meaningsAsset, meaningsCacheName } from "../src/app/meanings/meaningsCache.ts";
import { notForThisWebBuild } from "./chunkRules.ts";

/** How long the worker waits for the network's meanings before it answers with the copy kept. */
export const meaningsNetworkTimeoutSeconds = 3;

/** The web app manifest and the service worker that precaches the build. */
export function offlineManifest() {
  return VitePWA({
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
      start_url: ".",
      scope: ".",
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
      // The meanings are fetched when first needed, never in the first visit's download.
      // The app reads the themed list; the flat one stays served, not kept, for a tab still
      // running an older version.
      globIgnores: [
        "assets/ads/house.json",
        meaningsAsset,
        "assets/words.json",
        `${notForThisWebBuild}/**`,
      ],
      // Once fetched they are kept in a cache of their own, for offline play: the network's when
      // it answers in time (so a new version's meanings come with it), else the copy kept. The
      // page puts its first answer there itself, before this worker controls it.
      runtimeCaching: [
        {
          urlPattern: new RegExp(`/${meaningsAsset.replaceAll(".", "\\.")}$`),
          handler: "NetworkFirst",
          options: {
            cacheName: meaningsCacheName,
            networkTimeoutSeconds: meaningsNetworkTimeoutSeconds,
          },
        },
      ],
      // Only the bundler's files carry their hash in the name. The plugin's default trusts every
      // name under assets/, which would keep a player's first word list and ad picture for good.
      dontCacheBustURLsMatching: /-[\w-]{6}\.(?:js|css)$/,
      navigateFallback: "index.html",
      cleanupOutdatedCaches: true,
      // One script: a runtime imported from a file of its own is loaded after the worker's first
      // run, and one that does not come (the connection lost on a first visit) leaves a worker
      // that installs with nothing kept and never tries again. Inlined, the worker comes whole
      // or its registration fails, and the page tries again.
      inlineWorkboxRuntime: true,
    },
  });
}
