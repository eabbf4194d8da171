// The home screen's way to the settings: an icon button beside the statistics one that shows the
// "Configurações" sheet above the home screen, its code fetched only then.
import { IconButton, useRoute } from "../../ui";
import { LazyScreen } from "../opening/lazyScreen";
import { importSettingsCode } from "../settings/settingsCode";

/** Two sliders, each a bar through its knob: the settings' icon, drawn short for the home screen's download. */
const slidersPath = "M3 7h18v2H3zm0 8h18v2H3zM7 4h2v8H7zm8 8h2v8h-2z";

const loadSheet = () => importSettingsCode().then(({ SettingsSheet }) => SettingsSheet);

/** A 48 px icon button named "Configurações"; the sheet closes itself by the system back. */
export function SettingsButton() {
  const { navigator } = useRoute();
  return (
    <IconButton
      label="Configurações"
      path={slidersPath}
      class="home-screen__settings"
      onClick={() => navigator.showDialog(() => <LazyScreen load={loadSheet} props={{}} />)}
    />
  );
}
