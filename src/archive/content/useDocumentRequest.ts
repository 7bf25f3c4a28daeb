// The request state every document card keeps: busy, a progress text, the
// last reply and the error, with one way to run a request through them.
import { useState } from "react";
import { deliveryText, handGeneratedPdf, handsDocumentsOnDevice } from "../../app/deviceDocuments";
import { errorMessage } from "../backend";
import { isOk, type DocumentReply } from "./documentReply";

export function useDocumentRequest() {
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState("");
  const [reply, setReply] = useState<DocumentReply | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [delivered, setDelivered] = useState<string | null>(null);

  /** Keeps a PDF reply; on the phone the PDF also goes to the coach through the shell. */
  async function keepPdf(next: DocumentReply, lang: string) {
    setReply(next);
    if (!handsDocumentsOnDevice() || !isOk(next) || typeof next.filename !== "string" || !next.filename) return;
    setDelivered(deliveryText(await handGeneratedPdf(next.filename), lang));
  }

  /**
   * Busy while `work` runs, its failure shown as the error, the progress text
   * cleared before and after. `fresh` drops the last reply first, so its
   * links go while a new document is made.
   */
  async function run(work: () => Promise<void>, { fresh = false } = {}) {
    setBusy(true);
    setError(null);
    setProgress("");
    if (fresh) setReply(null);
    setDelivered(null);
    try {
      await work();
    } catch (err) {
      setError(errorMessage(err));
    } finally {
      setBusy(false);
      setProgress("");
    }
  }

  return { busy, progress, setProgress, reply, setReply, keepPdf, delivered, error, done: isOk(reply), run };
}
