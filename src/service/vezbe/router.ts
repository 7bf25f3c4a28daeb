import type { BackendReply, TakenRequest } from "../types";

// Placeholder: the phone serves no vezbe routes yet, so every call gets the 501.
export async function vezbeRouter(_req: TakenRequest): Promise<BackendReply> {
  return undefined;
}
