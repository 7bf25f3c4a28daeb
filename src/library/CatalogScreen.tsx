// The material catalog: imported recordings, images and documents and the
// studio clips, with import of files or a whole folder, search and filters,
// the basket and deletes.
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from "react";
import { useLanguage } from "../app/language";
import { isNativePlatform } from "../app/phoneShell";
import { basketItemForMaterial, useBasket } from "../app/basket/basket";
import { FlashStyle, LoadFailureNote, StepArrow, StepChip, useLoad, useMounted, useStepFlash } from "../app/shared";
import { assetFileUrl, clipName } from "../training/picker/pickerModel";
import { deleteCatalogPath, loadClips, loadMaterials, uploadCatalogFile, type ChosenFile } from "./catalog/catalogApi";
import { CatalogAssetCard, CatalogClipCard } from "./catalog/CatalogCards";
import { CatalogJoinSlot, CatalogTrimSlot } from "./catalog/clipPanels";
import {
  CATALOG_ACCENT,
  CATALOG_PAGE_SIZE,
  CATALOG_PARTS,
  IDLE,
  IMPORT_ACCEPT,
  IMPORT_SUMMARY_MS,
  deleteQuestion,
  filterClips,
  filterMaterials,
  hasCatalogFilter,
  materialTitle,
  uploadButtonText,
  type CatalogKind,
  type UploadState,
} from "./catalog/catalogModel";

type Loose = Record<string, unknown>;

const MUTED = "var(--muted, #8aa0b6)";
const LINE = "rgba(255,255,255,0.12)";

/**
 * Two separate loads supply materials and clips, and the search, kind and part choices narrow them
 * to the cards shown. Imports and deletes do not edit these lists: they change the server's data
 * and then call loadCatalog, so what is on screen comes from a fresh read. The upload state drives
 * the import button's text and also carries the message of a refused delete.
 */
export function CatalogScreen() {
  const { lang } = useLanguage();
  // Picks between the Serbian text, given first, and the English one. Its identity changes only
  // with the language, so children that receive it as a prop get the same function between
  // renders.
  const T = useCallback((sr: string, en: string) => (lang === "sr" ? sr : en), [lang]);
  const basket = useBasket();
  const accent = CATALOG_ACCENT;

  const materialLoad = useLoad(loadMaterials, []);
  // The phone keeps no clips (its list is empty by design): the catalog is its materials.
  const clipLoad = useLoad(loadClips, []);
  // Null stands for "not available", an empty array for "loaded and empty". The rendering below
  // relies on the difference to choose between the loading line and the empty-catalog line.
  const materials = materialLoad.state.phase === "ready" ? materialLoad.state.data : null;
  // The "notOnPhone" failure is turned into an empty list, so that the phone counts as loaded; any
  // other failure leaves null and is reported through the next line.
  const clips = clipLoad.state.phase === "ready" ? clipLoad.state.data : clipLoad.state.phase === "failed" && clipLoad.state.failure.kind === "notOnPhone" ? [] : null;
  // A failed load of materials is reported first. A clip failure counts only while clips is null,
  // which keeps the expected one on the phone from being shown as an error.
  const failure = materialLoad.state.phase === "failed" ? materialLoad.state.failure : clips === null && clipLoad.state.phase === "failed" ? clipLoad.state.failure : null;
  const [search, setSearch] = useState("");
  const [kind, setKind] = useState<CatalogKind>("");
  const [part, setPart] = useState("");
  const [upload, setUpload] = useState<UploadState>(IDLE);
  // Materials and clips have a page limit each, so "Show more" in one section leaves the other as
  // it is.
  const [shownMaterials, setShownMaterials] = useState(CATALOG_PAGE_SIZE);
  const [shownClips, setShownClips] = useState(CATALOG_PAGE_SIZE);
  // A step chip names the row it leads to, and the row with that name takes the flash class. The
  // names "uvoz" and "kartice" therefore have to be the same in the chip's onClick and in the
  // row's className.
  const { istaknutoPolje, idiNaKorak } = useStepFlash();

  const importRowRef = useRef<HTMLDivElement>(null);
  const cardsRef = useRef<HTMLDivElement>(null);
  const filesRef = useRef<HTMLInputElement>(null);
  const folderRef = useRef<HTMLInputElement>(null);
  // A batch that outlives the screen goes on uploading without showing progress.
  const alive = useMounted();
  // Kept in a ref so that the next batch and the unmount cleanup can both cancel the pending
  // return to the idle label.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reloadMaterials = materialLoad.reload;
  const reloadClips = clipLoad.reload;
  // Reads both lists again. The retry button, the import, the deletes and the join and trim panels
  // share it, so a change made in one place also refreshes the counts and the cards in the others.
  const loadCatalog = useCallback(() => {
    reloadMaterials();
    reloadClips();
  }, [reloadMaterials, reloadClips]);

  useEffect(
    () => () => {
      // The ref is read at unmount, not when the effect is set up, so it is the latest timer that
      // gets cancelled.
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  useEffect(() => {
    // The folder choice is a non-standard attribute React does not pass on.
    folderRef.current?.setAttribute("webkitdirectory", "");
    folderRef.current?.setAttribute("directory", "");
  }, []);

  // Drops the update once the screen is gone. Code that runs after an await should set the upload
  // state through this function and not through setUpload directly.
  const show = (s: UploadState) => alive.current && setUpload(s);

  // Uploads the files one after another and keeps three tallies. A file that fails is counted and
  // the loop goes on, so one bad file does not cost the rest of a folder.
  async function importCatalogFiles(files: ChosenFile[]) {
    // An empty choice leaves everything as it is, including a summary still on display.
    if (files.length === 0) return;
    // Without this, the timer of the previous batch could fire during this one and put the button
    // back to idle in the middle of the uploads.
    if (resetTimer.current) clearTimeout(resetTimer.current);
    const ukupno = files.length;
    let dodato = 0;
    let vecPostoji = 0;
    let greska = 0;
    show({ state: "working", error: null, gotovo: 0, ukupno });
    for (let i = 0; i < files.length; i++) {
      // Awaited inside the loop on purpose: the next file starts only when this one has its
      // outcome, which is what makes the running count true.
      const outcome = await uploadCatalogFile(files[i]);
      if (outcome === "dodato") dodato++;
      else if (outcome === "vec_postoji") vecPostoji++;
      else greska++;
      // gotovo counts the files tried, not the files added: after one success and one failure out
      // of three, it reads 2 of 3.
      show({ state: "working", error: null, gotovo: i + 1, ukupno });
    }
    // The three tallies add up to ukupno, since each file lands in exactly one of them. Three
    // files answered as new, known and failed give 1, 1 and 1.
    show({ state: "done", error: null, gotovo: ukupno, ukupno, dodato, vecPostoji, greska });
    // One reload for the whole batch and not one for each file; it runs even when no file was
    // added.
    if (alive.current) loadCatalog();
    // If the screen was closed during the batch the timer is still set, but show then does
    // nothing.
    resetTimer.current = setTimeout(() => show(IDLE), IMPORT_SUMMARY_MS);
  }

  // A second press on a card whose delete is on its way asks nothing and sends nothing:
  // its "not found" would read as a failure of the delete that went through.
  const deleting = useRef(new Set<string>());
  async function deleteCatalogEntry(target: "asset" | "clip", id: string, name: string) {
    // The target is part of the key because the two kinds have separate ids: "asset:a1" and
    // "clip:a1" do not block each other.
    const key = `${target}:${id}`;
    if (deleting.current.has(key)) return;
    // Entered before the first await and in a ref, so the very next press sees it without waiting
    // for a render. With state, two quick presses could both read the old value and send two
    // deletes.
    deleting.current.add(key);
    try {
      // Answering no leaves through finally as well, which frees the key so that the entry can be
      // deleted later.
      if (!window.confirm(deleteQuestion(name, lang, isNativePlatform()))) return;
      const refused = await deleteCatalogPath(target, id);
      // A refusal comes back as the text to show, and it appears in the line under the import row.
      // A delete that went through returns nothing to show.
      if (refused) show({ state: "idle", error: refused });
      // Also done after a refusal, so that the cards match what the server holds, for instance
      // when the entry had already been removed elsewhere.
      if (alive.current) loadCatalog();
    } finally {
      deleting.current.delete(key);
    }
  }

  // A new object on each render, so the two memos below depend on its three fields instead; with
  // the object itself they would filter again every time. A field added here has to be added to
  // both dependency lists, or the cards would stay on the old choice.
  const filter = { search, kind, part };
  const shownM = useMemo(() => filterMaterials(materials ?? [], filter), [materials, search, kind, part]); // eslint-disable-line react-hooks/exhaustive-deps
  const shownC = useMemo(() => filterClips(clips ?? [], filter), [clips, search, kind, part]); // eslint-disable-line react-hooks/exhaustive-deps
  const videoStavke = useMemo(
    () =>
      (materials ?? [])
        .filter((a) => a.media_type === "video")
        .map((a) => ({ asset_id: String(a.asset_id), title: typeof a.title === "string" ? a.title : "", url: assetFileUrl(String(a.asset_id)) })),
    [materials],
  );

  // Both lists must be there before cards or the empty-catalog line appear, so one that arrives
  // early is not taken for the whole catalog.
  const loaded = materials !== null && clips !== null;
  // Counts the unfiltered lists, so the numbers on the chips and the first step's mark do not move
  // while the user searches.
  const total = (materials?.length ?? 0) + (clips?.length ?? 0);
  const busy = upload.state === "working";
  const basketCount = basket.stavke.length;

  // A new choice starts again from the first page in both sections: after "Show more" on 61
  // materials, a chip brings the limit back to 60. Typing in the search field leaves the limits
  // alone.
  const chooseKind = (k: CatalogKind) => {
    setKind(k);
    setShownMaterials(CATALOG_PAGE_SIZE);
    setShownClips(CATALOG_PAGE_SIZE);
  };
  const choosePart = (p: string) => {
    setPart(p);
    setShownMaterials(CATALOG_PAGE_SIZE);
    setShownClips(CATALOG_PAGE_SIZE);
  };

  const chip = (active: boolean): CSSProperties => ({
    padding: "4px 12px",
    borderRadius: 999,
    fontSize: 12,
    cursor: "pointer",
    border: `1px solid ${active ? accent : LINE}`,
    background: active ? accent : "transparent",
    color: active ? "#08131f" : "inherit",
    fontWeight: active ? 700 : 400,
  });
  // Spreads the inactive chip first, so the two properties after it add to the chip's look without
  // changing the filter chips.
  const moreButton: CSSProperties = { ...chip(false), alignSelf: "center", marginTop: 10 };
  const grid: CSSProperties = { display: "grid", gridTemplateColumns: "repeat(auto-fill, minmax(200px, 1fr))", gap: 10 };

  return (
    <div className="catalog-screen" data-screen="CatalogScreen" style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
      <FlashStyle accent={accent} />
      <div style={{ display: "flex", alignItems: "center", gap: 8, flexWrap: "wrap" }}>
        <StepChip
          n={1}
          accent={accent}
          done={total > 0}
          active={total === 0}
          label={T("Uvezi u katalog", "Import to catalog")}
          onClick={() => idiNaKorak(importRowRef, "uvoz")}
        />
        <StepArrow />
        <StepChip
          n={2}
          accent={accent}
          done={basketCount > 0}
          active={total > 0 && basketCount === 0}
          label={T(`Dodaj u korpu (${basketCount})`, `Add to basket (${basketCount})`)}
          onClick={() => idiNaKorak(cardsRef, "kartice")}
        />
      </div>

      <div ref={importRowRef} className={istaknutoPolje === "uvoz" ? "velmora-flash" : undefined} style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        <input
          type="search"
          value={search}
          placeholder={T("Pretraži katalog...", "Search catalog...")}
          onChange={(e) => setSearch(e.target.value)}
          style={{ flex: "1 1 220px", padding: "7px 10px", borderRadius: 8, border: `1px solid ${LINE}`, background: "rgba(0,0,0,0.2)", color: "inherit" }}
        />
        <button
          type="button"
          className="catalog-add"
          disabled={busy}
          onClick={() => filesRef.current?.click()}
          style={{ padding: "7px 14px", borderRadius: 8, border: "none", background: accent, color: "#08131f", fontWeight: 700, cursor: busy ? "default" : "pointer", opacity: busy ? 0.5 : 1 }}
        >
          {uploadButtonText(upload, T)}
        </button>
        <button
          type="button"
          className="catalog-add-folder"
          disabled={busy}
          onClick={() => folderRef.current?.click()}
          style={{ padding: "7px 14px", borderRadius: 8, border: `1px solid ${accent}`, background: "transparent", color: "inherit", cursor: busy ? "default" : "pointer", opacity: busy ? 0.5 : 1 }}
        >
          {T("+ Ceo folder", "+ Whole folder")}
        </button>
        <input
          ref={filesRef}
          type="file"
          multiple
          accept={IMPORT_ACCEPT}
          hidden
          data-testid="catalog-files"
          onChange={(e) => {
            // Copied into an array before the reset below: the input's FileList is live, and
            // clearing the value would empty it before the upload starts.
            const picked = Array.from(e.target.files ?? []);
            // Reset, so the same selection can be made again.
            e.target.value = "";
            void importCatalogFiles(picked);
          }}
        />
        <input
          ref={folderRef}
          type="file"
          multiple
          hidden
          data-testid="catalog-folder"
          onChange={(e) => {
            // As above, the copy has to come before the reset. This input sets no accept list, so
            // whatever the folder holds is sent, and each file keeps its relative path, from which
            // the upload's note is made.
            const picked = Array.from(e.target.files ?? []);
            // Reset, so the same selection can be made again.
            e.target.value = "";
            void importCatalogFiles(picked);
          }}
        />
      </div>

      {upload.error ? <div style={{ color: "#f59e0b", fontSize: 13 }}>{upload.error}</div> : null}

      <div style={{ display: "flex", gap: 6, flexWrap: "wrap", alignItems: "center" }}>
        <button type="button" style={chip(kind === "")} onClick={() => chooseKind("")}>
          {T(`Sve · ${total}`, `All · ${total}`)}
        </button>
        <button type="button" style={chip(kind === "klipovi")} onClick={() => chooseKind("klipovi")}>
          {T(`Klipovi · ${clips?.length ?? 0}`, `Clips · ${clips?.length ?? 0}`)}
        </button>
        <button type="button" style={chip(kind === "slike")} onClick={() => chooseKind("slike")}>
          {T(`Slike i dokumenti · ${materials?.length ?? 0}`, `Images and documents · ${materials?.length ?? 0}`)}
        </button>
        <span aria-hidden="true" style={{ width: 1, height: 18, background: LINE, margin: "0 4px" }} />
        {CATALOG_PARTS.map((p) => (
          <button key={p.value || "all"} type="button" style={chip(part === p.value)} onClick={() => choosePart(p.value)}>
            {T(p.sr, p.en)}
          </button>
        ))}
      </div>

      <CatalogJoinSlot videoStavke={videoStavke} T={T} accent={accent} onSpojeno={loadCatalog} />

      <div ref={cardsRef} className={istaknutoPolje === "kartice" ? "velmora-flash" : undefined} style={{ display: "flex", flexDirection: "column", gap: 14 }}>
        {failure ? (
          <LoadFailureNote failure={failure} onRetry={loadCatalog} />
        ) : !loaded ? (
          <div style={{ color: MUTED }}>{T("Učitavanje...", "Loading...")}</div>
        ) : shownM.length === 0 && shownC.length === 0 ? (
          <div style={{ color: MUTED }}>
            {hasCatalogFilter(filter)
              ? T("Nema rezultata za taj izbor.", "No results for that selection.")
              : T("Katalog je prazan — dodaj video ili sliku dugmetom iznad.", "Catalog is empty — add a video or image with the button above.")}
          </div>
        ) : null}
        {loaded && shownM.length > 0 ? (
          <section style={{ display: "flex", flexDirection: "column" }}>
            <h3 style={{ margin: "0 0 8px", fontSize: 15 }}>
              {T("Slike i dokumenti", "Images and documents")} ({shownM.length})
            </h3>
            <div style={grid}>
              {shownM.slice(0, shownMaterials).map((a) => {
                const id = String(a.asset_id);
                // Must equal the key that basketItemForMaterial gives the same material. If the
                // two drifted apart, the card would not change to "In basket" after the item was
                // added.
                const key = `catalog:${id}`;
                return (
                  <CatalogAssetCard
                    key={id}
                    asset={a}
                    T={T}
                    accent={accent}
                    inBasket={basket.uKorpi(key)}
                    onBasket={() => basket.dodaj(basketItemForMaterial(a as Loose & { asset_id: string }, lang))}
                    onDelete={() => void deleteCatalogEntry("asset", id, materialTitle(a, T))}
                    trimPanel={a.media_type === "video" ? <CatalogTrimSlot asset={a} url={assetFileUrl(id)} T={T} accent={accent} onIsecen={loadCatalog} /> : null}
                  />
                );
              })}
            </div>
            {shownM.length > shownMaterials ? (
              <button type="button" style={moreButton} onClick={() => setShownMaterials((n) => n + CATALOG_PAGE_SIZE)}>
                {T(`Prikaži još (${shownM.length - shownMaterials} preostalo)`, `Show more (${shownM.length - shownMaterials} left)`)}
              </button>
            ) : null}
          </section>
        ) : null}
        {loaded && shownC.length > 0 ? (
          <section style={{ display: "flex", flexDirection: "column" }}>
            <h3 style={{ margin: "0 0 8px", fontSize: 15 }}>
              {T("Klipovi", "Clips")} ({shownC.length})
            </h3>
            <div style={grid}>
              {shownC.slice(0, shownClips).map((c) => (
                <CatalogClipCard
                  key={String(c.clip_id)}
                  clip={c}
                  T={T}
                  lang={lang}
                  accent={accent}
                  onDelete={() => void deleteCatalogEntry("clip", String(c.clip_id), clipName(c, lang))}
                />
              ))}
            </div>
            {shownC.length > shownClips ? (
              <button type="button" style={moreButton} onClick={() => setShownClips((n) => n + CATALOG_PAGE_SIZE)}>
                {T(`Prikaži još (${shownC.length - shownClips} preostalo)`, `Show more (${shownC.length - shownClips} left)`)}
              </button>
            ) : null}
          </section>
        ) : null}
      </div>
    </div>
  );
}
