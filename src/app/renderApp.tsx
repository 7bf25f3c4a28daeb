import { createRoot } from "react-dom/client";
import { LanguageProvider } from "./language";
import { AppRoot } from "./AppRoot";

let rendered = false;

/** Renders the interface into #root; once per page load. */
export function renderApp(): void {
  if (rendered) return;
  const el = document.getElementById("root");
  if (!el) throw new Error("#root is missing");
  rendered = true;
  createRoot(el).render(
    <LanguageProvider>
      <AppRoot />
    </LanguageProvider>,
  );
}
