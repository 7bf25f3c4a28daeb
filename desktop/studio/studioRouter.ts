// The studio family on the desktop: the same routes as the phone over SQLite,
// with images kept as files. Error texts come in the language the host window
// reported for the interface (English until it does); a lang query overrides it.
import { answerStudioRoute, type StudioHost } from "../../src/service/records/studioRoutes";
import type { TakenRequest } from "../../src/service/types";
import { interfaceLanguage } from "../host/hostRoutes";
import { decodeWithFfprobe } from "../pictureDecode";
import { sqliteRecordStore } from "./storeRecords";
import { keepStudioImage, serveStudioImage } from "./studioMedia";
import type { DesktopContext, DesktopRouter } from "../types";

/** The language a reply is written in: the query's `lang`, else the one the page sent, else the host's. */
export function requestLanguage(req: TakenRequest, ctx?: DesktopContext): "sr" | "en" {
  const asked = req.query.find(([k]) => k === "lang")?.[1];
  if (asked === "sr" || asked === "en") return asked;
  const sent = req.headers["x-drelvan-lang"];
  if (sent === "sr" || sent === "en") return sent;
  return ctx ? interfaceLanguage(ctx) : "en";
}

export function desktopStudioHost(ctx: DesktopContext, req: TakenRequest): StudioHost {
  const lang = requestLanguage(req, ctx);
  return {
    store: sqliteRecordStore(ctx.db),
    text: (sr, en) => (lang === "sr" ? sr : en),
    keepImage: (image, type) => keepStudioImage(ctx.storageDir, image, type),
    decodePicture: decodeWithFfprobe,
    // Clips, frames, exercise search and the reference document are desktop features of their own.
    fixedEmptyAnswers: false,
  };
}

export const desktopStudioRouter: DesktopRouter = async (req, ctx) => {
  if (req.segments[0] !== "api" || req.segments[1] !== "studio") return undefined;
  return serveStudioImage(req, ctx) ?? answerStudioRoute(req, desktopStudioHost(ctx, req));
};
