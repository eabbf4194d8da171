// Where the bundler writes each chunk. Code that a browser running this build never loads (the
// native shell's plugins, the ad providers not chosen) goes into a folder of its own, which the
// offline worker leaves out: the native shell still finds it there, a browser never downloads it.
import type { Rolldown } from "vite";
import { adProviderModules } from "../src/hints/adProviders.ts";

/** The folder of the chunks this web build never loads, under the build's output. */
export const notForThisWebBuild = "assets/not-for-this-web-build";

/** True for a module of a Capacitor plugin; the core stays, the web build asks it whether it runs in the shell. */
const isNativePluginModule = (id: string) =>
  /\/node_modules\/@capacitor(?:-community)?\/(?!core\/)/.test(id);

/** The source files of the ad providers that `adProvider` does not choose, e.g. "/src/hints/admobProvider.ts". */
function unchosenProviderFiles(adProvider: string): string[] {
  return Object.entries(adProviderModules)
    .filter(([name]) => name !== adProvider)
    .map(([, module]) => `/src/hints/${module}.ts`);
}

/** The bundler's name for each chunk of a web build whose ad provider is `adProvider`. */
export function chunkFileNames(adProvider: string): (chunk: Rolldown.PreRenderedChunk) => string {
  const unchosen = unchosenProviderFiles(adProvider);
  const neverLoaded = (id: string) =>
    isNativePluginModule(id) || unchosen.some((file) => id.endsWith(file));
  return (chunk) =>
    chunk.moduleIds.some(neverLoaded)
      ? `${notForThisWebBuild}/[name]-[hash].js`
      : "assets/[name]-[hash].js";
}
