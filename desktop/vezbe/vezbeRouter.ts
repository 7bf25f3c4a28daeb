// The exercise family on the desktop: the phone's routes over SQLite, with
// deletes going to the recycle bin. Error texts follow the interface language.
import { answerVezbeRoute } from "../../src/service/vezbe/routes";
import { requestLanguage } from "../studio/studioRouter";
import { sqliteVezbeStore } from "./vezbeStore";
import type { DesktopRouter } from "../types";

export const desktopVezbeRouter: DesktopRouter = async (req, ctx) => {
  if (req.segments[0] !== "api" || req.segments[1] !== "vezbe") return undefined;
  const lang = requestLanguage(req, ctx);
  return answerVezbeRoute(req, { store: sqliteVezbeStore(ctx.db), text: (sr, en) => (lang === "sr" ? sr : en) });
};
