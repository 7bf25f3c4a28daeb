// The Playbook as one PDF on the phone, where no backend builds it: every
// play's phases drawn here and uploaded, then the in-page PDF writer puts each
// play under its name with its phases captioned, as the desktop's PDF reads.
import { getJson, requestJson } from "../../app/api";
import { playCategoryLabel } from "../../court/playModel";
import { uploadImageForExport } from "../../training/documents/exportImages";
import { playPhases, type ListedPlay } from "../playbook/playbookModel";
import { renderPlayPhaseImages } from "./phaseImages";

type Lang = "sr" | "en" | string;
const pick = (lang: Lang, sr: string, en: string) => (lang === "sr" ? sr : en);
const text = (v: unknown) => (typeof v === "string" ? v : "");

export type PhonePlaybookEnv = {
  renderPhases: (play: ListedPlay) => Promise<File[]>;
  upload: (file: File) => Promise<string | null>;
};

const DEFAULT_ENV: PhonePlaybookEnv = { renderPhases: (p) => renderPlayPhaseImages(p), upload: (f) => uploadImageForExport(f) };

/** The PDF request for the plays: one section per play, its phases captioned "Phase i/n — label". */
export async function playbookPdfRequest(plays: readonly ListedPlay[], lang: Lang, env: PhonePlaybookEnv = DEFAULT_ENV) {
  const imagePaths: string[] = [];
  const sections = [];
  for (const play of plays) {
    const phases = playPhases(play);
    const images: { path: string; caption: string }[] = [];
    for (const file of await env.renderPhases(play)) {
      const path = await env.upload(file);
      if (!path) throw new Error(pick(lang, "Slika faze nije sačuvana.", "A phase picture was not saved."));
      const n = Number(/_faza(\d+)\.png$/.exec(file.name)?.[1]) || imagePaths.length + 1;
      const label = text(phases[n - 1]?.label).trim();
      const head = `${pick(lang, "Faza", "Phase")} ${n}/${phases.length}`;
      images.push({ path, caption: label ? `${head} — ${label}` : head });
      imagePaths.push(path);
    }
    const category = playCategoryLabel(play.category, lang === "sr" ? "sr" : "en");
    sections.push({
      heading: text(play.name).trim() || pick(lang, "Akcija", "Play"),
      text: category ? `${pick(lang, "Kategorija", "Category")}: ${category}` : "",
      entries: [{ title: "", text: "", images }],
    });
  }
  return { title: "Playbook", body: "", sections, imagePaths, lang };
}

/** Writes the Playbook PDF through the in-page backend; its file name, or a failure's message. */
export async function writePhonePlaybookPdf(lang: Lang, env: PhonePlaybookEnv = DEFAULT_ENV): Promise<{ ok: true; filename: string } | { ok: false; error: string }> {
  const list = await getJson<{ plays?: unknown }>("/api/studio/plays");
  if (!list.ok) return { ok: false, error: list.error };
  const plays = Array.isArray(list.data?.plays) ? (list.data.plays as ListedPlay[]) : [];
  let body;
  try {
    body = await playbookPdfRequest(plays, lang, env);
  } catch (err) {
    return { ok: false, error: err instanceof Error ? err.message : String(err) };
  }
  const made = await requestJson<{ filename?: unknown }>("/api/content/pdf", { method: "POST", body });
  if (!made.ok) return { ok: false, error: made.error };
  const filename = made.data?.filename;
  return typeof filename === "string" && filename ? { ok: true, filename } : { ok: false, error: pick(lang, "PDF nije napravljen.", "The PDF was not made.") };
}
