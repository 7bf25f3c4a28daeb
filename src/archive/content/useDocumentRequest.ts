// The request state every document card keeps: busy, a progress text, the
// last reply and the error, with one way to run a request through them.
import { useState } from "react";
import { errorMessage } from "../backend";
import { isOk, type DocumentReply } from "./documentReply";

export function useDocumentRequest() {
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState("");
  const [reply, setReply] = useState<DocumentReply | null>(null);
  const [error, setError] = useState<string | null>(null);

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
    try {
      await work();
    } catch (err) {
      setError(errorMessage(err));
    } finally {
      setBusy(false);
      setProgress("");
    }
  }

  return { busy, progress, setProgress, reply, setReply, error, done: isOk(reply), run };
}
