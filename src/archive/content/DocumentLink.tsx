import type { ReactNode } from "react";
import { apiUrl } from "../../app/api";
import { handFileToCoach } from "../../app/deviceDocuments";
import { isNativePlatform } from "../../app/phoneShell";

/**
 * A plain link to a written document. On the phone a link the web view follows
 * never reaches the in-page backend, so there the click fetches the file
 * through it and hands it to the coach through the shell.
 */
export function DocumentLink({ path, filename, accent, children }: { path: string; filename: string; accent: string; children: ReactNode }) {
  return (
    <a
      href={apiUrl(path)}
      download={filename}
      onClick={(e) => {
        if (!isNativePlatform()) return;
        e.preventDefault();
        fetch(apiUrl(path))
          .then((res) => (res.ok ? res.blob() : Promise.reject(new Error(`HTTP ${res.status}`))))
          .then((blob) => handFileToCoach(blob, filename))
          .catch(() => {});
      }}
      style={{ color: accent, fontWeight: 700, textDecoration: "none", fontSize: 13 }}
    >
      {children}
    </a>
  );
}
