// The build, composed of the pieces under build/: the security policy and the inlined start-up
// stylesheet, the theme script and the dark rules that follow the chosen theme, the prerendered
// home screen, the chunk rules and the offline worker.
import { defineConfig, loadEnv } from "vite";
import { chosenThemeRules } from "./build/chosenThemeRules.ts";
import { outputFileNames } from "./build/chunkRules.ts";
import { builtPageHashes, inlineStylesheetAndPolicy } from "./build/inlineStylesheet.ts";
import { offlineManifest } from "./build/offlineManifest.ts";
import { prerenderHome } from "./build/prerenderHome.ts";
import { contentSecurityPolicy } from "./build/securityPolicy.ts";
import { themeBeforePaint } from "./build/themeBeforePaint.ts";
import { chosenAdProvider } from "./src/hints/adProviders.ts";

export default defineConfig(({ mode, isPreview }) => {
  const adProvider = chosenAdProvider(loadEnv(mode, process.cwd(), "VITE_").VITE_AD_PROVIDER);
  // The preview serves the built page: its header admits the inline styles and scripts that page carries.
  const { styles, scripts } = isPreview ? builtPageHashes() : { styles: [], scripts: [] };
  const policy = contentSecurityPolicy(adProvider, styles, scripts);
  return {
    // Relative asset paths so the same build runs from any static host and inside the native shell.
    base: "./",
    oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
    css: { postcss: { plugins: [chosenThemeRules] } },
    build: {
      target: "es2022",
      // No list of every lazy chunk's imports in the first download: the idle prefetch fetches a
      // level's code ahead, and the offline worker serves it on repeat visits, so only a tap in the
      // first moments of a first visit waits for one more round trip. The helper still loads a lazy
      // chunk's stylesheet before the chunk runs.
      modulePreload: false,
      rollupOptions: { output: outputFileNames(adProvider) },
    },
    // Framing can be refused only by a header (a meta tag cannot carry frame-ancestors).
    preview: { headers: { "Content-Security-Policy": `${policy}; frame-ancestors 'none'` } },
    plugins: [
      themeBeforePaint(),
      inlineStylesheetAndPolicy(adProvider),
      prerenderHome(),
      offlineManifest(),
    ],
  };
});
