// The daily's last fourteen days as bars, one a day, oldest first; a day without a completed
// daily is a gap, and a fortnight of gaps says so. Drawn for the eye only: a list beside it says
// the same in words.
import { type ChartDay, dayAndMonthText, playTimeText } from "../../progress";

const slot = 20;
const barWidth = 12;
const barsHeight = 96;
const labelHeight = 16;
/** The shortest bar: a very fast day still shows. */
const minimumBar = 4;

/** Props of the chart: the days to draw, today last. */
export interface DailyChartProps {
  days: readonly ChartDay[];
}

/** The bar chart with its text alternative. */
export function DailyChart({ days }: DailyChartProps) {
  const longest = Math.max(1, ...days.map(({ timeMs }) => timeMs ?? 0));
  const width = days.length * slot;
  return (
    <figure class="daily-chart" aria-labelledby="daily-chart-caption">
      <figcaption id="daily-chart-caption" class="daily-chart__caption">
        Últimos {days.length} dias
      </figcaption>
      <svg
        class="daily-chart__drawing"
        viewBox={`0 0 ${width} ${barsHeight + labelHeight}`}
        aria-hidden="true"
        focusable="false"
      >
        <line class="daily-chart__axis" x1={0} x2={width} y1={barsHeight} y2={barsHeight} />
        {days.map(({ date, timeMs }, index) => {
          const x = index * slot + (slot - barWidth) / 2;
          const height =
            timeMs === null ? 0 : Math.max(minimumBar, (timeMs / longest) * (barsHeight - 4));
          return (
            <g key={date}>
              {timeMs !== null && (
                <rect
                  class="daily-chart__bar"
                  x={x}
                  y={barsHeight - height}
                  width={barWidth}
                  height={height}
                  rx={2}
                />
              )}
              <text
                class="daily-chart__day"
                x={index * slot + slot / 2}
                y={barsHeight + labelHeight - 3}
                text-anchor="middle"
              >
                {Number(date.slice(8))}
              </text>
            </g>
          );
        })}
      </svg>
      {days.every(({ timeMs }) => timeMs === null) && (
        <p class="daily-chart__none">Nenhum desafio concluído nestes dias.</p>
      )}
      <ul class="visually-hidden">
        {days.map(({ date, timeMs }) => (
          <li key={date}>
            {dayAndMonthText(date)}: {timeMs === null ? "não concluído" : playTimeText(timeMs)}
          </li>
        ))}
      </ul>
    </figure>
  );
}
