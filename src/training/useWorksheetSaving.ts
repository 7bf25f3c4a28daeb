// Saving, deleting, and the training file (export and import) of the worksheet's draft.
import { useRef, useState, type MutableRefObject, type RefObject } from "react";
import { isNativePlatform } from "../app/phoneShell";
import { downloadBlob } from "../court/record";
import { trainingFileBase } from "../service/assemblies/trainingFileName";
import { withSavedFirst } from "./savedTrainings";
import type { WorksheetDraftState } from "./useWorksheetDraft";
import type { WorksheetSources } from "./useWorksheetSources";
import type { Bi, SetStatus } from "./useWorksheetStatus";
import { deleteAssembly, exportAssembly, importAssembly, saveAssembly, type LeftOut } from "./worksheetApi";

/** Some web views lack Blob.text; FileReader reads the same text. */
function readFileText(file: File): Promise<string> {
  if (typeof file.text === "function" && typeof FileReader === "undefined") return file.text();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ""));
    reader.onerror = () => reject(reader.error ?? new Error("unreadable file"));
    reader.readAsText(file);
  });
}

export function useWorksheetSaving({ sheet, sources, mounted, setStatus, t, langRef, importRef, onOpenSaved, onStartNew }: {
  sheet: WorksheetDraftState;
  sources: WorksheetSources;
  mounted: MutableRefObject<boolean>;
  setStatus: SetStatus;
  t: (bi: Bi) => string;
  langRef: MutableRefObject<string>;
  importRef: RefObject<HTMLInputElement>;
  onOpenSaved: (training: Parameters<WorksheetDraftState["openSaved"]>[0]) => void;
  onStartNew: () => void;
}) {
  const [leftOut, setLeftOut] = useState<LeftOut[]>([]);
  const { draft, draftRef, savedId, savedIdRef, generation, applySaved } = sheet;
  const { setSaved, loadCycles } = sources;

  // Saves run one after another, each on the id the one before got: a second click while
  // the first new training was still on its way would otherwise store it twice.
  const saveQueue = useRef<Promise<void>>(Promise.resolve());
  const saveWorksheet = () => {
    saveQueue.current = saveQueue.current.then(saveWorksheetNow);
    return saveQueue.current;
  };

  const saveWorksheetNow = async () => {
    setStatus("progress", { sr: "Čuvam…", en: "Saving…" });
    const sent = draftRef.current;
    const sentGeneration = generation.current;
    const reply = await saveAssembly(savedIdRef.current, sent);
    if (!mounted.current) return;
    if (!reply) {
      setStatus("failure", { sr: "Čuvanje nije uspelo", en: "Save failed" });
      return;
    }
    // Edits made while the reply was on its way stay; another draft opened meanwhile is left alone.
    applySaved(sent, sentGeneration, reply);
    void loadCycles();
    setSaved((list) => withSavedFirst(list, reply));
    setStatus("success", { sr: "Sačuvano lokalno", en: "Saved locally" });
  };

  // One delete at a time: a second press would ask again, and its "not found" would read as a failure.
  const deleting = useRef(false);
  const deleteWorksheet = async () => {
    if (!savedId || deleting.current) return;
    const name = draft.title || draft.date || t({ sr: "Bez naziva", en: "Untitled" });
    // The phone has no recycle bin: it must not promise a way back.
    const question = isNativePlatform()
      ? t({ sr: `Trajno obrisati trening „${name}"? Ovo se ne može vratiti.`, en: `Permanently delete training “${name}”? This cannot be undone.` })
      : t({
          sr: `Obrisati trening „${name}"? Ide u korpu za otpatke (Arhiva), odakle može da se vrati.`,
          en: `Delete training “${name}”? It goes to the recycle bin (Archive), where it can be restored.`,
        });
    if (!window.confirm(question)) return;
    const id = savedId;
    deleting.current = true;
    let reply;
    try {
      reply = await deleteAssembly(id);
    } finally {
      deleting.current = false;
    }
    if (!mounted.current) return;
    if (!reply.ok) {
      setStatus("failure", { sr: "Brisanje nije uspelo", en: "Delete failed" });
      return;
    }
    setSaved((list) => list.filter((x) => x.id !== id));
    void loadCycles();
    onStartNew();
    if (reply.recycled === false) setStatus("success", { sr: "Trening je obrisan", en: "Training deleted" });
    else setStatus("success", { sr: "Trening je u korpi za otpatke", en: "Training moved to the recycle bin" });
  };

  // One export at a time: a double click would write the training file twice.
  const exporting = useRef(false);
  const exportWorksheet = async () => {
    if (!savedId) {
      setStatus("notice", { sr: "Prvo sačuvaj trening, pa izvezi.", en: "Save the training first, then export." });
      return;
    }
    if (exporting.current) return;
    exporting.current = true;
    setStatus("progress", { sr: "Izvozim…", en: "Exporting…" });
    let reply: Awaited<ReturnType<typeof exportAssembly>>;
    try {
      reply = await exportAssembly(savedId, langRef.current);
    } finally {
      exporting.current = false;
    }
    if (!mounted.current) return;
    if (!reply) {
      setStatus("failure", { sr: "Izvoz nije uspeo", en: "Export failed" });
      return;
    }
    setLeftOut(reply.izostavljeno);
    let file = reply.file;
    // A backend that writes no file (the phone) hands back the training file itself: offer it as a download.
    if (file === null && reply.package && typeof reply.package === "object") {
      const a = (reply.package as { assembly?: { title?: unknown; date?: unknown } }).assembly;
      const str = (v: unknown) => (typeof v === "string" ? v : "");
      file = `${trainingFileBase(str(a?.title), str(a?.date), langRef.current)}.velmora`;
      downloadBlob(new Blob([JSON.stringify(reply.package, null, 2)], { type: "application/json" }), file);
    }
    const shown = file ?? "—";
    // A backend that wrote the file says where: its folder, offered to open.
    const folder = reply.path && reply.path.includes("/") ? reply.path.slice(0, reply.path.lastIndexOf("/")) : "";
    if (folder) setStatus("success", { sr: `Izvezeno: ${shown} — u folderu ${folder}`, en: `Exported: ${shown} — in the folder ${folder}` }, folder);
    else setStatus("success", { sr: `Izvezeno: ${shown}`, en: `Exported: ${shown}` });
  };

  const importWorksheet = async (files: FileList | null) => {
    const file = files?.[0];
    if (importRef.current) importRef.current.value = "";
    if (!file) return;
    setStatus("progress", { sr: "Uvozim…", en: "Importing…" });
    const failed = () => setStatus("failure", { sr: "Uvoz nije uspeo — proveri fajl.", en: "Import failed — check the file." });
    let parsed: unknown;
    try {
      parsed = JSON.parse(await readFileText(file));
    } catch {
      failed();
      return;
    }
    const reply = await importAssembly(parsed);
    if (!mounted.current) return;
    if (!reply.ok) {
      // No answer (or one that cannot be read) is the backend being away, not a bad file.
      if (reply.status === 0 || (reply.status >= 200 && reply.status < 300 && reply.error !== "")) {
        setStatus("failure", { sr: "Backend nije dostupan — uvoz nije poslat.", en: "Backend unavailable — the import was not sent." });
      } else failed();
      return;
    }
    setSaved((list) => [reply.assembly, ...list]);
    onOpenSaved(reply.assembly);
    setStatus("success", { sr: "Uvezeno kao nov trening", en: "Imported as a new training" });
  };

  return { leftOut, dismissLeftOut: () => setLeftOut([]), saveWorksheet, deleteWorksheet, exportWorksheet, importWorksheet };
}
