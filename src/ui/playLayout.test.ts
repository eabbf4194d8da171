import { describe, expect, test } from "vitest";
import { wordColumns } from "./playLayout";

describe("wordColumns", () => {
  test.each([
    {
      name: "upright 360×640 keeps the three 30 % columns",
      arrangement: "stacked",
      panel: 360,
      height: 640,
      perRow: 3,
      columnWidth: 108,
    },
    {
      name: "640×360 beside: two wider columns in two rows",
      arrangement: "beside",
      panel: 280,
      height: 360,
      perRow: 2,
      columnWidth: 130,
    },
    {
      name: "568×320 beside: two columns in two rows",
      arrangement: "beside",
      panel: 248,
      height: 320,
      perRow: 2,
      columnWidth: 114,
    },
    {
      name: "844×390 beside: three columns already wider than upright",
      arrangement: "beside",
      panel: 454,
      height: 390,
      perRow: 3,
      columnWidth: 136.2,
    },
  ] as const)("$name", ({ arrangement, panel, height, perRow, columnWidth }) => {
    const columns = wordColumns(arrangement, panel, height, 3);
    expect(columns.perRow).toBe(perRow);
    expect(columns.columnWidth).toBeCloseTo(columnWidth, 5);
  });

  test("beside, never narrower than the upright columns of the same phone while the rows fit", () => {
    for (let height = 300; height <= 480; height += 10) {
      for (let panel = 240; panel <= 600; panel += 20) {
        const { perRow, columnWidth } = wordColumns("beside", panel, height, 3);
        if (perRow < 3) expect(columnWidth).toBeGreaterThanOrEqual(0.3 * height);
      }
    }
  });

  test("a panel too short for more rows keeps the three columns", () => {
    expect(wordColumns("beside", 250, 240, 3).perRow).toBe(3);
  });
});
