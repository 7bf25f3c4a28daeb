import type { BackendReply, TakenRequest } from "../types";

// Placeholder: the phone serves no content routes yet, so every call gets the 501.
export async function contentRouter(_req: TakenRequest): Promise<BackendReply> {
  return undefined;
}
