// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { AdTargeting, RewardedAdService } from "./adService";
import { createHouseAdService } from "./houseAds";

const creativeUrl = "https://lexirama.test/assets/ads/house.json";
const creative = { title: "Lexirama", text: "Anúncio da casa", image: "house.svg" };
const seconds = 5;

/**
 * Builds a fresh Response for each call, because a response body can be read only once; stubs that
 * may answer more than one load therefore call this inside a function.
 */
function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { "Content-Type": "application/json" },
  });
}

/** A house service with a stubbed network, recording its events as "event" or "event:type:amount". */
function houseService({
  fetch = vi.fn(async () => jsonResponse(creative)),
  preloadImage = vi.fn(async () => {}),
}: {
  fetch?: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
  preloadImage?: (url: string) => Promise<void>;
} = {}) {
  const events: string[] = [];
  const service = createHouseAdService({ fetch, preloadImage, creativeUrl, seconds });
  // Events without a reward are recorded by name alone, so a whole run can be compared as one
  // ordered list in which the reward reads "rewarded:hint:1".
  service.setHandler((event, type, amount) =>
    events.push(type === undefined ? event : `${event}:${type}:${amount}`),
  );
  return { service, events, fetch, preloadImage };
}

const targeting: AdTargeting = {
  contentUrl: "",
  childDirected: true,
  nonPersonalizedAdsOnly: false,
  testDevices: [],
};

/** Requests an ad and waits for its answer. */
async function loaded(service: RewardedAdService, events: string[]) {
  service.load("unit", targeting);
  // A load reports through the handler, not a return value, so the last event is polled. If that
  // event is already an answer from an earlier load, this returns at once; a reload is properly
  // awaited only after something else, such as "closed", has been recorded.
  await vi.waitFor(() => expect(events.at(-1)).toMatch(/loaded|failedToLoad/));
}

/**
 * Looked up afresh on each call, so null means that no ad is on the page at that moment.
 */
const overlay = () => document.querySelector<HTMLDialogElement>('dialog[aria-label="Publicidade"]');
const closeButton = () =>
  [...document.querySelectorAll("button")].find((button) => button.textContent === "Fechar");

beforeEach(() => {
  // The countdown schedules with setTimeout but works out the time left from performance.now(), so
  // both must be faked to move together. Promises stay real, which lets the stubbed fetch settle
  // as usual.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
});
afterEach(() => {
  vi.useRealTimers();
  // Some tests end with the ad still open; its dialog and buttons would otherwise be found by the
  // next test's document-wide lookups.
  document.body.replaceChildren();
});

describe("load", () => {
  test("fetches the creative and its picture, revalidated, then reports loaded", async () => {
    const { service, events, fetch, preloadImage } = houseService();
    await loaded(service, events);
    expect(events).toEqual(["loaded"]);
    // "no-cache" still lets the browser store the creative but makes it check with the server
    // before using it again, so a changed ad is noticed.
    expect(fetch).toHaveBeenCalledWith(
      creativeUrl,
      expect.objectContaining({ cache: "no-cache", signal: expect.any(AbortSignal) }),
    );
    expect(preloadImage).toHaveBeenCalledWith(
      "https://lexirama.test/assets/ads/house.svg",
      expect.any(AbortSignal),
    );
  });

  // Each row replaces one of the two stubs and leaves the other working, so the failure comes from
  // a single stage: request, status, content or picture.
  test.each<{ name: string; fetch?: () => Promise<Response>; preloadImage?: () => Promise<void> }>([
    { name: "the request fails", fetch: () => Promise.reject(new TypeError("Failed to fetch")) },
    { name: "the server answers 404", fetch: async () => jsonResponse({}, 404) },
    {
      name: "the JSON lacks its image",
      fetch: async () => jsonResponse({ title: "x", text: "y" }),
    },
    { name: "the body is not JSON", fetch: async () => new Response("<html>") },
    { name: "the picture cannot be had", preloadImage: () => Promise.reject(new Error("decode")) },
  ])("reports failedToLoad when $name, and then has nothing to show", async (failure) => {
    const { service, events } = houseService(failure);
    await loaded(service, events);
    expect(events).toEqual(["failedToLoad"]);
    // A failed load leaves no creative behind, and show answers false instead of rejecting.
    await expect(service.show()).resolves.toBe(false);
    expect(overlay()).toBeNull();
  });

  test("a load asked for while one is on its way joins it: one request, one answer", async () => {
    // Holds the resolver of the pending request, so the test decides when the response arrives and
    // can ask for more loads before it does.
    let answer: (response: Response) => void = () => {};
    const fetch = vi.fn(
      (_input: RequestInfo | URL, _init?: RequestInit) =>
        new Promise<Response>((resolve) => (answer = resolve)),
    );
    const { service, events } = houseService({ fetch });
    service.load("unit", targeting);
    service.load("unit", targeting);
    service.load("unit", targeting);
    // Checked without awaiting anything, so the request has to go out during load itself. The
    // second and third calls return early because a request is open.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][1]?.signal?.aborted).toBe(false);
    answer(jsonResponse(creative));
    await vi.waitFor(() => expect(events).toEqual(["loaded"]));
    await expect(service.show()).resolves.toBe(true);
  });

  test("a load unanswered for the timeout fails and is aborted; the next load asks anew", async () => {
    const fetch = vi
      .fn<(input: RequestInfo | URL, init?: RequestInit) => Promise<Response>>()
      .mockImplementationOnce(() => new Promise(() => {}))
      .mockImplementationOnce(async () => jsonResponse(creative));
    // Built directly because the helper above does not pass on a load timeout.
    const service = createHouseAdService({
      fetch,
      preloadImage: async () => {},
      creativeUrl,
      seconds,
      loadTimeoutMs: 15_000,
    });
    const events: string[] = [];
    service.setHandler((event) => events.push(event));
    service.load("unit", targeting);
    // One millisecond short of the 15,000 ms limit nothing may be reported; the next single
    // millisecond fires the timer.
    vi.advanceTimersByTime(14_999);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    // The timeout callback closes the request, aborts its signal and reports the failure in one
    // go, so no awaiting is needed here.
    expect(events).toEqual(["failedToLoad"]);
    expect(fetch.mock.calls[0][1]?.signal?.aborted).toBe(true);

    // The timed-out request was cleared before its failure was reported, so this load does not
    // join it but calls fetch a second time.
    service.load("unit", targeting);
    expect(fetch).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(events).toEqual(["failedToLoad", "loaded"]));
  });
});

describe("show", () => {
  test("with nothing loaded resolves false and plays nothing", async () => {
    const { service, events } = houseService();
    await expect(service.show()).resolves.toBe(false);
    expect(events).toEqual([]);
    expect(overlay()).toBeNull();
  });

  test("plays a labelled overlay, rewards at the end of the countdown, and closes on Fechar", async () => {
    const { service, events } = houseService();
    await loaded(service, events);
    await expect(service.show()).resolves.toBe(true);
    expect(overlay()?.open).toBe(true);
    expect(overlay()?.textContent).toContain("Sua dica chega em 5 s");
    expect(events).toEqual(["loaded", "opened", "started"]);

    // After 4,999 ms the ticks at 1, 2, 3 and 4 seconds have run. The last one found 1,000 ms
    // left, and rounding up shows 1 s; only the tick at 5,000 ms reaches 0 and grants the reward.
    vi.advanceTimersByTime(seconds * 1000 - 1);
    expect(overlay()?.textContent).toContain("Sua dica chega em 1 s");
    expect(events).toEqual(["loaded", "opened", "started"]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(["loaded", "opened", "started", "rewarded:hint:1", "completed"]);
    // The reward does not close the ad: the overlay stays, with its status text changed, until the
    // player closes it.
    expect(overlay()?.querySelector('[role="status"]')?.textContent).toMatch(/Dica garantida/);

    // With no seconds left there is nothing to lose, so a single click closes without the
    // question.
    closeButton()?.click();
    expect(events.at(-1)).toBe("closed");
    expect(events.filter((event) => event === "closed")).toHaveLength(1);
    expect(overlay()).toBeNull();
  });

  const button = (name: string) =>
    [...document.querySelectorAll("button")].find((button) => button.textContent === name);
  const question = "Fechar o vídeo? Você perderá a dica.";

  test("closing before the end asks first; closing again grants nothing and stops the countdown", async () => {
    const { service, events } = houseService();
    await loaded(service, events);
    await service.show();
    vi.advanceTimersByTime(2000);
    // The first click only stops the timer and puts up the question; no event is sent, as the
    // event list below shows.
    closeButton()?.click();
    expect(overlay()?.querySelector('[role="alertdialog"]')?.textContent).toContain(question);
    expect(document.activeElement).toBe(button("Continuar assistindo"));
    expect(events).toEqual(["loaded", "opened", "started"]);
    // While the question is up, the ordinary close request is ignored, so the "Fechar" found now
    // must be the one that confirms and ends the ad.
    closeButton()?.click();
    // Lets a whole countdown's time pass after the close; a timer left running would add a reward
    // to the list.
    vi.advanceTimersByTime(seconds * 1000);
    expect(events).toEqual(["loaded", "opened", "started", "closed"]);
    expect(overlay()).toBeNull();
  });

  test("the countdown stands still while asked, and goes on with what was left of its second", async () => {
    const { service, events } = houseService();
    await loaded(service, events);
    await service.show();
    // At 2,600 ms the ticks at 1 and 2 seconds have run, so the text shows 3 s while 2,400 ms
    // really remain. The pause has to keep those 2,400 ms, not the rounded 3 seconds.
    vi.advanceTimersByTime(2600);
    closeButton()?.click();
    vi.advanceTimersByTime(60_000);
    expect(events).not.toContain("rewarded:hint:1");
    expect(overlay()?.textContent).toContain(`Sua dica chega em ${seconds - 2} s`);
    // The countdown restarts with 2,400 ms, so its next tick comes after 400 ms, the rest of the
    // interrupted second.
    button("Continuar assistindo")?.click();
    expect(overlay()?.querySelector('[role="alertdialog"]')).toBeNull();
    expect(document.activeElement).toBe(closeButton());
    // Stops at 2,350 of the 2,400 ms left, then goes on to 2,450: the reward has to fall between
    // the two, with 50 ms to spare on either side.
    vi.advanceTimersByTime((seconds - 2.6) * 1000 - 50);
    expect(events).not.toContain("rewarded:hint:1");
    vi.advanceTimersByTime(100);
    expect(events.slice(-2)).toEqual(["rewarded:hint:1", "completed"]);
  });

  test("Escape while asked keeps watching", async () => {
    const { service, events } = houseService();
    await loaded(service, events);
    await service.show();
    closeButton()?.click();
    // Browsers send a dialog this cancelable event when Escape is pressed, so dispatching it
    // stands for the key.
    overlay()?.dispatchEvent(new Event("cancel", { cancelable: true }));
    expect(overlay()?.querySelector('[role="alertdialog"]')).toBeNull();
    expect(events).not.toContain("closed");
  });

  test("the system back is its close control: it asks first, then keeps watching; after the reward it closes", async () => {
    const { service, events } = houseService();
    service.back?.(); // nothing plays: nothing to answer
    await loaded(service, events);
    await service.show();
    vi.advanceTimersByTime(2000);
    service.back?.();
    expect(overlay()?.querySelector('[role="alertdialog"]')?.textContent).toContain(question);
    vi.advanceTimersByTime(60_000);
    expect(events).toEqual(["loaded", "opened", "started"]);
    // With the question up, back means keep watching, not close; the countdown goes on from the
    // 3,000 ms it had left.
    service.back?.();
    expect(overlay()?.querySelector('[role="alertdialog"]')).toBeNull();
    vi.advanceTimersByTime((seconds - 2) * 1000);
    expect(events.slice(-2)).toEqual(["rewarded:hint:1", "completed"]);
    service.back?.();
    expect(events.at(-1)).toBe("closed");
    expect(overlay()).toBeNull();
    // Closing removed the back action, so another press finds nothing to do and no second "closed"
    // is sent.
    service.back?.();
    expect(events.filter((event) => event === "closed")).toHaveLength(1);
  });

  test("consumes the loaded creative: a second show needs a new load", async () => {
    const { service, events } = houseService();
    await loaded(service, events);
    await expect(service.show()).resolves.toBe(true);
    // Refused on two grounds: the first show used up the creative, and that ad is still playing.
    await expect(service.show()).resolves.toBe(false);
    // Two clicks are needed before the reward: the first brings up the question, the second
    // confirms.
    closeButton()?.click();
    closeButton()?.click();
    // Nothing plays any more, so this false can come only from the creative having been used up.
    await expect(service.show()).resolves.toBe(false);
    await loaded(service, events);
    await expect(service.show()).resolves.toBe(true);
  });

  test("traps focus on its close button and gives it back afterwards", async () => {
    const hintButton = document.createElement("button");
    document.body.append(hintButton);
    // Focus has to be somewhere known before the ad opens, so that the last check can tell it was
    // given back.
    hintButton.focus();
    const { service, events } = houseService();
    await loaded(service, events);
    await service.show();
    expect(document.activeElement).toBe(closeButton());

    overlay()?.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab", bubbles: true }));
    expect(document.activeElement).toBe(closeButton());

    closeButton()?.click();
    closeButton()?.click();
    expect(document.activeElement).toBe(hintButton);
  });

  test("shows the creative's texts as text, never as markup", async () => {
    const markup = { title: "<img src=x onerror=alert(1)>", text: "<b>oi</b>", image: "house.svg" };
    const { service, events } = houseService({ fetch: async () => jsonResponse(markup) });
    await loaded(service, events);
    await service.show();
    const dialog = overlay();
    expect(dialog?.querySelector("h2")?.textContent).toBe(markup.title);
    expect(dialog?.querySelector("b")).toBeNull();
    // The one picture allowed is the creative's own; a title parsed as markup would add a second.
    expect(dialog?.querySelectorAll("img")).toHaveLength(1);
  });

  test("events after the handler is removed go nowhere", async () => {
    const { service, events } = houseService();
    await loaded(service, events);
    await service.show();
    const other = vi.fn();
    service.removeHandler(other); // not the installed one: changes nothing
    vi.advanceTimersByTime(seconds * 1000);
    expect(events.at(-1)).toBe("completed");
    // Replaces the recorder, and the removal that follows empties the slot, so the "closed" sent
    // by the click below reaches neither handler.
    service.setHandler(other);
    service.removeHandler(other);
    // The countdown has already ended, so this one click closes the ad and does send an event.
    closeButton()?.click();
    expect(other).not.toHaveBeenCalled();
    expect(events.at(-1)).toBe("completed");
  });
});
