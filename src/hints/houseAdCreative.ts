// The house ad's creative: a small JSON beside its picture, fetched like any ad network's answer.

/** What the overlay shows; every field is plain text or an address, never markup. */
export interface HouseCreative {
  /** e.g. "Lexirama" */
  readonly title: string;
  /** e.g. "Encontre as palavras escondidas…" */
  readonly text: string;
  /** Absolute address of the picture, resolved against the JSON's own address. */
  readonly imageUrl: string;
}

/** The services a creative fetch goes through; tests pass fakes. */
export interface CreativeFetchDeps {
  fetch: typeof fetch;
  /** Resolves once the picture can be drawn; rejects when it cannot be had. */
  preloadImage: (url: string, signal: AbortSignal) => Promise<void>;
}

/** Reads the JSON's fields, rejecting anything that is not the expected shape. */
export function parseHouseCreative(json: unknown, jsonUrl: string): HouseCreative {
  if (typeof json !== "object" || json === null) throw new Error("house creative: not an object");
  const { title, text, image } = json as Record<string, unknown>;
  if (typeof title !== "string" || typeof text !== "string" || typeof image !== "string") {
    throw new Error("house creative: title, text and image must be texts");
  }
  return { title, text, imageUrl: new URL(image, jsonUrl).href };
}

/** Decodes the picture off screen, so a failed download fails the load rather than the show. */
export function preloadImage(url: string, signal: AbortSignal): Promise<void> {
  const image = new Image();
  signal.addEventListener("abort", () => image.removeAttribute("src"), { once: true });
  image.src = url;
  return image.decode();
}

/** Fetches the JSON and its picture; rejects on any network, status or format failure. */
export async function fetchHouseCreative(
  jsonUrl: string,
  signal: AbortSignal,
  deps: CreativeFetchDeps,
): Promise<HouseCreative> {
  // Revalidated every time, as a real ad request would be: an unreachable server is a failed load.
  const response = await deps.fetch(jsonUrl, { signal, cache: "no-cache" });
  if (!response.ok) throw new Error(`house creative: HTTP ${response.status}`);
  const creative = parseHouseCreative(await response.json(), response.url || jsonUrl);
  await deps.preloadImage(creative.imageUrl, signal);
  return creative;
}
