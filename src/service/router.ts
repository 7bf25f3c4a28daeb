/*
 * Sends a call to the router of its path family, the piece after "api". An address outside the
 * known families gives undefined. For a known one, the address and the file-name header are
 * checked first, so a family router gets its request only after both checks pass.
 */
import { MALFORMED_ESCAPE, MALFORMED_FILE_NAME, pathDecodes, pathSegments, queryPairs, textDecodes } from "./address";
import { jsonReply, type BackendReply, type FamilyRouter, type RequestHeaders } from "./types";
import { studioRouter } from "./studio/router";
import { routeRagRequest } from "./rag/router";
import { routeContentRequest } from "./content/router";
import { routeVezbeRequest } from "./vezbe/router";

const FAMILY_ROUTERS: Record<string, FamilyRouter> = {
  studio: studioRouter,
  dopune: studioRouter,
  "osnovni-paket": studioRouter,
  rag: routeRagRequest,
  content: routeContentRequest,
  vezbe: routeVezbeRequest,
};

/** First dispatch of a taken call by its path family; undefined when no family serves it. */
export async function routeApiRequest(url: string, method: string, body: unknown, headers: RequestHeaders): Promise<BackendReply> {
  const segments = pathSegments(url);
  if (segments[0] !== "api") return undefined;
  const family = segments[1];
  // The own-key test keeps inherited names out: without it, "/api/constructor" would find Object's
  // constructor and call it as a router.
  const router = family !== undefined && Object.hasOwn(FAMILY_ROUTERS, family) ? FAMILY_ROUTERS[family] : undefined;
  if (!router) return undefined;
  if (!pathDecodes(url)) return jsonReply(400, { error: MALFORMED_ESCAPE });
  if (!textDecodes(headers["x-filename"])) return jsonReply(400, { error: MALFORMED_FILE_NAME });
  return router({ url, method, body, headers, segments, query: queryPairs(url) });
}
