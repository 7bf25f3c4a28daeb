import type { BackendReply, TakenRequest } from "../types";

// Placeholder: studio, add-on and base-pack routes are not served yet.
export async function studioRouter(_req: TakenRequest): Promise<BackendReply> {
  return undefined;
}
