// "Compartilhar": the device's share sheet where it has one, else a copy to the clipboard, else
// the text shown selected for the player to copy by hand.
import { systemToast } from "../../ui";
import { showResultToCopy } from "./shareResultSheet";

/** The toast after the result was copied. */
export const copiedMessage = "Resultado copiado";

/** The parts of the browser that sharing uses; tests pass fakes. */
export interface ShareHost {
  share?: (data: { text: string }) => Promise<void>;
  canShare?: (data: { text: string }) => boolean;
  writeClipboard?: (text: string) => Promise<void>;
}

/** This browser's share sheet and clipboard, where it has them. */
export function browserShareHost(): ShareHost {
  const { share, canShare, clipboard } = navigator;
  return {
    share: share && ((data) => share.call(navigator, data)),
    canShare: canShare && ((data) => canShare.call(navigator, data)),
    writeClipboard: clipboard && ((text) => clipboard.writeText(text)),
  };
}

/** How a share ended: through the sheet, copied, closed by the player, or taken by neither. */
export type ShareOutcome = "shared" | "copied" | "cancelled" | "failed";

const isAbort = (error: unknown) => error instanceof Error && error.name === "AbortError";

/**
 * Shares `text` as plain text; the clipboard copy says so with a toast, and a text neither takes
 * is handed to `copyByHand`. Never throws.
 */
export async function shareResult(
  text: string,
  host: ShareHost = browserShareHost(),
  toast: (text: string) => void = systemToast,
  copyByHand: (text: string) => void = showResultToCopy,
): Promise<ShareOutcome> {
  const data = { text };
  if (host.share && (host.canShare?.(data) ?? true)) {
    try {
      await host.share(data);
      return "shared";
    } catch (error) {
      // The player closed the sheet: nothing more to do. Any other refusal falls to the clipboard.
      if (isAbort(error)) return "cancelled";
    }
  }
  try {
    if (!host.writeClipboard) throw new Error("no clipboard");
    await host.writeClipboard(text);
    toast(copiedMessage);
    return "copied";
  } catch {
    copyByHand(text);
    return "failed";
  }
}
