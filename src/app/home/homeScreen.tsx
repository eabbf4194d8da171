// The first screen: a greeting by the hour, one card per difficulty and the daily challenge. Its
// layout is all in its stylesheet, so the page built ahead of time shows it whole before any
// script runs; only the greeting and the daily's date and state wait for the device, in boxes
// already as large as they will be.
import { useEffect, useState } from "preact/hooks";
import { allowAllOrientations, useDeviceStore } from "../../device";
import { Page } from "../../ui";
import { difficulties } from "../difficulties";
import { DailyRow } from "./dailyRow";
import { type DailyRowTexts, readDailyRowTexts } from "./dailyRowTexts";
import { DifficultyCard } from "./difficultyCard";
import { greetingForHour, greetingsByHour } from "./greeting";
import { prefetchLevelWhenIdle } from "./levelPrefetch";
import { SettingsButton } from "./settingsButton";
import { StatisticsButton } from "./statisticsButton";
import "./homeScreen.css";

/** Props of the home screen: the clock it reads (the real one unless a test passes another). */
export interface HomeScreenProps {
  /** Null while the page is built ahead of time: the greeting is then left for the device. */
  now?: (() => Date) | null;
}

const everyGreeting = [...new Set(greetingsByHour.map(({ greeting }) => greeting))];

// Read each time the home screen comes into view, so a daily just finished shows as finished, and
// each time the page is seen again, so a phone left on home overnight shows the new day's daily.
function useDailyRowTexts(now: (() => Date) | null): DailyRowTexts | null {
  const store = useDeviceStore();
  const [texts, setTexts] = useState<DailyRowTexts | null>(null);
  useEffect(() => {
    if (!now) return;
    let shown = true;
    const read = () =>
      void readDailyRowTexts(store, now()).then((fresh) => shown && setTexts(fresh));
    const readWhenSeen = () => document.visibilityState === "visible" && read();
    read();
    document.addEventListener("visibilitychange", readWhenSeen);
    return () => {
      shown = false;
      document.removeEventListener("visibilitychange", readWhenSeen);
    };
  }, [store]);
  return texts;
}

/** The home screen; every render on the device reads the clock again. */
export function HomeScreen({ now = () => new Date() }: HomeScreenProps) {
  const hour = now?.().getHours();
  const dailyTexts = useDailyRowTexts(now);
  // The debug log hears of each hour the screen shows, once, not of every render.
  useEffect(() => {
    if (hour !== undefined) console.log(`hour: ${hour}`);
  }, [hour]);
  useEffect(() => allowAllOrientations(), []);
  // Only this screen leads to a level; the fetch waits until it is on screen and the page idle.
  useEffect(() => prefetchLevelWhenIdle(), []);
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
        <StatisticsButton />
      </div>
      {difficulties.map(({ route, label }) => (
        <DifficultyCard key={route} route={route} label={label} />
      ))}
      <DailyRow texts={dailyTexts} />
    </Page>
  );
}
