// Placeholder until the material catalog's own work lands; it takes no props.
import { PendingScreen } from "../studio/workspace/PendingScreen";

export function CatalogScreen() {
  return <PendingScreen name="CatalogScreen" title={{ sr: "Katalog", en: "Catalog" }} accent="#84CC16" />;
}
