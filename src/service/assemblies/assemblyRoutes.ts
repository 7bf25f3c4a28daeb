// The worksheet routes of the studio family, written once for both hosts. A
// host brings its store, how it reads plays and materials, its language, and
// on the desktop the training file written into the export folder.
import { jsonReply, type JsonReply, type TakenRequest } from "../types";
import { isObjectBody, notObjectBodyReply } from "../objectBody";
import {
  assemblyView,
  byRecentChange,
  listCyclesOf,
  newStoredAssembly,
  packageAssembly,
  updatedStoredAssembly,
  worksheetPackage,
  type AssemblyView,
  type CycleSummary,
  type LiveMaterial,
  type LivePlay,
  type NormalizeOptions,
  type Resolver,
  type StoredAssembly,
  type WorksheetPackage,
} from "./assemblyModel";

export interface AssemblyStore {
  list(): Promise<StoredAssembly[]>;
  get(id: string): Promise<StoredAssembly | null>;
  /** Inserts or replaces the record of that id. */
  put(record: StoredAssembly): Promise<void>;
  /** Gone for good on the phone; to the recycle bin on the desktop. */
  remove(id: string): Promise<void>;
}

export type LeftOut = { naziv: string; objasnjenje: string };

export type AssemblyHost = {
  store: AssemblyStore;
  resolver: Resolver;
  text: (sr: string, en: string) => string;
  keepUrl?: NormalizeOptions["keepUrl"];
  /** Whether a delete puts the training in a recycle bin. */
  recycles: boolean;
  /** Writes the training file; without it the reply carries the package and no file. */
  writeTrainingFile?: (view: AssemblyView, pkg: WorksheetPackage, lang: string) => Promise<{ file: string; path?: string; izostavljeno: LeftOut[]; package?: WorksheetPackage }>;
  now?: () => Date;
};

function bodyLang(body: unknown): string {
  const lang = (body as { lang?: unknown } | null)?.lang;
  return lang === "sr" ? "sr" : "en";
}

/** Within one list the plays are read once and each material once, however many trainings name them. */
export function onceEach(resolver: Resolver): Resolver {
  let plays: Promise<LivePlay[]> | undefined;
  const materials = new Map<string, Promise<LiveMaterial | null>>();
  return {
    plays: () => (plays ??= resolver.plays()),
    material(assetId) {
      let m = materials.get(assetId);
      if (!m) {
        m = resolver.material(assetId);
        materials.set(assetId, m);
      }
      return m;
    },
  };
}

export async function listTrainingAssemblies(host: AssemblyHost): Promise<AssemblyView[]> {
  const list = byRecentChange(await host.store.list());
  const resolver = onceEach(host.resolver);
  const views: AssemblyView[] = [];
  for (const r of list) views.push(await assemblyView(r, resolver));
  return views;
}

export async function createTrainingAssembly(host: AssemblyHost, draft: unknown): Promise<AssemblyView> {
  const record = newStoredAssembly(draft, { keepUrl: host.keepUrl, now: host.now?.() });
  await host.store.put(record);
  const stored = await host.store.get(record.id);
  return assemblyView(stored ?? record, host.resolver);
}

/** Gives back the view of the saved training, or null when the id is unknown. */
export async function updateTrainingAssembly(host: AssemblyHost, id: string, draft: unknown): Promise<AssemblyView | null> {
  const found = await host.store.get(id);
  if (!found) return null;
  const record = updatedStoredAssembly(found, draft, { keepUrl: host.keepUrl, now: host.now?.() });
  await host.store.put(record);
  return assemblyView((await host.store.get(id)) ?? record, host.resolver);
}

export async function getTrainingAssembly(host: AssemblyHost, id: string): Promise<AssemblyView | null> {
  const found = await host.store.get(id);
  return found ? assemblyView(found, host.resolver) : null;
}

/** Removes the training (final or to the recycle bin, as the host keeps it); false when the id is unknown. */
export async function deleteTrainingAssembly(host: AssemblyHost, id: string): Promise<boolean> {
  if (!(await host.store.get(id))) return false;
  await host.store.remove(id);
  return true;
}

export async function listCycles(host: AssemblyHost): Promise<CycleSummary[]> {
  return listCyclesOf(await host.store.list());
}

/** Whether the request is one of the worksheet routes' resources. */
export function isAssemblyResource(req: TakenRequest): boolean {
  const seg = req.segments;
  return seg[0] === "api" && seg[1] === "studio" && (seg[2] === "cycles" || seg[2] === "training-assemblies");
}

export async function answerAssemblyRoute(req: TakenRequest, host: AssemblyHost): Promise<JsonReply | undefined> {
  if (!isAssemblyResource(req)) return undefined;
  const seg = req.segments;
  const m = req.method;
  const notFound = () => jsonReply(404, { error: host.text("Trening nije pronađen", "Training not found") });

  if (seg[2] === "cycles") {
    return m === "GET" && seg.length === 3 ? jsonReply(200, { cycles: await listCycles(host) }) : undefined;
  }
  // The id is used exactly as written in the path.
  const id = seg[3];

  if (m === "POST" && seg.length === 4 && id === "import") {
    const assembly = packageAssembly(req.body);
    if (!assembly) {
      return jsonReply(400, {
        error: host.text("Fajl nije važeći Velmora trening (.velmora).", "File is not a valid Velmora training (.velmora)."),
      });
    }
    return jsonReply(201, { assembly: await createTrainingAssembly(host, assembly) });
  }
  if (m === "POST" && seg.length === 5 && seg[4] === "export") {
    const view = await getTrainingAssembly(host, id);
    if (!view) return notFound();
    const pkg = worksheetPackage(view, host.now?.());
    if (!host.writeTrainingFile) return jsonReply(200, { ok: true, file: null, package: pkg });
    const written = await host.writeTrainingFile(view, pkg, bodyLang(req.body));
    return jsonReply(200, { ok: true, package: pkg, ...written });
  }
  if (m === "GET" && seg.length === 3) return jsonReply(200, { assemblies: await listTrainingAssemblies(host) });
  if (m === "GET") {
    const view = await getTrainingAssembly(host, id);
    return view ? jsonReply(200, { assembly: view }) : notFound();
  }
  if ((m === "POST" && seg.length === 3) || (m === "PUT" && seg.length === 4)) {
    if (!isObjectBody(req.body)) return notObjectBodyReply(host.text);
  }
  if (m === "POST" && seg.length === 3) return jsonReply(201, { assembly: await createTrainingAssembly(host, req.body) });
  if (m === "PUT" && seg.length === 4) {
    const view = await updateTrainingAssembly(host, id, req.body);
    return view ? jsonReply(200, { assembly: view }) : notFound();
  }
  if (m === "DELETE" && seg.length === 4) {
    if (!(await deleteTrainingAssembly(host, id))) return notFound();
    return jsonReply(200, { ok: true, uKorpiZaOtpatke: host.recycles });
  }
  return undefined;
}
