// The "Configurações" sheet above the home screen: sound, vibration and theme. Each change is kept
// at once in the device store (one update of the record, so another tab's change to another
// setting stays), and a theme shows at once and is copied for the next start's first paint. Its
// look is in style objects rather than a stylesheet: a stylesheet of the sheet would be named in
// the home screen's download, which opens it, and that download has not a byte to spare.
import type { CSSProperties } from "preact";
import { useEffect, useId, useRef, useState } from "preact/hooks";
import { isNativeShell, useDeviceStore } from "../../device";
import {
  makeSettings,
  parseSettings,
  type Settings,
  settingsKey,
  type ThemeChoice,
  themeChoices,
} from "../../progress";
import { IconButton, showThemeChoice, useRoute } from "../../ui";

/** The filled "close" icon of @material-design-icons/svg, inlined. */
const closePath =
  "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z";

/** Each theme choice as the sheet names it. */
const themeNames = {
  auto: "Automático",
  light: "Claro",
  dark: "Escuro",
} as const satisfies Record<ThemeChoice, string>;

/** Whether this device can vibrate at all: inside the native shell, or a browser with the Vibration API. */
const vibrationOffered = () =>
  isNativeShell() || typeof globalThis.navigator?.vibrate === "function";

type Style = CSSProperties;

/** A sheet at the bottom of the screen, as wide as a phone's column at most. */
const sheetStyle: Style = {
  alignSelf: "flex-end",
  boxSizing: "border-box",
  width: "100%",
  maxWidth: "480px",
  maxHeight: "100%",
  overflowY: "auto",
  padding: "0 16px calc(8px + var(--safe-area-bottom))",
  borderRadius: "16px 16px 0 0",
  background: "var(--card)",
  color: "var(--text)",
  boxShadow: "0 -4px 16px rgb(0 0 0 / 24%)",
  outline: "none",
};

const topStyle: Style = {
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  marginRight: "-12px",
};

const titleStyle: Style = { margin: 0, fontSize: "20px", fontWeight: 500 };

/** A whole row is its control's target, 44 px tall: the five rows and the title fit a phone on its side. */
const rowStyle: Style = {
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  minHeight: "44px",
  fontSize: "16px",
  cursor: "pointer",
};

/** The page's own dark or light for the ticks, 3:1 and more on the card in both themes. */
const controlStyle: Style = {
  flex: "none",
  width: "22px",
  height: "22px",
  margin: 0,
  accentColor: "var(--action)",
  cursor: "pointer",
};

const themesStyle: Style = { margin: "4px 0 0", padding: 0, border: "none" };

const legendStyle: Style = {
  padding: 0,
  marginBottom: "2px",
  fontSize: "14px",
  fontWeight: 500,
  color: "var(--muted-text)",
};

const prefersReducedMotion = () => matchMedia("(prefers-reduced-motion: reduce)").matches;

interface SwitchRowProps {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}

function SwitchRow({ label, on, onChange }: SwitchRowProps) {
  return (
    <label style={rowStyle}>
      <span>{label}</span>
      <input
        type="checkbox"
        role="switch"
        aria-checked={on}
        style={controlStyle}
        checked={on}
        onChange={(event) => onChange(event.currentTarget.checked)}
      />
    </label>
  );
}

/** The sheet, shown once the kept settings are read; it closes by the system back, Escape or "Fechar". */
export function SettingsSheet() {
  const store = useDeviceStore();
  const { navigator } = useRoute();
  const titleId = useId();
  const sheetRef = useRef<HTMLDivElement>(null);
  const [settings, setSettings] = useState<Settings | null>(null);

  useEffect(() => {
    let shown = true;
    void store.read(settingsKey).then((kept) => shown && setSettings(parseSettings(kept)));
    return () => {
      shown = false;
    };
  }, [store]);

  // It rises from the bottom; the keyboard's focus moves into it, and back to what opened it when
  // it closes.
  const shown = settings !== null;
  useEffect(() => {
    const sheet = sheetRef.current;
    if (sheet === null) return;
    if (!prefersReducedMotion()) {
      sheet.animate([{ transform: "translateY(100%)" }, { transform: "none" }], {
        duration: 200,
        easing: "ease-out",
      });
    }
    const opener = document.activeElement as HTMLElement | null;
    sheet.focus();
    return () => {
      if (opener?.isConnected) opener.focus();
    };
  }, [shown]);

  if (settings === null) return null;

  const change = (changed: Partial<Settings>) => {
    setSettings({ ...settings, ...changed });
    if (changed.theme !== undefined) showThemeChoice(changed.theme);
    void store.update(settingsKey, (kept) => makeSettings({ ...parseSettings(kept), ...changed }));
  };
  const close = () => navigator.back();

  return (
    <div
      ref={sheetRef}
      // The ticks and rings in the page's theme, the chosen one or the system's.
      style={{
        ...sheetStyle,
        colorScheme: settings.theme === "auto" ? "light dark" : settings.theme,
      }}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      onKeyDown={(event) => {
        if (event.key === "Escape") close();
      }}
    >
      <div style={topStyle}>
        <h2 id={titleId} style={titleStyle}>
          Configurações
        </h2>
        <IconButton label="Fechar" path={closePath} onClick={close} />
      </div>
      <SwitchRow label="Som" on={settings.sound} onChange={(sound) => change({ sound })} />
      {vibrationOffered() && (
        <SwitchRow
          label="Vibração"
          on={settings.vibration}
          onChange={(vibration) => change({ vibration })}
        />
      )}
      <fieldset style={themesStyle}>
        <legend style={legendStyle}>Tema</legend>
        {themeChoices.map((theme) => (
          <label key={theme} style={rowStyle}>
            <span>{themeNames[theme]}</span>
            <input
              type="radio"
              name={titleId}
              style={controlStyle}
              checked={settings.theme === theme}
              onChange={() => change({ theme })}
            />
          </label>
        ))}
      </fieldset>
    </div>
  );
}
