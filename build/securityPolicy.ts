// The page's Content-Security-Policy, carried in its meta tag and sent by the preview server.

// Origins the web ad network's placement script needs; admitted only when that provider is built in.
const placementOrigins = {
  script: ["https://pagead2.googlesyndication.com", "https://*.googlesyndication.com"],
  frame: ["https://googleads.g.doubleclick.net", "https://*.googlesyndication.com"],
  connect: ["https://*.googlesyndication.com", "https://*.doubleclick.net"],
  img: ["https://*.googlesyndication.com", "https://*.doubleclick.net"],
};

/**
 * The page's Content-Security-Policy: the app's own origin only, unless an external ad provider is
 * chosen; inline styles and scripts only those whose hashes are given (the page's own stylesheet
 * and its theme script).
 */
export function contentSecurityPolicy(
  adProvider: string,
  styleHashes: string[] = [],
  scriptHashes: string[] = [],
): string {
  const placement = adProvider === "placement";
  const extra = (list: string[]) => (placement ? ` ${list.join(" ")}` : "");
  const sources = (hashes: string[]) => hashes.map((hash) => ` '${hash}'`).join("");
  return [
    "default-src 'self'",
    `script-src 'self'${sources(scriptHashes)}${extra(placementOrigins.script)}`,
    `style-src 'self'${sources(styleHashes)}`,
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
