// Headless Chromium for the browser tests: a phone-sized touch page and real finger drags.
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Page,
} from "playwright-core";
import { inject } from "vitest";
import { chromiumPath, offlineChromiumFlags } from "../../scripts/builtApp.mjs";

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...offlineChromiumFlags] });
}

export interface PhoneOptions {
  width?: number;
  height?: number;
}

/** A new touch phone context (360×640 unless told); the app's address comes from the test server. */
export async function newPhone(
  browser: Browser,
  { width = 360, height = 640 }: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width, height },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: "pt-BR",
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  return { context, page };
}

/** Address of a route of the built app, e.g. appUrl("#/game_screen/easy"). */
export function appUrl(hash = ""): string {
  return `${inject("baseUrl")}${hash}`;
}

export interface Point {
  x: number;
  y: number;
}

/** A finger that goes down, moves and lifts (or is cancelled), as the real touch pipeline sees it. */
export class Finger {
  private constructor(
    private readonly session: CDPSession,
    private readonly id: number,
  ) {}

  static async on(page: Page, id = 0): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page), id);
  }

  private point({ x, y }: Point) {
    return [{ x, y, id: this.id, radiusX: 1, radiusY: 1, force: 1 }];
  }

  async down(at: Point): Promise<void> {
    await this.session.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: this.point(at),
    });
  }

  /** Moves in even steps from `from` to `to`, one touchMove per step. */
  async move(from: Point, to: Point, steps = 10): Promise<void> {
    for (let step = 1; step <= steps; step++) {
      const at = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await this.session.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: this.point(at),
      });
    }
  }

  async up(): Promise<void> {
    await this.session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  async cancel(): Promise<void> {
    await this.session.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
  }

  async detach(): Promise<void> {
    await this.session.detach();
  }
}

/** One whole drag through the given points. */
export async function drag(page: Page, points: Point[], stepsPerLeg = 8): Promise<void> {
  const finger = await Finger.on(page);
  const [first, ...rest] = points;
  if (!first) return;
  await finger.down(first);
  let from = first;
  for (const to of rest) {
    await finger.move(from, to, stepsPerLeg);
    from = to;
  }
  await finger.up();
  await finger.detach();
}
