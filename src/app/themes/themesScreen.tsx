// The themes screen: every theme of the list with how many of its words the player has found, and
// a way to play one: a theme, then a difficulty, plays boards of that theme until home shows
// again. Its code loads when it is opened.
import { useEffect, useState } from "preact/hooks";
import { useDeviceStore } from "../../device";
import { foundWordsCountText, foundWordsKey, parseFoundWords } from "../../progress";
import type { Theme } from "../../puzzle";
import { diagonalGradient, Page, useRoute, useWindowSize } from "../../ui";
import { difficulties } from "../difficulties";
import { launcherCode } from "../opening/launcherCode";
import { ScreenHeader } from "../screenHeader";
import { wordThemeChoice } from "./chosenTheme";
import "./themesScreen.css";

/** Props of the screen: how the themes are loaded (the asset unless a test passes its own). */
export interface ThemesScreenProps {
  loadThemes?: () => Promise<Theme[]>;
}

interface ThemeRow {
  name: string;
  /** e.g. "34 de 180". */
  found: string;
}

type Listing = { rows: ThemeRow[] } | { failed: true };

// Through the launcher's code, the prefetch's or the next level's: one copy of the list's reader,
// and the list the prefetch kept.
const loadAsset = () => launcherCode.load().then(({ loadWordList }) => loadWordList());

/** The themes screen: a row per theme; the one opened offers the three difficulties. */
export function ThemesScreen({ loadThemes = loadAsset }: ThemesScreenProps) {
  const store = useDeviceStore();
  const { navigator } = useRoute();
  const windowSize = useWindowSize();
  const [listing, setListing] = useState<Listing | null>(null);
  const [open, setOpen] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    Promise.all([loadThemes(), store.read(foundWordsKey)]).then(
      ([themes, kept]) => {
        const found = parseFoundWords(kept);
        // An unthemed list (an older copy) has no theme to choose: its one theme has no name.
        const rows = themes
          .filter(({ name }) => name !== "")
          .map(({ name, words }) => ({ name, found: foundWordsCountText(found, words) }));
        if (shown) setListing({ rows });
      },
      () => shown && setListing({ failed: true }),
    );
    return () => {
      shown = false;
    };
  }, [store, loadThemes]);
  const play = (theme: string, route: string) => {
    wordThemeChoice.name = theme;
    navigator.pushNamed(route);
  };
  return (
    <Page background={diagonalGradient(windowSize, "top right", 75)}>
      <ScreenHeader title="Temas" />
      <div class="themes-screen__body">
        {listing && "failed" in listing ? (
          <p class="themes-screen__note">Não foi possível carregar os temas.</p>
        ) : null}
        {listing && "rows" in listing ? (
          <ul class="themes-screen__list">
            {listing.rows.map(({ name, found }) => (
              <li key={name} class="themes-screen__theme">
                <button
                  type="button"
                  class="themes-screen__name"
                  aria-expanded={open === name}
                  onClick={() => setOpen(open === name ? null : name)}
                >
                  <span>{name}</span>
                  <span class="themes-screen__found">{found}</span>
                </button>
                {open === name ? (
                  <div class="themes-screen__levels">
                    {difficulties.map(({ route, label }) => (
                      <button
                        key={route}
                        type="button"
                        class="themes-screen__level"
                        onClick={() => play(name, route)}
                      >
                        {label}
                      </button>
                    ))}
                  </div>
                ) : null}
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </Page>
  );
}
