// The worksheet's documents as screen state: "Save PDF" and its follow-ups
// (the bundle with the clips, the e-mail) and the social media card. The
// states belong to the screen, not to the draft: opening another training keeps them.
import { useCallback, useRef, useState } from "react";
import { deliveryText, generatedFileName, handGeneratedPdf, handsDocumentsOnDevice } from "../../app/deviceDocuments";
import { callHost, callHostAndWait } from "../../app/hostBridges";
import { loadedTermTranslator } from "../../library/exercises/useTermTranslator";
import { pickLanguagePart } from "../../app/language";
import { EXPORT_FOLDERS, exportPath } from "../../app/shared/exportFolders";
import { useMounted } from "../../app/shared/useMounted";
import type { AssemblyDraft } from "../worksheetModel";
import { DEFAULT_IMAGE_ENV, gatherImagePaths, gatherItemImages, type ImageEnv } from "./exportImages";
import {
  DOCUMENT_TEXTS,
  SOCIAL_CARD_IMAGE_LIMIT,
  emailMessage,
  lastPathSegment,
  socialCardLabels,
  worksheetClipIds,
  worksheetPdfRequest,
} from "./documentModel";
import { requestPdfBundle, requestSocialCard, requestWorksheetPdf, type PdfBundleReply } from "./documentRequests";

/** `delivered`: on the phone, what became of the file on the device. */
export type DocumentState = { status: "idle" | "working" | "done" | "error"; error: string; path?: string; delivered?: string };

export type WorksheetDocuments = {
  pdf: DocumentState;
  card: DocumentState;
  /** False while the buttons have nothing to run. */
  available: boolean;
  /** On the phone: no desktop host, so folders, the bundle and e-mail are off. */
  onDevice: boolean;
  saveWorksheetPdf: () => void;
  makeSocialCard: () => void;
  exportWithClips: () => void;
  sendWorksheetByEmail: () => void;
  openPdfFolder: () => void;
  openCardFolder: () => void;
  /** A folder the desktop host could not open, said under the lines. */
  folderError: string;
};

const IDLE: DocumentState = { status: "idle", error: "" };

type Bi = { sr: string; en: string };


export function useWorksheetDocuments(
  input: { draft: AssemblyDraft; savedId: string | null; lang: string },
  env: ImageEnv = DEFAULT_IMAGE_ENV,
): WorksheetDocuments {
  const [pdf, setPdf] = useState<DocumentState>(IDLE);
  const [card, setCard] = useState<DocumentState>(IDLE);
  const [folderError, setFolderError] = useState("");
  const latest = useRef(input);
  latest.current = input;
  const pdfRef = useRef(pdf);
  pdfRef.current = pdf;
  const envRef = useRef(env);
  envRef.current = env;
  const mounted = useMounted();

  const openStorageSub = (folder: string) => {
    setFolderError("");
    void callHostAndWait("serviceHost", "openStorageSub", folder).then((answer) => {
      if (answer && answer !== "absent" && mounted.current) setFolderError(pickLanguagePart(answer, latest.current.lang));
    });
  };

  const text = (bi: Bi) => (latest.current.lang === "sr" ? bi.sr : bi.en);
  const setPdfState = (s: DocumentState) => {
    pdfRef.current = s;
    if (mounted.current) setPdf(s);
  };

  const saveWorksheetPdf = useCallback(async () => {
    const { draft } = latest.current;
    const title = typeof draft.title === "string" ? draft.title.trim() : "";
    if (!title) {
      setPdfState({ status: "error", error: text(DOCUMENT_TEXTS.noTitle) });
      return;
    }
    const fallback = text(DOCUMENT_TEXTS.pdfFailed);
    setPdfState({ status: "working", error: "" });
    const pictures = await gatherItemImages(draft.blocks, Infinity, envRef.current);
    const request = worksheetPdfRequest(draft, latest.current.lang, pictures, loadedTermTranslator());
    const result = await requestWorksheetPdf({ ...request, title }, fallback);
    if (!result.ok) {
      setPdfState({ status: "error", error: result.error });
      return;
    }
    // The phone hands the file over through its shell and says what happened there.
    const delivered = handsDocumentsOnDevice() ? deliveryText(await handGeneratedPdf(generatedFileName(result.path)), latest.current.lang) : undefined;
    setPdfState({ status: "done", error: "", path: result.path, delivered });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const makeSocialCard = useCallback(async () => {
    const { draft, lang } = latest.current;
    const title = typeof draft.title === "string" ? draft.title.trim() : "";
    if (!title) {
      if (mounted.current) setCard({ status: "error", error: text(DOCUMENT_TEXTS.noTitle) });
      return;
    }
    const fallback = text(DOCUMENT_TEXTS.cardFailed);
    const labels = socialCardLabels(draft, lang);
    setCard({ status: "working", error: "" });
    const imagePaths = await gatherImagePaths(draft.blocks, SOCIAL_CARD_IMAGE_LIMIT, envRef.current);
    const result = await requestSocialCard({ title, ...labels, imagePaths }, fallback);
    if (mounted.current) setCard(result.ok ? { status: "done", error: "", path: result.path } : { status: "error", error: result.error });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The bundle of the last PDF with the sheet's clips; null when it could not be made. */
  const makePdfBundle = useCallback(async (): Promise<PdfBundleReply | null> => {
    const made = pdfRef.current;
    if (made.status !== "done" || !made.path) return null;
    try {
      const { status, reply } = await requestPdfBundle(made.path, worksheetClipIds(latest.current.draft));
      // A refusal keeps the PDF usable; its text goes with the PDF state.
      if ((status < 200 || status > 299) && typeof reply.error === "string" && reply.error) {
        setPdfState({ ...pdfRef.current, error: reply.error });
      } else if (pdfRef.current.error) setPdfState({ ...pdfRef.current, error: "" });
      return reply;
    } catch (err) {
      setPdfState({ ...pdfRef.current, error: err instanceof Error && err.message ? err.message : String(err) });
      return null;
    }
  }, []);

  const bundleFolder = (reply: PdfBundleReply | null): string | null => {
    const dir = reply?.destDir;
    if (typeof dir !== "string" || dir === "") return null;
    return exportPath(EXPORT_FOLDERS.EXPORT_PDF_TEXT, lastPathSegment(dir));
  };

  const exportWithClips = useCallback(async () => {
    const folder = bundleFolder(await makePdfBundle());
    if (folder) openStorageSub(folder);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [makePdfBundle]);

  const sendWorksheetByEmail = useCallback(async () => {
    const reply = await makePdfBundle();
    const folder = bundleFolder(reply);
    if (!folder || !reply) return;
    const copied = typeof reply.copied === "number" && Number.isFinite(reply.copied) ? reply.copied : 0;
    const { draft, lang } = latest.current;
    const { subject, body } = emailMessage(typeof draft.title === "string" ? draft.title : "", copied, lang);
    callHost("serviceHost", "openEmail", subject, body);
    openStorageSub(folder);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [makePdfBundle]);

  return {
    pdf,
    card,
    available: true,
    onDevice: handsDocumentsOnDevice(),
    saveWorksheetPdf: () => void saveWorksheetPdf(),
    makeSocialCard: () => void makeSocialCard(),
    exportWithClips: () => void exportWithClips(),
    sendWorksheetByEmail: () => void sendWorksheetByEmail(),
    openPdfFolder: () => openStorageSub(exportPath(EXPORT_FOLDERS.EXPORT_PDF_TEXT)),
    openCardFolder: () => openStorageSub(exportPath(EXPORT_FOLDERS.EXPORT_SOCIAL)),
    folderError,
  };
}
