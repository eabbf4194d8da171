// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/preact";
import { useEffect } from "preact/hooks";
import { act } from "preact/test-utils";
import { afterEach, describe, expect, test } from "vitest";
import { NavigatorView, useRoute } from "./navigator";
import { type RouteLayer, type RouteName, RouteStack } from "./routeStack";

/**
 * The only names the stack is built with. Home is not among them: it is at the bottom from the
 * start.
 */
const levels: readonly RouteName[] = [
  "/game_screen/easy",
  "/game_screen/medium",
  "/game_screen/hard",
];

afterEach(cleanup);

describe("NavigatorView", () => {
  const mounts: string[] = [];
  // The effect runs once per mount, so the log gets one mount and one unmount per opening, each
  // with the route name read from the context.
  function Probe({ id }: { id: string }) {
    const { name } = useRoute();
    useEffect(() => {
      mounts.push(`mount ${id} ${name}`);
      return () => mounts.push(`unmount ${id} ${name}`);
    }, []);
    return <p>{`conteúdo ${id}`}</p>;
  }
  // Numbers each build of a level's content. The content is memoized, so a mere re-render does not
  // count up, and a new number means a new opening.
  let openings = 0;
  const routeTable = {
    "/game_screen/easy": () => <Probe id={`easy${++openings}`} />,
    "/game_screen/medium": () => <Probe id={`medium${++openings}`} />,
    "/game_screen/hard": () => <Probe id={`hard${++openings}`} />,
  };

  test("only the top route and the dialogs above it are in the page; beneath a dialog is inert", async () => {
    const navigator = new RouteStack(levels);
    // Asked for afresh at each use, because after a push layer 0 belongs to the new route.
    const topHandle = () => (navigator.visibleLayers()[0] as RouteLayer).handle;
    render(
      <NavigatorView
        navigator={navigator}
        home={() => <Probe id="home" />}
        routeTable={routeTable}
      />,
    );
    await act(() => navigator.pushNamed("/game_screen/easy"));
    expect(screen.queryByText("conteúdo home")).toBeNull();
    const easy = screen.getByText(/conteúdo easy/);

    function Dialog() {
      return <p>{`Parabéns ${useRoute().name}`}</p>;
    }
    await act(() => {
      topHandle().navigator.showDialog(() => <Dialog />);
    });
    // Of two layers the route has index 0 and is inert; the dialog, being last, gets undefined and
    // so no attribute.
    expect(easy.closest("[inert]")).not.toBeNull();
    // The dialog stands on its route: it sees that route's handle.
    const dialog = screen.getByText("Parabéns /game_screen/easy");
    expect(dialog.closest("[inert]")).toBeNull();

    // Pushing the name already on top still opens a new route: the old content unmounts, and its
    // dialog goes with it.
    await act(() => topHandle().navigator.pushNamed("/game_screen/easy"));
    expect(screen.queryByText(/Parabéns/)).toBeNull();
    expect(screen.getAllByText(/conteúdo easy/)).toHaveLength(1);
    // Showing the dialog adds no entry, which proves that the route under it was not mounted
    // again.
    expect(mounts).toEqual([
      "mount home /",
      "unmount home /",
      expect.stringMatching(/^mount easy\d+ \/game_screen\/easy$/),
      expect.stringMatching(/^unmount easy\d+ \/game_screen\/easy$/),
      expect.stringMatching(/^mount easy\d+ \/game_screen\/easy$/),
    ]);
  });
});
