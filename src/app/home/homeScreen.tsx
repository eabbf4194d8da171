// The first screen: a greeting by the hour, the level left unfinished, one card per difficulty
// and the daily challenge. Its layout is all in its stylesheet, so the page built ahead of time
// shows it whole before any script runs; only the greeting and the daily's date and state wait
// for the device, in boxes already as large as they will be, and the row of a level left, there
// once the device says there is one (its place kept from the start when back from a level).
import { useEffect, useState } from "preact/hooks";
import { allowAllOrientations, useDeviceStore } from "../../device";
import { Page } from "../../ui";
import { difficulties } from "../difficulties";
import { wordThemeChoice } from "../themes/chosenTheme";
import { DailyRow } from "./dailyRow";
import { DifficultyCard } from "./difficultyCard";
import { greetingForHour, greetingsByHour } from "./greeting";
import type { HomeRows } from "./homeRows";
import { SettingsButton } from "./settingsButton";
import { StatisticsButton } from "./statisticsButton";
import { ThemesButton } from "./themesButton";
import "./homeScreen.css";

/** Props of the home screen: the clock it reads (the real one unless a test passes another). */
export interface HomeScreenProps {
  /** Null while the page is built ahead of time: the greeting is then left for the device. */
  now?: (() => Date) | null;
}

const everyGreeting = [...new Set(greetingsByHour.map(({ greeting }) => greeting))];

const untilMidnight = (moment: Date) =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1).getTime() -
  moment.getTime();

// Once the page has loaded (a task after its load event): the code that reads the rows is not
// part of the start's download.
const whenLoaded = (run: () => void) =>
  document.readyState === "complete"
    ? run()
    : addEventListener("load", () => setTimeout(run), { once: true });

// Whether the row of a level left stands above the cards when the home screen comes back into
// view: yes once the device showed one or a card opened a level, for a level is kept until won
// and a win opens the next. Its place is taken at once, so no card moves under a finger when the
// rows are read again. Never cleared: a read begun before a card's tap may answer after it.
let rowExpected = false;
const expectRow = () => {
  rowExpected = true;
};

// Read each time the home screen comes into view, so a daily just finished shows as finished; each
// time the page is seen again; and at midnight, so a phone left on home overnight shows the new
// day's daily.
function useHomeRows(now: (() => Date) | null): HomeRows | null {
  const store = useDeviceStore();
  const [rows, setRows] = useState<HomeRows | null>(null);
  useEffect(() => {
    if (!now) return;
    let shown = true;
    let midnight: ReturnType<typeof setTimeout> | undefined;
    const read = () => {
      const moment = now();
      clearTimeout(midnight);
      midnight = setTimeout(read, untilMidnight(moment));
      whenLoaded(() =>
        import("./homeRows")
          .then(({ readHomeRows }) => readHomeRows(store, moment))
          .then(
            (read) => {
              if (read.continueRow) expectRow();
              if (shown) setRows(read);
            },
            () => {},
          ),
      );
    };
    const readWhenSeen = () => document.visibilityState === "visible" && read();
    read();
    document.addEventListener("visibilitychange", readWhenSeen);
    return () => {
      shown = false;
      clearTimeout(midnight);
      document.removeEventListener("visibilitychange", readWhenSeen);
    };
  }, [store]);
  return rows;
}

/** The home screen; every render on the device reads the clock again. */
export function HomeScreen({ now = () => new Date() }: HomeScreenProps) {
  const hour = now?.().getHours();
  const rows = useHomeRows(now);
  // The debug log hears of each hour the screen shows, once, not of every render.
  useEffect(() => {
    if (hour !== undefined) console.log(`hour: ${hour}`);
  }, [hour]);
  useEffect(() => allowAllOrientations(), []);
  // Only this screen leads to a level; the fetch waits until it is on screen and the page idle,
  // and its own code, like the rows', until the page has loaded. A theme chosen on the themes
  // screen lasts until the player is back here.
  useEffect(() => {
    wordThemeChoice.name = null;
    let shown = true;
    let cancel = () => {};
    whenLoaded(() =>
      import("./levelPrefetch").then(
        ({ prefetchLevelWhenIdle }) => {
          if (shown) cancel = prefetchLevelWhenIdle();
        },
        () => {},
      ),
    );
    return () => {
      shown = false;
      cancel();
    };
  }, []);
  return (
    <Page class="home-screen">
      <div class="home-screen__greeting">
        <div class="home-screen__title-box">
          <h1 class="home-screen__title">{hour === undefined ? "" : greetingForHour(hour)}</h1>
          <div class="home-screen__title home-screen__title-sizer" aria-hidden="true">
            {everyGreeting.map((greeting) => (
              <span key={greeting}>{greeting}</span>
            ))}
          </div>
        </div>
        <p class="home-screen__instruction">Escolha uma dificuldade e comece a jogar!</p>
        <SettingsButton />
        <ThemesButton />
        <StatisticsButton />
      </div>
      {rows ? rows.continueRow : rowExpected && <div class="continue-row" />}
      {difficulties.map(({ route, label }) => (
        <DifficultyCard
          key={route}
          route={route}
          label={label}
          kept={rows?.kept ?? null}
          onOpen={expectRow}
        />
      ))}
      <DailyRow texts={rows?.daily ?? null} />
    </Page>
  );
}
