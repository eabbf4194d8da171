// Where the bundler writes each chunk and its stylesheet. Code that a browser running this build
// never loads (the native shell's plugins, the ad providers not chosen) goes into a folder of its
// own, which the offline worker leaves out: the native shell still finds it there, and a browser
// never downloads it.
import type { Rolldown } from "vite";
import { adProviderModules } from "../src/hints/adProviders.ts";

/** The folder of the files this web build never loads, under the build's output. */
export const notForThisWebBuild = "assets/not-for-this-web-build";

/** True for a module of a Capacitor plugin; the core stays, the web build asks it whether it runs in the shell. */
const isNativePluginModule = (id: string) =>
  /\/node_modules\/@capacitor(?:-community)?\/(?!core\/)/.test(id);

/** The sources of the ad providers that `adProvider` does not choose, e.g. "src/hints/admobProvider.ts". */
function unchosenProviderSources(adProvider: string): string[] {
  return Object.entries(adProviderModules)
    .filter(([name]) => name !== adProvider)
    .map(([, module]) => `src/hints/${module}.ts`);
}

/** Where the bundler writes a web build's files, for `build.rollupOptions.output`. */
export function outputFileNames(adProvider: string) {
  const unchosen = unchosenProviderSources(adProvider);
  // Module ids are absolute paths; an asset's sources are relative to the project.
  const neverLoaded = (id: string) =>
    isNativePluginModule(id) || unchosen.some((source) => id.endsWith(source));
  const folderOf = (sources: readonly string[]) =>
    sources.some(neverLoaded) ? notForThisWebBuild : "assets";
  // Six hash characters tell a deploy's files apart as well as eight, and every name the first
  // download carries (its imports, the list of what each lazy chunk needs) is shorter.
  return {
    entryFileNames: "assets/[name]-[hash:6].js",
    chunkFileNames: (chunk: Rolldown.PreRenderedChunk) =>
      `${folderOf(chunk.moduleIds)}/[name]-[hash:6].js`,
    // A chunk's stylesheet names the module it was split off with.
    assetFileNames: (asset: Rolldown.PreRenderedAsset) =>
      `${folderOf(asset.originalFileNames)}/[name]-[hash:6][extname]`,
  };
}
