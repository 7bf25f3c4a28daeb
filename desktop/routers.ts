// The desktop backend's route families, tried in order; a family answers
// undefined for a request that is not its own. Add new families here.
import { desktopAssembliesRouter } from "./assemblies";
import { clipsRouter } from "./clipsRouter";
import { telestrationRouter } from "./videoTelestration";
import { desktopContentRouter } from "./contentRouter";
import { documentsRouter } from "./documents";
import { contentStatusRouter } from "./contentStatus";
import { exerciseSearchRouter } from "./exerciseSearch";
import { playExportsRouter } from "./playExports";
import { referenceRouter } from "./reference";
import { reviewRouter } from "./review";
import { desktopRagRouter } from "./ragRouter";
import { desktopStudioRouter } from "./studioRouter";
import { terminologyRouter } from "./terminology";
import { trashRouter } from "./trash";
import type { DesktopRouter } from "./types";
import { desktopVezbeRouter } from "./vezbeRouter";
import { worksheetDocsRouter } from "./worksheetDocs";

export const DESKTOP_ROUTERS: DesktopRouter[] = [desktopStudioRouter, reviewRouter, referenceRouter, terminologyRouter, desktopAssembliesRouter, desktopVezbeRouter, exerciseSearchRouter, trashRouter, desktopRagRouter, desktopContentRouter, documentsRouter, contentStatusRouter, playExportsRouter, clipsRouter, telestrationRouter, worksheetDocsRouter];
