import type { ShellPlugins } from "../../src/app/phoneShell";

/** The slot where native plugins (such as "VideoTrim") register by name. */
export function createPluginSlot(): ShellPlugins {
  const plugins = new Map<string, unknown>();
  return {
    register(name, plugin) {
      plugins.set(name, plugin);
    },
    get<T = unknown>(name: string) {
      return plugins.get(name) as T | undefined;
    },
  };
}
