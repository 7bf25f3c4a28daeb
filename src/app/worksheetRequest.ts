// The open or new-worksheet request that the home screen made and the training
// tab has not carried out yet. It lives here, not in the worksheet, because the
// worksheet is removed whenever the workspace leaves its tab; a request is taken
// once, so a later showing of the worksheet keeps the draft as it is, while
// opening the same saved worksheet twice still opens it twice.

export type WorksheetRequest = { kind: "open"; assemblyId: string } | { kind: "new"; requestId: number };

let pending: WorksheetRequest | null = null;

export function postWorksheetRequest(req: WorksheetRequest): void {
  pending = req;
}

/** The request not yet carried out, handed out once; null when there is none. */
export function takeWorksheetRequest(): WorksheetRequest | null {
  const req = pending;
  pending = null;
  return req;
}
