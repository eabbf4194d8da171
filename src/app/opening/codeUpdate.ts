// A tab opened before a new deploy asks for code chunks that the server no longer has. No game
// has started yet, so the page reloads itself once to take the new version and reopens the level
// asked for; a mark in the tab's session storage keeps a chunk that still fails from reloading it
// over and over. A chunk that failed with no answer from the server at all is the connection, not
// a new version: a reload then would only show the browser's own offline page.

/** The session storage key of the mark. */
const reloadMark = "lexirama:reloadedForUpdate";
/** The session storage key of the level to reopen after the reload, e.g. "/game_screen/easy". */
const reopenKey = "lexirama:levelAfterUpdate";

/** The parts of the browser a reload needs; tests pass fakes. */
export interface ReloadHost {
  storage: () => Pick<Storage, "getItem" | "setItem" | "removeItem">;
  /** The route the address names, e.g. "/game_screen/easy". */
  routeName: () => string;
  reload: () => void;
}

const browserHost: ReloadHost = {
  storage: () => window.sessionStorage,
  routeName: () => decodeURIComponent(window.location.hash.slice(1)),
  reload: () => window.location.reload(),
};

/** Reloads the page unless this tab already did so for an update; true when it reloads. */
export function reloadOnceForUpdate(host: ReloadHost = browserHost): boolean {
  try {
    const storage = host.storage();
    if (storage.getItem(reloadMark) !== null) return false;
    storage.setItem(reloadMark, "1");
    storage.setItem(reopenKey, host.routeName());
  } catch {
    // Without storage the mark cannot hold: no reload that could repeat without end.
    return false;
  }
  host.reload();
  return true;
}

/** The level the reload for an update left, once: a later reload by the player opens home. */
export function takeLevelAfterUpdate(host: ReloadHost = browserHost): string | null {
  try {
    const storage = host.storage();
    const level = storage.getItem(reopenKey);
    storage.removeItem(reopenKey);
    return level;
  } catch {
    return null;
  }
}

/** The code loaded: a later deploy may reload the tab again. */
export function clearUpdateReload(host: ReloadHost = browserHost): void {
  try {
    host.storage().removeItem(reloadMark);
  } catch {
    // Nothing was marked where there is no storage.
  }
}

/** Reloads at the player's request, after the automatic reload did not help; the level reopens. */
export function reloadNow(host: ReloadHost = browserHost): void {
  try {
    host.storage().setItem(reopenKey, host.routeName());
  } catch {
    // The reloaded page then opens home.
  }
  host.reload();
}

/** Asks the server for the page itself, past every cache; true when anything answers. */
const pageAnswers = (): Promise<boolean> =>
  fetch(window.location.href.split("#")[0], { method: "HEAD", cache: "no-store" }).then(
    () => true,
    () => false,
  );

/** Why a code chunk failed: "update" when the server answers (it has another version), "offline" when nothing does. */
export async function codeFailure(answers = pageAnswers): Promise<"update" | "offline"> {
  return (await answers()) ? "update" : "offline";
}

/** The retry after a chunk failed offline: a new page once the server answers again, else nothing. */
export async function retryOnceOnline(
  answers = pageAnswers,
  host: ReloadHost = browserHost,
): Promise<void> {
  if (await answers()) reloadNow(host);
}
