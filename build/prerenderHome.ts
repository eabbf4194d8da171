// The home screen's markup goes into the built page, so its first paint needs only the page and
// its stylesheet; start-up hydrates it.
import { join } from "node:path";
import { createServer, type Plugin } from "vite";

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
