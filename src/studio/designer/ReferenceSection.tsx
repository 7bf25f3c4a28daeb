/*
 * Holds the one reference document of a designer and renders the controls that load, show and
 * remove it. useReferenceDocument owns the state and the requests, while ReferenceSection only
 * reads the state object and calls its functions, so it also works with a hand-made state. An
 * upload and a catalog choice both end in settle, which stores either the document or the error.
 * Without a document the section offers the file input and the catalog; with one it shows the
 * name, the image controls, the text and the remove button.
 */
import { useRef, useState } from "react";
import { apiFetch } from "../../app/api";
import { pickLanguagePart } from "../../app/language";
import { PanelButton } from "./PanelButton";
import {
  REFERENCE_TEXTS, loadCatalogReferences, referenceFromCatalog, uploadReference,
  type CatalogAsset, type Fetcher, type ReferenceDocument, type ReferenceError, type ReferenceResult,
} from "./referenceDocument";
import { useText } from "./useText";
import { useMounted } from "../../app/shared";

/**
 * Defined at module level, so the default fetcher is the same function on every render.
 */
const backendFetch: Fetcher = (path, init) => apiFetch(path, init);

export type ReferenceState = {
  reference: ReferenceDocument | null;
  setReference: (r: ReferenceDocument | null) => void;
  loading: boolean;
  error: ReferenceError | null;
  /** The backend's reason for the last failure, when it gave one. */
  reason?: string;
  catalogOpen: boolean;
  /**
   * null means the list is still on its way and shows as "..."; an empty array shows the message
   * that the catalog has nothing to offer.
   */
  catalogItems: CatalogAsset[] | null;
  uploadFile: (file: File) => void;
  fromCatalog: (asset: CatalogAsset) => void;
  toggleCatalog: () => void;
};

/** The reference document of one designer: lives and dies with it. */
export function useReferenceDocument(fetcher: Fetcher = backendFetch): ReferenceState {
  const [reference, setReference] = useState<ReferenceDocument | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ReferenceError | null>(null);
  const [reason, setReason] = useState("");
  const [catalogOpen, setCatalogOpen] = useState(false);
  const [catalogItems, setCatalogItems] = useState<CatalogAsset[] | null>(null);
  const alive = useMounted();
  // The common end of both ways of loading. After unmount the result is dropped. A failure leaves
  // the current reference as it was, and a success need not clear the error because each load
  // clears it at the start.
  function settle(result: ReferenceResult) {
    if (!alive.current) return;
    if (result.ok) setReference(result.reference);
    else {
      setError(result.error);
      // The empty fallback wipes the reason of an earlier failure; otherwise the section would
      // show that old text instead of the standard message for the new error.
      setReason(result.reason ?? "");
    }
    setLoading(false);
  }

  return {
    reference,
    setReference,
    loading,
    error,
    reason,
    catalogOpen,
    catalogItems,
    uploadFile(file) {
      // Turns off the insert button and the catalog link while the file is read. Only settle turns
      // loading off again, so uploadReference has to report a failure as a result with ok false,
      // not as a rejection.
      setLoading(true);
      setError(null);
      void uploadReference(file, fetcher).then(settle);
    },
    fromCatalog(asset) {
      // Closing the list first takes its items away while the chosen one loads, and keeps it
      // closed if the reference is later removed.
      setCatalogOpen(false);
      setLoading(true);
      setError(null);
      void referenceFromCatalog(asset, fetcher).then(settle);
    },
    toggleCatalog() {
      // Each opening loads the list afresh; closing returns early and sends nothing.
      const opening = !catalogOpen;
      setCatalogOpen(opening);
      if (!opening) return;
      // Drops the list of the previous opening, so the placeholder shows until new items arrive.
      setCatalogItems(null);
      // The last request to finish fills the list.
      void loadCatalogReferences(fetcher).then((items) => {
        if (alive.current) setCatalogItems(items);
      });
    },
  };
}

/**
 * Lists both extensions and media types, since file dialogs may match on either. It only filters
 * what the dialog offers; the user can still choose a file of another type.
 */
const ACCEPT = ".pdf,.docx,application/pdf,application/vnd.openxmlformats-officedocument.wordprocessingml.document";
const RED = "#E5443B";

/** The reference block of the tool column. */
export function ReferenceSection({ state, accent }: { state: ReferenceState; accent: string }) {
  // Gives the visible panel button access to the hidden file input, whose click() opens the file
  // dialog.
  const input = useRef<HTMLInputElement>(null);
  const { t, lang } = useText();
  const { reference, loading, error, reason } = state;
  // The backend's own reason comes before the standard text of the error code. Both depend on
  // error, so a reason left over from an earlier failure stays hidden once a new load has cleared
  // the error.
  const errorLine = error ? <div style={{ color: RED, fontSize: 12 }} role="alert">{reason ? pickLanguagePart(reason, lang) : t(REFERENCE_TEXTS[error])}</div> : null;

  return (
    <div className="dv-reference" style={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <div className="dv-tool-group-label">{t({ sr: "Referenca (PDF/DOCX)", en: "Reference (PDF/DOCX)" })}</div>
      {!reference && (
        <>
          <input
            ref={input}
            type="file"
            accept={ACCEPT}
            hidden
            data-testid="reference-input"
            onChange={(e) => {
              // The file is taken before the value is cleared, because clearing also empties the
              // input's file list. The clearing is needed so that choosing the same file again
              // still fires a change event, for instance after a failed upload.
              const f = e.target.files?.[0];
              e.target.value = "";
              if (f) state.uploadFile(f);
            }}
          />
          <PanelButton disabled={loading} onClick={() => input.current?.click()}>
            {loading ? t({ sr: "Učitavanje...", en: "Loading..." }) : t({ sr: "📄 Ubaci referencu", en: "📄 Insert reference" })}
          </PanelButton>
          <button
            type="button"
            disabled={loading}
            onClick={state.toggleCatalog}
            style={{ background: "none", border: 0, padding: 0, textAlign: "left", color: accent, fontSize: 12, textDecoration: "underline", opacity: loading ? 0.6 : 1 }}
          >
            {t({ sr: "…ili iz kataloga", en: "…or from catalog" })}
          </button>
          {state.catalogOpen && (
            <div style={{ maxHeight: 200, overflowY: "auto", display: "flex", flexDirection: "column", gap: 4 }}>
              {state.catalogItems === null ? (
                <div>...</div>
              ) : state.catalogItems.length === 0 ? (
                <div style={{ color: "var(--muted, #8aa0b6)" }}>{t({ sr: "U katalogu nema PDF-ova ni slika.", en: "No PDFs or images in the catalog." })}</div>
              ) : (
                state.catalogItems.map((a, i) => (
                  <PanelButton key={`${i}:${a.asset_id}`} onClick={() => state.fromCatalog(a)}>
                    {(a.media_type === "image" ? "🖼 " : "📄 ") + a.title}
                  </PanelButton>
                ))
              )}
            </div>
          )}
        </>
      )}
      {errorLine}
      {reference && (
        <>
          <div style={{ wordBreak: "break-word", fontWeight: 600 }}>{reference.name}</div>
          {reference.image && (
            <>
              <PanelButton onClick={() => state.setReference({ ...reference, mode: reference.mode === "overlay" ? "side" : "overlay" })}>
                {reference.mode === "overlay"
                  ? t({ sr: "Prebaci sa strane", en: "Move to side" })
                  : t({ sr: "Prebaci ispod terena", en: "Move under court" })}
              </PanelButton>
              {reference.mode === "overlay" ? (
                <label style={{ display: "flex", alignItems: "center", gap: 6 }}>
                  <input
                    type="range"
                    min={10}
                    max={90}
                    step={1}
                    value={reference.opacity}
                    aria-label={t({ sr: "Providnost reference", en: "Reference opacity" })}
                    onChange={(e) => state.setReference({ ...reference, opacity: Number(e.target.value) })}
                    style={{ flex: 1 }}
                  />
                  <span>{reference.opacity}%</span>
                </label>
              ) : (
                <img src={reference.image} alt={reference.name} style={{ width: "100%", display: "block", borderRadius: 4 }} />
              )}
            </>
          )}
          {reference.text !== "" && (
            <details>
              <summary style={{ cursor: "pointer" }}>{t({ sr: "Tekst iz fajla", en: "Text from file" })}</summary>
              {/* Plain text only: the document's words are never read as markup. */}
              <div className="dv-reference-text" style={{ whiteSpace: "pre-wrap", maxHeight: 180, overflowY: "auto", fontSize: 11, color: "var(--muted, #8aa0b6)" }}>
                {reference.text}
              </div>
            </details>
          )}
          <PanelButton onClick={() => state.setReference(null)}>{t({ sr: "Ukloni pozadinu", en: "Remove background" })}</PanelButton>
        </>
      )}
    </div>
  );
}
