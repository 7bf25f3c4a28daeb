// The stand-in's way of handing a file to the coach in a browser: it reads
// the file back from the shell's file system and offers it as a download, as
// a phone's share sheet or file opener would take it from there.
import type { ShellDocuments, ShellFileSystem } from "../../src/app/phoneShell";

export function createBrowserDocuments(files: ShellFileSystem): ShellDocuments {
  return {
    async offer(dir, path, file) {
      const bytes = await files.readFile(dir, path);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: file.type || "application/octet-stream" }));
      const a = document.createElement("a");
      a.href = url;
      a.download = file.name;
      document.body.appendChild(a);
      a.click();
      a.remove();
      // The browser may still be reading the address right after the click.
      setTimeout(() => URL.revokeObjectURL(url), 4000);
      return "downloaded";
    },
  };
}
