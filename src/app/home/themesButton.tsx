// The home screen's way to the themes: an icon button beside the statistics'.
import { IconButton, useRoute } from "../../ui";
import { themesRoute } from "../screenRoutes";

/** A grid of four squares, one a theme: drawn in fewer bytes than a set of shapes. */
const gridPath = "M4 4h7v7H4zm9 0h7v7h-7zM4 13h7v7H4zm9 0h7v7h-7z";

/** A 48 px icon button named "Temas" that opens the themes screen. */
export function ThemesButton() {
  const { navigator } = useRoute();
  return (
    <IconButton
      label="Temas"
      path={gridPath}
      class="home-screen__themes"
      onClick={() => navigator.pushNamed(themesRoute)}
    />
  );
}
