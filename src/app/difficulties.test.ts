import { describe, expect, test } from "vitest";
import { gridAreaLayout } from "../ui";
import { difficulties, nextRoute, routeNames } from "./difficulties";

describe("level progression", () => {
  test("each level leads to a harder one until the hardest, which leads to itself", () => {
    const visited = [routeNames[0]];
    for (let step = 0; step < 4; step++) visited.push(nextRoute[visited[step]]);
    expect(visited).toEqual([
      "/game_screen/easy",
      "/game_screen/medium",
      "/game_screen/hard",
      "/game_screen/hard",
      "/game_screen/hard",
    ]);
    const sizes = visited.map(
      (route) => difficulties.find((row) => row.route === route)?.boardSize,
    );
    expect(sizes).toEqual([10, 12, 14, 14, 14]);
  });
});

test("the column keeps the target size on the largest board the difficulties make", () => {
  const largest = Math.max(...difficulties.map(({ boardSize }) => boardSize));
  expect(gridAreaLayout.largestBoardSize).toBe(largest);
});
