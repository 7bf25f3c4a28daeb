// The recycle bin's kinds of record: icon and label in each language.

export type TrashItem = { id: string; kind: string; title: string; trashedAt: string };

export type TrashKind = { icon: string; sr: string; en: string };

export const TRASH_KINDS: Readonly<Record<string, TrashKind>> = Object.freeze({
  vezba: { icon: "\u{1F3CB}", sr: "Vežba", en: "Exercise" },
  asset: { icon: "\u{1F39E}", sr: "Katalog", en: "Catalog" },
  play: { icon: "\u270E", sr: "Crtež", en: "Drawing" },
  note: { icon: "\u270E", sr: "Beleška", en: "Note" },
  practice_plan: { icon: "\u{1F4CB}", sr: "Plan", en: "Plan" },
  training: { icon: "\u{1F3C0}", sr: "Trening", en: "Training" },
  clip: { icon: "\u{1F3AC}", sr: "Klip", en: "Clip" },
  studio_situation: { icon: "\u270E", sr: "Situacija", en: "Situation" },
});

/** A kind outside the table shows a bullet and its own name in both languages. */
export function trashKind(kind: string): TrashKind {
  return Object.hasOwn(TRASH_KINDS, kind) ? TRASH_KINDS[kind] : { icon: "\u2022", sr: kind, en: kind };
}

/** The row's second line: the kind's label, then the date of the deletion when there is one. */
export function trashMeta(item: Pick<TrashItem, "kind" | "trashedAt">, lang: string): string {
  const k = trashKind(item.kind);
  const label = lang === "sr" ? k.sr : k.en;
  const date = typeof item.trashedAt === "string" ? item.trashedAt.slice(0, 10) : "";
  return date ? `${label} · ${date}` : label;
}

export function eraseQuestion(title: string, lang: string): string {
  return lang === "sr" ? `Obrisati „${title}" ZAUVEK? Ovo se ne može vratiti.` : `Erase “${title}” FOREVER? This cannot be undone.`;
}

/** Entries of a list reply; anything without an id is left out. */
export function readTrashItems(v: unknown): TrashItem[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((x): x is Record<string, unknown> => !!x && typeof x === "object" && typeof (x as TrashItem).id === "string")
    .map((x) => ({
      id: x.id as string,
      kind: typeof x.kind === "string" ? x.kind : "",
      title: typeof x.title === "string" ? x.title : "",
      trashedAt: typeof x.trashedAt === "string" ? x.trashedAt : "",
    }));
}
