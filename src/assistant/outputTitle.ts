type OutputRecord = Record<string, unknown> | null | undefined;

const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** Display title of a recent training or clip, in the interface language; never missing. */
export function outputTitle(record: OutputRecord, lang: string): string {
  if (!record) return "";
  const sr = lang === "sr";
  const name = record.name;
  let title: string;
  if (name !== null && typeof name === "object") {
    const pair = name as Record<string, unknown>;
    title = (sr ? text(pair.sr) || text(pair.en) : text(pair.en) || text(pair.sr)) || text(record.title);
  } else {
    title = text(record.title) || text(name);
  }
  if (title) return title;
  // Desktop clips carry their names as naziv_sr / naziv_en only.
  const naziv = sr ? text(record.naziv_sr) || text(record.naziv_en) : text(record.naziv_en) || text(record.naziv_sr);
  if (naziv) return naziv;
  const date = text(record.date) || text(record.session_date);
  if (date) return date;
  return sr ? "Bez naziva" : "Untitled";
}
