// Interim workspace: shows which tab is asked for and lets the tabs be switched,
// until the real studio workspace replaces it.
import { useEffect, useState } from "react";
import { useLanguage } from "../app/language";

export type WorkspaceScreenProps = {
  initialTab?: string;
  openAssemblyId?: string;
  requestNewId?: number;
  onTabChange?: (tab: string) => void;
  /** A new value asks the workspace to show `initialTab` again, even when that value did not change. */
  tabRequest?: number;
};

const TABS = [
  { id: "vezbe", sr: "Vežbe", en: "Exercises" },
  { id: "materijal", sr: "Katalog", en: "Catalog" },
  { id: "tabla", sr: "Tabla", en: "Court" },
  { id: "video", sr: "Video", en: "Video" },
  { id: "arhiva", sr: "Arhiva", en: "Archive" },
  { id: "training", sr: "Trening", en: "Training" },
];

export function WorkspaceScreen({ initialTab, onTabChange, tabRequest }: WorkspaceScreenProps) {
  const { t } = useLanguage();
  const wanted = initialTab || "tabla";
  const [tab, setTab] = useState(wanted);
  useEffect(() => setTab(wanted), [wanted, tabRequest]);
  useEffect(() => onTabChange?.(tab), [tab, onTabChange]);
  return (
    <div className="workspace-interim" data-tab={tab}>
      <div role="tablist">
        {TABS.map((x) => (
          <button key={x.id} type="button" role="tab" aria-selected={x.id === tab} data-tab-id={x.id} onClick={() => setTab(x.id)}>
            {t(x)}
          </button>
        ))}
      </div>
      <p>{t({ sr: "Radni prostor je u izradi. Kartica: ", en: "The workspace is still being built. Tab: " }) + tab}</p>
    </div>
  );
}
