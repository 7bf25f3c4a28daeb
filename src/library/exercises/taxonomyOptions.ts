// Reading the exercise taxonomy as the browser and the editor offer it: the
// domain a node stands for, parts under a domain, subgroups under a part.

export type FormaNode = { id: string; roditelj?: string | null; sr?: string; en?: string };

/** Axis name to its nodes, as GET /api/vezbe/forma gives it. */
export type Forma = Record<string, FormaNode[]>;

export type Domen = "" | "fizicka" | "kosarka";

/** Whatever came back, as a taxonomy: axes that are lists, nodes that are records with an id. */
export function asForma(v: unknown): Forma {
  const out: Forma = {};
  if (!v || typeof v !== "object" || Array.isArray(v)) return out;
  for (const [axis, list] of Object.entries(v as Record<string, unknown>)) {
    if (!Array.isArray(list)) continue;
    out[axis] = list.filter((n): n is FormaNode => !!n && typeof n === "object" && typeof (n as FormaNode).id === "string");
  }
  return out;
}

export function axisNodes(forma: Forma | null | undefined, axis: string): FormaNode[] {
  const list = forma && Object.hasOwn(forma, axis) ? forma[axis] : undefined;
  return Array.isArray(list) ? list : [];
}

/** A domen node stands for "kosarka" when its Serbian name is "Košarka", for "fizicka" otherwise. */
export function nodeDomain(node: FormaNode): Exclude<Domen, ""> {
  return node.sr === "Košarka" ? "kosarka" : "fizicka";
}

/** The first domen node that stands for the domain; none for no domain. */
export function domainNode(forma: Forma | null | undefined, domen: string): FormaNode | undefined {
  if (!domen) return undefined;
  return axisNodes(forma, "domen").find((n) => nodeDomain(n) === domen);
}

/** Parts of the training: those under the domain's node, all of them when there is none. */
export function partOptions(forma: Forma | null | undefined, domen: string): FormaNode[] {
  const parts = axisNodes(forma, "deo_treninga");
  const d = domainNode(forma, domen);
  return d ? parts.filter((n) => n.roditelj === d.id) : parts;
}

/** Subgroups under the part node with that Serbian name; none without one. */
export function subgroupOptions(forma: Forma | null | undefined, part: string | null | undefined): FormaNode[] {
  if (!part) return [];
  const node = axisNodes(forma, "deo_treninga").find((n) => n.sr === part);
  return node ? axisNodes(forma, "podgrupa").filter((n) => n.roditelj === node.id) : [];
}

/** A node's name in the interface language, the other one when it has none. */
export function nodeName(node: FormaNode, lang: string): string {
  const sr = node.sr ?? "";
  const en = node.en ?? "";
  return lang === "sr" ? sr || en : en || sr;
}
