// The first screen: a greeting by the hour, and one card per difficulty.
import { useEffect } from "preact/hooks";
import { allowAllOrientations, diagonalGradient, Page, useWindowSize } from "../ui";
import { difficulties } from "./difficulties";
import { DifficultyCard } from "./difficultyCard";
import { greetingForHour } from "./greeting";
import "./homeScreen.css";

/** Props of the home screen: the clock it reads (the real one unless a test passes another). */
export interface HomeScreenProps {
  now?: () => Date;
}

/** The home screen; every render reads the clock again. */
export function HomeScreen({ now = () => new Date() }: HomeScreenProps) {
  // The gradient spans the whole page, so it runs on unbroken beside a column narrower than the window.
  const windowSize = useWindowSize();
  const hour = now().getHours();
  // The debug log hears of each hour the screen shows, once, not of every render.
  useEffect(() => console.log(`hour: ${hour}`), [hour]);
  useEffect(() => allowAllOrientations(), []);
  return (
    <Page background={diagonalGradient(windowSize, "top left", 35)}>
      <div class="home-screen__greeting">
        <h1 class="home-screen__title">{greetingForHour(hour)}</h1>
        <p class="home-screen__instruction">Escolha uma dificuldade e comece a jogar!</p>
      </div>
      {difficulties.map(({ route, label }) => (
        <DifficultyCard key={route} route={route} label={label} />
      ))}
    </Page>
  );
}
