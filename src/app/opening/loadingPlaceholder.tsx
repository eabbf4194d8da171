// Grey blocks where the play screen will show its parts, swept by a light band while the list loads.
import type { ComponentChildren } from "preact";
import { useEffect, useState } from "preact/hooks";
import { Page, useColumn } from "../../ui";
import { type Shift, type SweepGeometry, sweepingHighlight } from "./sweepingHighlight";
import "./loadingPlaceholder.css";

/**
 * Sizes of the blocks, in CSS pixels, for a panel `width` wide on a screen `height` tall beside
 * (or above and under) a board `boardSide` square; the rest block takes what is left.
 */
function placeholderBlocks(width: number, height: number, boardSide: number) {
  return {
    label: { width: width / 4, height: 24 },
    message: { width: width / 1.5, height: 12 },
    board: { width: boardSide, height: boardSide },
    hint: { width: 0.25 * width, height: 0.05 * height },
  };
}

/** One grey block on a row as tall as it; the rest of the row is white. */
function BlockRow({
  width,
  height,
  end = false,
}: {
  width: number;
  height: number;
  end?: boolean;
}) {
  return (
    <div
      class={`loading-placeholder__row${end ? " loading-placeholder__row--end" : ""}`}
      style={{ height: px(height) }}
    >
      <div class="loading-placeholder__block" style={{ width: px(width) }} />
    </div>
  );
}

const Gap = () => <div class="loading-placeholder__gap" />;

const px = (value: number) => `${value}px`;

function bandTransform(band: SweepGeometry, shift: Shift): string {
  return `translate(${px(band.x + shift.x)}, ${px(band.y + shift.y)}) rotate(${band.angle}deg)`;
}

/** The placeholder shown while a difficulty's word list loads. */
export function LoadingPlaceholder() {
  const { width, height, arrangement, gridAreaSide, panelWidth } = useColumn();
  const beside = arrangement === "beside";
  // Beside, the board stands right of the others, as the play screen's grid does.
  const blocks = placeholderBlocks(panelWidth, height, gridAreaSide);
  const band = sweepingHighlight(width, height);
  const board = <BlockRow {...blocks.board} />;
  const panel = (boardInside: ComponentChildren) => (
    <>
      <BlockRow {...blocks.label} />
      <Gap />
      <BlockRow {...blocks.message} />
      <Gap />
      {boardInside}
      <div class="loading-placeholder__row loading-placeholder__row--rest">
        <div class="loading-placeholder__block" style={{ width: "100%" }} />
      </div>
      <Gap />
      <BlockRow {...blocks.hint} end />
    </>
  );
  // The band moves under the whole column and the gaps are painted over it in the page's white,
  // so it shows through the blocks only; one small layer slides, and the compositor moves it.
  return (
    <Page background="var(--surface)">
      <p class="loading-placeholder__status" role="status">
        Carregando…
      </p>
      <div class="loading-placeholder" data-arrangement={arrangement} aria-hidden="true">
        <div
          class="loading-placeholder__band"
          style={{
            width: px(band.width),
            height: px(band.length),
            backgroundImage: band.backgroundImage,
            transform: bandTransform(band, { x: 0, y: 0 }),
            "--sweep-start": bandTransform(band, band.from),
            "--sweep-end": bandTransform(band, band.to),
          }}
        />
        {beside ? (
          <>
            <div class="loading-placeholder__part" style={{ width: px(panelWidth) }}>
              {panel(null)}
            </div>
            <div class="loading-placeholder__part">
              {board}
              <div class="loading-placeholder__filler" />
            </div>
          </>
        ) : (
          panel(
            <>
              {board}
              <Gap />
            </>,
          )
        )}
      </div>
    </Page>
  );
}

/** How long a load may take before the placeholder shows, in ms. */
export const placeholderDelayMs = 100;

/**
 * The page of a load under way: white for its first `placeholderDelayMs`, then the placeholder. A
 * level ready sooner opens straight on its board, with no flash of grey blocks, and the grey page
 * it would never show is not built either, which leaves its time to the board.
 */
export function PendingLoadPage() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), placeholderDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return slow ? <LoadingPlaceholder /> : <Page background="#ffffff">{null}</Page>;
}
