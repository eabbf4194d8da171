// The first screen: a greeting by the hour, and one card per difficulty.
import { useEffect } from "preact/hooks";
import { difficulties } from "./difficulties";
import { DifficultyCard } from "./difficultyCard";
import { greetingForHour } from "./greeting";
import { allowAllOrientations } from "./orientation";
import { Page } from "./page";
import { usePageSize } from "./screenSize";
import "./homeScreen.css";

/** Props of the home screen: the clock it reads (the real one unless a test passes another). */
export interface HomeScreenProps {
  now?: () => Date;
}

/** The CSS gradient from the page's top-left corner to its bottom-right one: white to 35 %, then the theme colour. */
function homeBackground(width: number, height: number): string {
  // Along the diagonal itself: CSS's "to bottom right" would run across it instead.
  const angle = (Math.atan2(width, -height) * 180) / Math.PI;
  return `linear-gradient(${angle.toFixed(3)}deg, #ffffff 35%, var(--theme-primary) 100%)`;
}

/** The home screen; every render reads the clock again. */
export function HomeScreen({ now = () => new Date() }: HomeScreenProps) {
  // The gradient spans the whole page, so it runs on unbroken beside a column narrower than the window.
  const { width, height } = usePageSize();
  const hour = now().getHours();
  console.log(`hour: ${hour}`);
  useEffect(() => allowAllOrientations(), []);
  return (
    <Page background={homeBackground(width, height)}>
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
