// The home screen's download budget and its measure, shared by `npm test` (which fails past it)
// and `npm run bench:startup` (which prints the figure beside it).
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** The most the home screen's JS and CSS may weigh, gzipped, in kB (1024 bytes). */
export const homeScreenBudgetKb = 14.5;

const gzipSize = (text) => gzipSync(text, { level: 9 }).length;

/** The page's inline styles and scripts, each kind joined as they travel: in the page's one compressed stream. */
function inlineCode(html) {
  const joined = (pattern) => [...html.matchAll(pattern)].map(([, text]) => text).join("");
  return {
    styles: joined(/<style>([^<]*)<\/style>/g),
    scripts: joined(/<script>([^<]*)<\/script>/g),
  };
}

/**
 * The gzipped JS and CSS bytes of `requests` (each a URL and its resource type, "Script" or
 * "script" alike) under `url`, read from the build in `folder`: their files, and the styles and
 * scripts written into the page itself (a script counted by what it adds to the styles' stream).
 */
export function scriptAndStyleBytes(requests, url, folder = "dist") {
  let js = 0;
  let css = 0;
  for (const request of requests) {
    if (!request.url.startsWith(url)) continue;
    const pathname = new URL(request.url).pathname;
    const path = join(folder, pathname.endsWith("/") ? `${pathname}index.html` : pathname);
    if (!existsSync(path)) continue;
    const type = request.resourceType.toLowerCase();
    if (type === "document") {
      const { styles, scripts } = inlineCode(readFileSync(path, "utf8"));
      const stylesSize = styles === "" ? 0 : gzipSize(styles);
      css += stylesSize;
      if (scripts !== "") js += gzipSize(styles + scripts) - stylesSize;
      continue;
    }
    if (!path.match(/\.(js|css)$/)) continue;
    const size = gzipSize(readFileSync(path));
    if (type === "script") js += size;
    if (type === "stylesheet") css += size;
  }
  return { js, css };
}
