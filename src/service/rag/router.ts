import type { BackendReply, TakenRequest } from "../types";

// Placeholder: the phone serves no rag routes yet, so every call gets the 501.
export async function ragRouter(_req: TakenRequest): Promise<BackendReply> {
  return undefined;
}
