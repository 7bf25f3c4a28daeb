// Start-up: guard the window against stray drops, then on the phone install the
// in-page backend before the first screen and start the content jobs after it.
import { isNativePlatform } from "./phoneShell";
import { renderApp } from "./renderApp";

type MobileBackendModule = { instalirajFetchSenku: () => void };
type BasePackModule = { pokreniOsnovniPaket: () => unknown };
type AddonModule = { trebaDnevnaProvera: () => Promise<boolean> | boolean; sinhronizujDopune: () => unknown };

export type StartDeps = {
  isPhone: () => boolean;
  render: () => void | Promise<void>;
  loadMobileBackend: () => Promise<MobileBackendModule>;
  loadBasePack: () => Promise<BasePackModule>;
  loadAddons: () => Promise<AddonModule>;
};

const defaultDeps: StartDeps = {
  isPhone: isNativePlatform,
  render: renderApp,
  loadMobileBackend: () => import("../service/mobileBackend"),
  loadBasePack: () => import("../content/osnovniPaket"),
  loadAddons: () => import("../content/dopune"),
};

const cancelDefault = (e: Event) => e.preventDefault();

/** A file dropped outside a drop zone is neither opened nor navigated to. */
export function guardWindowDrops(win: Window = window): void {
  win.addEventListener("dragover", cancelDefault);
  win.addEventListener("drop", cancelDefault);
}

/** Shown instead of a blank page when the phone's in-page backend cannot start. */
export function showBackendFailure(root: HTMLElement | null = document.getElementById("root")): void {
  if (!root) return;
  const box = document.createElement("div");
  box.className = "dv-startup-error";
  box.setAttribute("role", "alert");
  const sr = document.createElement("p");
  sr.lang = "sr";
  sr.textContent = "Unutrašnji servis aplikacije nije mogao da se pokrene. Zatvori aplikaciju i otvori je ponovo.";
  const en = document.createElement("p");
  en.lang = "en";
  en.textContent = "The app's built-in service could not start. Close the app and open it again.";
  box.append(sr, en);
  root.replaceChildren(box);
}

function startContentJobs(deps: StartDeps): void {
  // Both jobs run beside the screens; their failures never reach them.
  deps
    .loadBasePack()
    .then((m) => m.pokreniOsnovniPaket())
    .catch(() => {});
  deps
    .loadAddons()
    .then(async (m) => {
      if ((await m.trebaDnevnaProvera()) === true) {
        Promise.resolve()
          .then(() => m.sinhronizujDopune())
          .catch(() => {});
      }
    })
    .catch(() => {});
}

/** Runs once when the page's main module loads. Resolves when the first screen has been handed to the renderer. */
export async function startApp(deps: StartDeps = defaultDeps): Promise<void> {
  guardWindowDrops();
  if (!deps.isPhone()) {
    await deps.render();
    return;
  }
  try {
    const backend = await deps.loadMobileBackend();
    backend.instalirajFetchSenku();
  } catch (err) {
    console.error("[mobile-backend]", "in-page backend failed to start", err);
    showBackendFailure();
    return;
  }
  await deps.render();
  startContentJobs(deps);
}
