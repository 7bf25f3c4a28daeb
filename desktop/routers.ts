// The desktop backend's route families, tried in order; a family answers
// undefined for a request that is not its own. Add new families here.
import { desktopAssembliesRouter } from "./assemblies/assemblies";
import { clipsRouter } from "./clips/clipsRouter";
import { telestrationRouter } from "./clips/videoTelestration";
import { desktopContentRouter } from "./content/contentRouter";
import { documentsRouter } from "./documents/documents";
import { contentStatusRouter } from "./content/contentStatus";
import { exerciseSearchRouter } from "./vezbe/exerciseSearch";
import { playExportsRouter } from "./exports/playExports";
import { referenceRouter } from "./studio/reference";
import { reviewRouter } from "./studio/review";
import { desktopRagRouter } from "./rag/ragRouter";
import { desktopStudioRouter } from "./studio/studioRouter";
import { terminologyRouter } from "./studio/terminology";
import { trashRouter } from "./trash/trash";
import type { DesktopRouter } from "./types";
import { desktopVezbeRouter } from "./vezbe/vezbeRouter";
import { worksheetDocsRouter } from "./documents/worksheetDocs";

/**
 * Position matters when two families would accept the same path, because the earlier one answers
 * and the later is not asked. For example, desktopRagRouter returns undefined unless the path
 * starts with api and rag, so other requests move on to desktopContentRouter. A family that
 * matches broadly belongs after the narrower ones, or it would take their requests.
 */
export const DESKTOP_ROUTERS: DesktopRouter[] = [desktopStudioRouter, reviewRouter, referenceRouter, terminologyRouter, desktopAssembliesRouter, desktopVezbeRouter, exerciseSearchRouter, trashRouter, desktopRagRouter, desktopContentRouter, documentsRouter, contentStatusRouter, playExportsRouter, clipsRouter, telestrationRouter, worksheetDocsRouter];
