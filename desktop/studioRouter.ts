// The studio family on the desktop: the same routes as the phone over SQLite,
// with images kept as files. The desktop has no interface language of its own:
// it answers in English unless the request asks for Serbian with lang=sr.
import { answerStudioRoute, type StudioHost } from "../src/service/records/studioRoutes";
import type { TakenRequest } from "../src/service/types";
import { sqliteRecordStore } from "./storeRecords";
import { keepStudioImage, serveStudioImage } from "./studioMedia";
import type { DesktopContext, DesktopRouter } from "./types";

export function requestLanguage(req: TakenRequest): "sr" | "en" {
  return req.query.some(([k, v]) => k === "lang" && v === "sr") ? "sr" : "en";
}

export function desktopStudioHost(ctx: DesktopContext, req: TakenRequest): StudioHost {
  const lang = requestLanguage(req);
  return {
    store: sqliteRecordStore(ctx.db),
    text: (sr, en) => (lang === "sr" ? sr : en),
    keepImage: (image, type) => keepStudioImage(ctx.storageDir, image, type),
    // Clips, frames, exercise search and the reference document are desktop features of their own.
    fixedEmptyAnswers: false,
  };
}

export const desktopStudioRouter: DesktopRouter = async (req, ctx) => {
  if (req.segments[0] !== "api" || req.segments[1] !== "studio") return undefined;
  return serveStudioImage(req, ctx) ?? answerStudioRoute(req, desktopStudioHost(ctx, req));
};
