// The phone shell stand-in for the phone page in a browser: loaded before the
// interface, as the native shell is there before the page.
import type { PhoneShell } from "../../src/app/phoneShell";
import { PHONE_SHELL_GLOBAL } from "./global";
import { createIndexedDbFileSystem } from "./indexedDbFileSystem";
import { createPluginSlot } from "./plugins";
import { createVideoTrimPlugin } from "./videoTrim";
import { recorderTrimEngine } from "./videoTrimBrowser";

const g = globalThis as Record<string, unknown>;
if (!g[PHONE_SHELL_GLOBAL]) {
  const shell: PhoneShell = {
    isNativePlatform: () => true,
    filesystem: createIndexedDbFileSystem(),
    plugins: createPluginSlot(),
  };
  shell.plugins.register("VideoTrim", createVideoTrimPlugin(shell.filesystem, recorderTrimEngine));
  g[PHONE_SHELL_GLOBAL] = shell;
}
