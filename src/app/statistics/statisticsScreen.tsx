// The statistics screen: wins and times per difficulty, words and hints in all, and the daily's
// days, streaks and last fourteen days. Its code loads when it is opened.
import { useEffect, useState } from "preact/hooks";
import { useDeviceStore } from "../../device";
import {
  makeLocalDate,
  parseStatistics,
  playTimeText,
  type StatisticsSummary,
  statisticsKey,
  summarizeStatistics,
} from "../../progress";
import { diagonalGradient, Page, useWindowSize } from "../../ui";
import { difficulties } from "../difficulties";
import { ScreenHeader } from "../screenHeader";
import { DailyChart } from "./dailyChart";
import "./statisticsScreen.css";

/** Props of the screen: the clock that says which day it is (the real one unless a test passes another). */
export interface StatisticsScreenProps {
  now?: () => Date;
}

const count = new Intl.NumberFormat("pt-BR");

const deviceClock = () => new Date();

function TimeCell({ milliseconds }: { milliseconds: number | null }) {
  if (milliseconds !== null) return <td>{playTimeText(milliseconds)}</td>;
  return (
    <td>
      <span aria-hidden="true">—</span>
      <span class="visually-hidden">nenhum</span>
    </td>
  );
}

function Figures({ rows }: { rows: readonly [string, number][] }) {
  return (
    <dl class="statistics-screen__figures">
      {rows.map(([name, value]) => (
        <div key={name} class="statistics-screen__figure">
          <dt>{name}</dt>
          <dd>{count.format(value)}</dd>
        </div>
      ))}
    </dl>
  );
}

function Summary({ summary }: { summary: StatisticsSummary }) {
  return (
    <>
      <section class="statistics-screen__section" aria-labelledby="statistics-levels">
        <h2 id="statistics-levels">Por dificuldade</h2>
        <table class="statistics-screen__table">
          <thead>
            <tr>
              <td />
              <th scope="col">Vitórias</th>
              <th scope="col">Melhor tempo</th>
              <th scope="col">Tempo médio</th>
            </tr>
          </thead>
          <tbody>
            {difficulties.map(({ route, key, label }) => {
              const level = summary.levels[key];
              return (
                <tr key={route}>
                  <th scope="row">{label}</th>
                  <td>{count.format(level.won)}</td>
                  <TimeCell milliseconds={level.bestMs} />
                  <TimeCell milliseconds={level.averageMs} />
                </tr>
              );
            })}
          </tbody>
        </table>
      </section>
      <section class="statistics-screen__section" aria-labelledby="statistics-total">
        <h2 id="statistics-total">No total</h2>
        <Figures
          rows={[
            ["Palavras encontradas", summary.wordsFound],
            ["Dicas usadas", summary.hintsUsed],
          ]}
        />
      </section>
      <section class="statistics-screen__section" aria-labelledby="statistics-daily">
        <h2 id="statistics-daily">Desafio do dia</h2>
        <Figures
          rows={[
            ["Dias concluídos", summary.daysCompleted],
            ["Sequência atual", summary.currentStreak],
            ["Maior sequência", summary.longestStreak],
          ]}
        />
        <DailyChart days={summary.lastDays} />
      </section>
    </>
  );
}

function EmptyState() {
  return (
    <div class="statistics-screen__empty">
      <p class="statistics-screen__empty-title">Nenhuma partida ainda</p>
      <p>Vença um nível ou o Desafio do dia, e seus números aparecem aqui.</p>
    </div>
  );
}

/** The statistics as kept on the device; back leads home. */
export function StatisticsScreen({ now = deviceClock }: StatisticsScreenProps) {
  const store = useDeviceStore();
  const windowSize = useWindowSize();
  const [summary, setSummary] = useState<StatisticsSummary | null>(null);
  useEffect(() => {
    let shown = true;
    void store.read(statisticsKey).then((value) => {
      if (shown) setSummary(summarizeStatistics(parseStatistics(value), makeLocalDate(now())));
    });
    return () => {
      shown = false;
    };
  }, [store, now]);
  return (
    <Page background={diagonalGradient(windowSize, "top right", 75)}>
      <ScreenHeader title="Estatísticas" />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: it scrolls on a short screen, and the keyboard must reach it to scroll it. */}
      <div class="statistics-screen__body" tabIndex={0}>
        {summary && (summary.empty ? <EmptyState /> : <Summary summary={summary} />)}
      </div>
    </Page>
  );
}
