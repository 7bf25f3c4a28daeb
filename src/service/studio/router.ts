import { textByLanguage } from "../../app/language";
import { blobToDataUrl } from "../db/dataUrl";
import { decodeInPage } from "../picture";
import { answerStudioRoute, type StudioHost } from "../records/studioRoutes";
import type { BackendReply, TakenRequest } from "../types";
import { recordStore } from "./recordStore";
import { answerContentJobRoute } from "../../content/routes";

export const phoneStudioHost: StudioHost = {
  store: recordStore,
  text: textByLanguage,
  // Nothing is stored: the image travels inside the play as a data URL.
  keepImage: (image, type) => blobToDataUrl(image, type),
  decodePicture: decodeInPage,
  fixedEmptyAnswers: true,
};

export { listPlays } from "./plays";

// The add-on and base-pack routes ("dopune", "osnovni-paket", "studio/addons") load their job modules on first use.
export async function studioRouter(req: TakenRequest): Promise<BackendReply> {
  if (req.segments[1] === "studio") {
    // The worksheet routes stand after the clips in the route order; their module loads on first use.
    const resource = req.segments[2];
    if (resource === "cycles" || resource === "training-assemblies") {
      return (await import("../assemblies/phoneAssemblies")).answerPhoneAssemblyRoute(req);
    }
    if (resource === "addons") return answerContentJobRoute(req);
    return answerStudioRoute(req, phoneStudioHost);
  }
  return answerContentJobRoute(req);
}
