// Grey blocks where the play screen will show its parts, swept by a light band while the list loads.
import { Page, useColumnSize } from "../ui";
import { type Shift, type SweepGeometry, sweepingHighlight } from "./sweepingHighlight";
import "./loadingPlaceholder.css";

/** Sizes of the blocks, in CSS pixels, for a screen `width` × `height`; the rest block takes what is left. */
function placeholderBlocks(width: number, height: number) {
  return {
    label: { width: width / 4, height: 24 },
    message: { width: width / 1.5, height: 12 },
    board: { width, height: width },
    hint: { width: 0.25 * width, height: 0.05 * height },
  };
}

const px = (value: number) => `${value}px`;

function bandTransform(band: SweepGeometry, shift: Shift): string {
  return `translate(${px(band.x + shift.x)}, ${px(band.y + shift.y)}) rotate(${band.angle}deg)`;
}

/** The placeholder shown while a difficulty's word list loads. */
export function LoadingPlaceholder() {
  const { width, height } = useColumnSize();
  const blocks = placeholderBlocks(width, height);
  const band = sweepingHighlight(width, height);
  // The band moves under the whole column and the gaps are painted over it in the page's white,
  // so it shows through the blocks only; one small layer slides, and the compositor moves it.
  return (
    <Page background="#ffffff">
      <p class="loading-placeholder__status" role="status">
        Carregando…
      </p>
      <div class="loading-placeholder" aria-hidden="true">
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
        <div class="loading-placeholder__row" style={{ height: px(blocks.label.height) }}>
          <div class="loading-placeholder__block" style={{ width: px(blocks.label.width) }} />
        </div>
        <div class="loading-placeholder__gap" />
        <div class="loading-placeholder__row" style={{ height: px(blocks.message.height) }}>
          <div class="loading-placeholder__block" style={{ width: px(blocks.message.width) }} />
        </div>
        <div class="loading-placeholder__gap" />
        <div class="loading-placeholder__row" style={{ height: px(blocks.board.height) }}>
          <div class="loading-placeholder__block" style={{ width: px(blocks.board.width) }} />
        </div>
        <div class="loading-placeholder__gap" />
        <div class="loading-placeholder__row loading-placeholder__row--rest">
          <div class="loading-placeholder__block" style={{ width: "100%" }} />
        </div>
        <div class="loading-placeholder__gap" />
        <div
          class="loading-placeholder__row loading-placeholder__row--end"
          style={{ height: px(blocks.hint.height) }}
        >
          <div class="loading-placeholder__block" style={{ width: px(blocks.hint.width) }} />
        </div>
      </div>
    </Page>
  );
}
