// The worksheet's document routes that only the desktop serves: the PDF
// bundle with the training's clips and the social media card.
import type { TakenRequest } from "../../src/service/types";
import { requestLanguage } from "../studio/studioRouter";
import type { DesktopRouter } from "../types";
import { makePdfBundle } from "./worksheetDocsBundle";
import { makeSocialCard } from "./worksheetDocsCard";

/**
 * Anything but a plain object becomes an empty one, so the handlers meet missing fields and answer
 * 400 instead of failing on the body's shape.
 */
const bodyOf = (req: TakenRequest): Record<string, unknown> =>
  req.body && typeof req.body === "object" && !(req.body instanceof Blob) && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

export const worksheetDocsRouter: DesktopRouter = async (req, ctx) => {
  const seg = req.segments;
  // The length check keeps longer paths under the same names out. Undefined is returned for every
  // request this router does not serve, a wrong method included.
  if (seg[0] !== "api" || seg[1] !== "content" || seg.length !== 3) return undefined;
  if (seg[2] !== "pdf-bundle" && seg[2] !== "social-card") return undefined;
  if (req.method !== "POST") return undefined;
  const lang = requestLanguage(req, ctx);
  const text = (sr: string, en: string) => (lang === "sr" ? sr : en);
  // The date is passed explicitly only to reach the fourth parameter; without `text`,
  // `makeSocialCard` would fall back to English.
  return seg[2] === "pdf-bundle" ? makePdfBundle(ctx, bodyOf(req), text) : makeSocialCard(ctx, bodyOf(req), new Date(), text);
};
