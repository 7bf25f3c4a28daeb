// The phone shell stand-in for the phone page in a browser: loaded before the
// interface, as the native shell is there before the page.
import type { PhoneShell } from "../../src/app/phoneShell";
import { PHONE_SHELL_GLOBAL } from "./global";
import { createBrowserDocuments } from "./documentsBrowser";
import { createIndexedDbFileSystem } from "./indexedDbFileSystem";
import { createPluginSlot } from "./plugins";
import { createVideoTrimPlugin } from "./videoTrim";
import { recorderTrimEngine } from "./videoTrimBrowser";

const g = globalThis as Record<string, unknown>;
if (!g[PHONE_SHELL_GLOBAL]) {
  const filesystem = createIndexedDbFileSystem();
  const shell: PhoneShell = {
    isNativePlatform: () => true,
    filesystem,
    plugins: createPluginSlot(),
    documents: createBrowserDocuments(filesystem),
  };
  shell.plugins.register("VideoTrim", createVideoTrimPlugin(shell.filesystem, recorderTrimEngine));
  g[PHONE_SHELL_GLOBAL] = shell;
}
