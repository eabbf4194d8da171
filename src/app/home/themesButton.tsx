// The home screen's way to the themes: an icon button beside the statistics'.
import { IconButton, useRoute } from "../../ui";
import { themesRoute } from "../screenRoutes";

/** The filled "category" icon of @material-design-icons/svg, inlined. */
const categoryPath = "M12 2l-5.5 9h11zm5.5 11a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zM3 21.5h8v-8H3z";

/** A 48 px icon button named "Temas" that opens the themes screen. */
export function ThemesButton() {
  const { navigator } = useRoute();
  return (
    <IconButton
      label="Temas"
      path={categoryPath}
      class="home-screen__themes"
      onClick={() => navigator.pushNamed(themesRoute)}
    />
  );
}
