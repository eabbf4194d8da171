/*
 * Walks the difficulty table's `next` links from its first row, then checks the routes reached and
 * their board sizes.
 */
import { describe, expect, test } from "vitest";
import type { RouteName } from "../ui";
import { difficulties } from "./difficulties";

describe("level progression", () => {
  test("each level leads to a harder one until the hardest, which leads to itself", () => {
    const rowOf = (route: RouteName) => difficulties.find((row) => row.route === route);
    const first = difficulties[0].route;
    const visited: RouteName[] = [first];
    // Two steps reach the hardest level and two more show it repeating; a route with no row falls
    // back to the first, which breaks the expected list.
    for (let step = 0; step < 4; step++) visited.push(rowOf(visited[step])?.next ?? first);
    expect(visited).toEqual([
      "/game_screen/easy",
      "/game_screen/medium",
      "/game_screen/hard",
      "/game_screen/hard",
      "/game_screen/hard",
    ]);
    const sizes = visited.map((route) => rowOf(route)?.boardSize);
    expect(sizes).toEqual([10, 12, 14, 14, 14]);
  });
});
