// The header of a screen that is not a level: the back control beside the screen's title.
import { BackButton, useRoute } from "../ui";
import "./screenHeader.css";

/** The back control, leading where the system back does, and the screen's title as its heading. */
export function ScreenHeader({ title }: { title: string }) {
  const route = useRoute();
  return (
    <header class="screen-header">
      <BackButton onBack={() => route.navigator.back()} />
      <h1 class="screen-header__title">{title}</h1>
    </header>
  );
}
