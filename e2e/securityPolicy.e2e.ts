// The page runs only the app's own scripts: the policy comes with the page and with the server's
// answer, and an injected inline script, inline event handler or inline style is refused. The one
// inline style and the one inline script admitted are the page's own (its stylesheet, its theme
// script), by their hashes.
import { createHash } from "node:crypto";
import { appUrl } from "./support/browser";
import { expect, test } from "./support/fixture";

test("the policy admits only the app's own origin, in the page and in the server's header", async ({
  openPhone,
}) => {
  const { page } = await openPhone();
  const response = await page.goto(appUrl());
  const header = response?.headers()["content-security-policy"] ?? "";
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  const hashOf = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;
  const inlineStyles = await page.locator("style").allTextContents();
  expect(inlineStyles).toHaveLength(1);
  const styleHashes = inlineStyles.map(hashOf);
  const inlineScripts = await page.locator("script:not([src])").allTextContents();
  expect(inlineScripts).toHaveLength(1);
  const scriptHashes = inlineScripts.map(hashOf);
  for (const policy of [header, meta ?? ""]) {
    const directives = new Map(
      policy.split(";").map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    expect(directives.get("default-src")).toEqual(["'self'"]);
    expect(directives.get("script-src")).toEqual(["'self'", ...scriptHashes]);
    expect(directives.get("style-src")).toEqual(["'self'", ...styleHashes]);
    expect(directives.get("connect-src")).toEqual(["'self'"]);
    expect(directives.get("img-src")).toEqual(["'self'", "data:"]);
  }
});

test("an injected inline script, inline event handler and inline style are refused", async ({
  openPhone,
}) => {
  const { page } = await openPhone();
  await page.goto(appUrl());
  await page.getByRole("button", { name: "Fácil", exact: true }).waitFor();
  const outcome = await page.evaluate(async () => {
    const violations: string[] = [];
    document.addEventListener("securitypolicyviolation", (event) =>
      violations.push(event.violatedDirective),
    );
    const script = document.createElement("script");
    script.textContent = "window.__scriptRan = true";
    document.body.append(script);
    // A string turned into code through an event handler attribute, the other classic injection.
    const image = document.createElement("img");
    image.setAttribute("onerror", "window.__handlerRan = true");
    const failed = new Promise((resolve) => image.addEventListener("error", resolve));
    image.src = "data:,not-an-image";
    document.body.append(image);
    // A stylesheet other than the page's own: it would recolour the page if it applied.
    const style = document.createElement("style");
    style.textContent = "body { background: rgb(1, 2, 3) !important; }";
    document.head.append(style);
    await failed;
    await new Promise((resolve) => setTimeout(resolve, 50));
    const ran = window as { __scriptRan?: boolean; __handlerRan?: boolean };
    return {
      scriptRan: ran.__scriptRan === true,
      handlerRan: ran.__handlerRan === true,
      styleApplied: getComputedStyle(document.body).backgroundColor === "rgb(1, 2, 3)",
      violations,
    };
  });
  expect(outcome).toEqual({
    scriptRan: false,
    handlerRan: false,
    styleApplied: false,
    violations: expect.arrayContaining([
      expect.stringMatching(/^script-src/),
      expect.stringMatching(/^style-src/),
    ]),
  });
});

test("no page can frame the app, not even one of its own origin", async ({ openPhone }) => {
  const { page } = await openPhone();
  // A page beside the app, answered by the routing: Chromium keeps pages of other origins from
  // framing a loopback address at all, which would hide what the app's header does.
  const framer = appUrl("framer.html");
  await page.route(framer, (route) =>
    route.fulfill({ contentType: "text/html", body: `<iframe src="${appUrl()}"></iframe>` }),
  );
  const [framed] = await Promise.all([
    page.waitForResponse((response) => response.url() === appUrl()),
    page.waitForEvent("console", (message) =>
      message
        .text()
        .includes(
          `violates the following Content Security Policy directive: "frame-ancestors 'none'"`,
        ),
    ),
    page.goto(framer),
  ]);
  expect(framed.headers()["content-security-policy"]).toMatch(/; frame-ancestors 'none'$/);
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  expect(frame?.url()).not.toBe(appUrl());
});
