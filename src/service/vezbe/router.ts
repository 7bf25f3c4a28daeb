import { textByLanguage } from "../../app/language";
import type { BackendReply, TakenRequest } from "../types";
import { phoneVezbeStore } from "./phoneStore";
import { answerVezbeRoute, type VezbeHost } from "./routes";

export const phoneVezbeHost: VezbeHost = { store: phoneVezbeStore, text: textByLanguage };

/** The exercise family on the phone; undefined (501) for what it does not serve. */
export function routeVezbeRequest(req: TakenRequest): Promise<BackendReply> {
  return answerVezbeRoute(req, phoneVezbeHost);
}
export { routeVezbeRequest as vezbeRouter };
