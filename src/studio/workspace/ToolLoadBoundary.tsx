// A tab's tool whose code did not arrive (the desktop backend that serves it
// stopped, the network dropped) is said in its place, with the chips and the
// rest of the workspace still standing. A failed module stays failed in the
// page, so the way back is a reload; the board and the worksheet keep their drafts.
import { Component, type ReactNode } from "react";
import { useLanguage } from "../../app/language";

export const TOOL_NOT_LOADED = {
  sr: "Ovaj deo aplikacije nije učitan. Proveri da li Drelvan radi, pa ponovo učitaj stranicu.",
  en: "This part of the app could not be loaded. Check that Drelvan is running, then reload the page.",
} as const;
export const RELOAD = { sr: "Ponovo učitaj", en: "Reload" } as const;

function NotLoaded() {
  const { t } = useLanguage();
  return (
    <p role="alert" className="workspace-tool-not-loaded" style={{ display: "flex", gap: 10, alignItems: "center", flexWrap: "wrap", color: "#f58b7b", fontSize: 13 }}>
      {t(TOOL_NOT_LOADED)}
      <button type="button" onClick={() => window.location.reload()}>
        {t(RELOAD)}
      </button>
    </p>
  );
}

export class ToolLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <NotLoaded /> : this.props.children;
  }
}
