import { useLanguage } from "../../app/language";

/**
 * Stand-in for a tab screen whose own work has not landed yet: it names the
 * screen and the props it was given, so the mount point can be checked.
 */
export function PendingScreen({ name, title, accent, props }: {
  name: string;
  title: { sr: string; en: string };
  accent?: string;
  props?: Record<string, unknown>;
}) {
  const { t } = useLanguage();
  const shown = Object.entries(props ?? {}).filter(([, v]) => v !== undefined && typeof v !== "function");
  return (
    <section
      className="workspace-pending"
      data-screen={name}
      data-props={JSON.stringify(Object.fromEntries(shown))}
      style={{ padding: 24, border: `1px dashed ${accent ?? "rgba(255,255,255,0.2)"}`, borderRadius: 12, margin: "12px 0" }}
    >
      <h2 style={{ margin: "0 0 6px", fontSize: 18, color: accent }}>{t(title)}</h2>
      <p style={{ margin: 0, opacity: 0.7 }}>
        {t({ sr: "Ovaj alat stiže uskoro.", en: "This tool is coming soon." })}
      </p>
    </section>
  );
}
