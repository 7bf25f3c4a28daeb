// The naming walk's rules: which material titles look like file names, and the
// exercise a named material becomes. No screen imports.

/** One final extension: a dot and 2 to 5 letters a–z or digits. */
const EXTENSION = /\.[a-z0-9]{2,5}$/i;
// No "u" flag: with it, case folding lets the Kelvin sign and the long s pass as k and s.
const CAMERA_NAME = /^(vezba|vežba|video|img|dsc|clip|klip)[\s_-]*[a-zšđčćž]*[\s_-]*\d+$/i;
const FOUR_LETTERS = /[a-zšđčćž]{4}/i;

/** A title is unnamed when, without its extension, it is empty, a camera-style name, or holds no run of four letters. */
export function isUnnamedTitle(title: unknown): boolean {
  const rest = (typeof title === "string" ? title : "").replace(EXTENSION, "").trim();
  if (rest === "") return true;
  if (CAMERA_NAME.test(rest)) return true;
  return !FOUR_LETTERS.test(rest);
}

export type NamingForm = {
  naziv_sr: string;
  naziv_en: string;
  domen: string;
  deo_treninga: string;
  podgrupa: string;
  oprema: string;
  misic_primarni: string;
  tezina: string;
};

/** An empty form; the domain chosen for the last material carries over. */
export function emptyNamingForm(domen = "fizicka"): NamingForm {
  return { naziv_sr: "", naziv_en: "", domen, deo_treninga: "", podgrupa: "", oprema: "", misic_primarni: "", tezina: "" };
}

/** What the save sends: the English name falls back to the Serbian one. No reference to the material. */
export function namingExerciseBody(form: NamingForm): NamingForm {
  const en = form.naziv_en.trim();
  return { ...form, naziv_en: en || form.naziv_sr.trim() };
}

/** The four taxonomy selects: label, form field, taxonomy axis. */
export const NAMING_SELECTS = [
  { field: "deo_treninga", axis: "deo_treninga", sr: "Deo treninga", en: "Part of training" },
  { field: "podgrupa", axis: "podgrupa", sr: "Podgrupa", en: "Subgroup" },
  { field: "misic_primarni", axis: "misic", sr: "Glavni mišić", en: "Main muscle" },
  { field: "tezina", axis: "tezina", sr: "Težina", en: "Difficulty" },
] as const;

type Loose = Record<string, unknown>;

/** The materials of a list reply whose titles look unnamed, in reply order. */
export function unnamedMaterials(reply: unknown): Loose[] {
  const items = (reply as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return [];
  return items.filter((m): m is Loose => !!m && typeof m === "object" && isUnnamedTitle((m as Loose).title));
}
