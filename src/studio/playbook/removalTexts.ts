// Button titles and questions for archiving and deleting a play. The phone keeps
// neither an archive nor a recycle bin and removes the play for good whatever
// is asked, so there the texts say so instead of promising a way back.
type Pair = { sr: string; en: string };

export function removalTexts(name: string, dest: "rag" | "trash", onPhone: boolean): { title: Pair; question: Pair } {
  if (onPhone) {
    return {
      title:
        dest === "rag"
          ? { sr: "Ukloni zauvek (telefon nema arhivu)", en: "Remove for good (the phone has no archive)" }
          : { sr: "Obriši zauvek", en: "Delete for good" },
      question: {
        sr: `Obrisati akciju "${name}" zauvek? Na telefonu nema arhive ni korpe za otpatke — brisanje se ne može poništiti.`,
        en: `Delete "${name}" for good? The phone has no archive or recycle bin — this cannot be undone.`,
      },
    };
  }
  if (dest === "rag") {
    return {
      title: { sr: "Arhiviraj zapis", en: "Archive record" },
      question: {
        sr: `Arhivirati akciju "${name}"? Nestaje iz Playbook-a.`,
        en: `Archive "${name}"? It disappears from the Playbook.`,
      },
    };
  }
  return {
    title: { sr: "Obriši (u korpu za otpatke)", en: "Delete (to recycle bin)" },
    question: { sr: `Obrisati akciju "${name}"?`, en: `Delete "${name}"?` },
  };
}
