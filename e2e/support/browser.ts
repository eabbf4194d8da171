// Headless Chromium for the browser tests: a phone-sized touch page and real finger drags.
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  chromium,
  type Page,
} from "playwright-core";
import { inject } from "vitest";
import { chromiumPath, offlineChromiumFlags } from "../../scripts/builtApp.mjs";

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...offlineChromiumFlags] });
}

/** The phone's screen (360×640 unless told), and any other context option a test needs. */
export interface PhoneOptions extends BrowserContextOptions {
  width?: number;
  height?: number;
}

/** A new touch phone context; the app's address comes from the test server. */
export async function newPhone(
  browser: Browser,
  { width = 360, height = 640, ...options }: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width, height },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: "pt-BR",
    serviceWorkers: "block",
    ...options,
  });
  const page = await context.newPage();
  return { context, page };
}

/** Takes IndexedDB away from the page's scripts, as a private mode that refuses it does: nothing is kept between loads. */
export async function withoutDeviceStorage(page: Page): Promise<void> {
  await page.addInitScript(() => Object.defineProperty(window, "indexedDB", { value: undefined }));
}

/** Address of a route of the built app, e.g. appUrl("#/game_screen/easy"). */
export function appUrl(hash = ""): string {
  return `${inject("baseUrl")}${hash}`;
}

export interface Point {
  x: number;
  y: number;
}

/** A 60 Hz screen's frame: a moving finger is reported once a frame. */
const frameMs = 1000 / 60;

/**
 * Fingers on the touch screen as the real touch pipeline sees them, through one protocol session
 * that keeps track of the fingers down: each finger (0 unless told) goes down, moves and lifts on
 * its own, and lifts where it last was.
 */
export class TouchScreen {
  private readonly at = new Map<number, Point>();

  private constructor(private readonly session: CDPSession) {}

  static async of(page: Page): Promise<TouchScreen> {
    return new TouchScreen(await page.context().newCDPSession(page));
  }

  /**
   * One event for the fingers given, by id; the other fingers down stay where they are. `atMs`
   * (on the `Date.now()` clock) is when it happened; unset, it happens as it arrives.
   */
  private send(
    type: "touchStart" | "touchMove" | "touchEnd",
    fingers: Point[],
    firstId = 0,
    atMs?: number,
  ) {
    fingers.forEach((point, k) => {
      this.at.set(firstId + k, point);
    });
    return this.session.send("Input.dispatchTouchEvent", {
      type,
      ...(atMs === undefined ? {} : { timestamp: atMs / 1000 }),
      touchPoints: fingers.map(({ x, y }, k) => ({
        x,
        y,
        id: firstId + k,
        radiusX: 1,
        radiusY: 1,
        force: 1,
      })),
    });
  }

  async down(at: Point, id = 0): Promise<void> {
    await this.send("touchStart", [at], id);
  }

  /** Moves in even steps from `from` to `to`, one touchMove per step. */
  async move(from: Point, to: Point, steps = 10, id = 0): Promise<void> {
    for (let step = 1; step <= steps; step++) {
      const at = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await this.send("touchMove", [at], id);
    }
  }

  /** One touchMove at each of `points`, in order. */
  async moveThrough(points: readonly Point[], id = 0): Promise<void> {
    for (const point of points) await this.send("touchMove", [point], id);
  }

  /** Lifts the finger where it last was. */
  async up(id = 0, atMs?: number): Promise<void> {
    const at = this.at.get(id);
    if (at === undefined) throw new Error(`finger ${id} is not down`);
    await this.send("touchEnd", [at], id, atMs);
    this.at.delete(id);
  }

  /** A finger's tap: down and up at once at `at`. */
  async tap(at: Point, id = 0): Promise<void> {
    await this.down(at, id);
    await this.up(id);
  }

  /**
   * A quick drag from `from` to `to` at `speed` px/s, one move a frame, lifted in the frame of its
   * last move, so the finger is still moving when it leaves the screen. Each event carries the
   * time it stands for, and none is sent before that time: the browser reads this speed from
   * them, however late a busy machine delivers them.
   */
  async flick(from: Point, to: Point, speed = 2000, id = 0): Promise<void> {
    const distance = Math.hypot(to.x - from.x, to.y - from.y);
    const steps = Math.max(1, Math.ceil((distance / speed) * (1000 / frameMs)));
    const stepMs = ((distance / speed) * 1000) / steps;
    const startMs = Date.now();
    await this.send("touchStart", [from], id, startMs);
    for (let step = 1; step <= steps; step++) {
      const atMs = startMs + step * stepMs;
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, atMs - Date.now())));
      const at = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await this.send("touchMove", [at], id, atMs);
    }
    await this.up(id, startMs + steps * stepMs + 1);
  }

  /** Two fingers down around `at`, moving apart together as to zoom in, then lifted. */
  async pinch(at: Point): Promise<void> {
    const apart = (spread: number) => [
      { x: at.x - spread, y: at.y },
      { x: at.x + spread, y: at.y },
    ];
    // Fingers closer than about 20 px read as one touch, not as a pinch.
    await this.send("touchStart", apart(20).slice(0, 1));
    await this.send("touchStart", apart(20));
    for (let spread = 25; spread <= 70; spread += 5) await this.send("touchMove", apart(spread));
    await this.send("touchEnd", apart(70));
    this.at.clear();
  }

  /** The system takes every finger's touch. */
  async cancel(): Promise<void> {
    await this.session.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
    this.at.clear();
  }

  async detach(): Promise<void> {
    await this.session.detach();
  }
}

/** One whole drag through the given points. */
export async function drag(page: Page, points: Point[], stepsPerLeg = 8): Promise<void> {
  const [first, ...rest] = points;
  if (!first) return;
  const touch = await TouchScreen.of(page);
  await touch.down(first);
  let from = first;
  for (const to of rest) {
    await touch.move(from, to, stepsPerLeg);
    from = to;
  }
  await touch.up();
  await touch.detach();
}
