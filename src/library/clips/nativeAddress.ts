// Native addresses of files in the shell's directories, as the native video
// plugin takes them: "drelvan-shell://<directory>/<path>".
import type { ShellDirectory } from "../../app/phoneShell";

export const SHELL_FILE_SCHEME = "drelvan-shell://";

export function shellFileUri(dir: ShellDirectory, path: string): string {
  return `${SHELL_FILE_SCHEME}${dir}/${path.split("/").map(encodeURIComponent).join("/")}`;
}
