// The trim panel on a video card of the phone's material catalog.
import { caughtErrorText } from "../../app/api";
import { useState } from "react";
import { isNativePlatform } from "../../app/phoneShell";

type Chooser = (sr: string, en: string) => string;

export type ClipTrimPanelProps = { asset: Record<string, unknown>; url: string; T: Chooser; accent: string; onIsecen?: () => void };

/** An empty field is no number (not 0), so it gets the bounds message. */
export const fieldNumber = (v: string): number => (v.trim() === "" ? Number.NaN : Number(v));

// Whatever throws here (a part of the page that did not load) is no text for the coach.
const errorText = (err: unknown) => caughtErrorText(err);

/**
 * The two bounds stay as text until the trim is confirmed, then go as numbers to seciKlip in
 * deviceTrim. This panel does no range check of its own: a refusal comes back as poruka and is
 * shown under the button.
 */
export function ClipTrimPanel({ asset, url, T, accent, onIsecen }: ClipTrimPanelProps) {
  const [open, setOpen] = useState(false);
  // Kept as a string so that the field can be empty while someone is typing.
  const [from, setFrom] = useState("0");
  const [to, setTo] = useState("5");
  const [working, setWorking] = useState(false);
  const [message, setMessage] = useState("");
  // Placed after the hooks, so that their number stays the same on each render whatever the
  // platform check says.
  if (!isNativePlatform()) return null;

  // Success closes the panel and calls onIsecen, while a refusal or a throw leaves it open with
  // both bounds as typed. The finally step makes the button usable again in each case.
  const confirm = async () => {
    setWorking(true);
    setMessage("");
    try {
      const { seciKlip } = await import("./deviceTrim");
      // The asset is an untyped record, so a title that is not a string counts as empty. The new
      // name is then just the suffix in brackets.
      const title = typeof asset.title === "string" ? asset.title : "";
      // With the starting values this sends start 0 and end 5. A cleared field goes as NaN rather
      // than 0.
      const result = await seciKlip({ url, start: fieldNumber(from), end: fieldNumber(to), naziv: `${title} (${T("isečak", "clip")})` });
      if (result.ok) {
        setOpen(false);
        onIsecen?.();
      } else setMessage(result.poruka);
    } catch (err) {
      setMessage(errorText(err));
    } finally {
      setWorking(false);
    }
  };

  // Without "as const" the value of boxSizing would widen to string, which the style prop does not
  // accept.
  const input = { width: "100%", boxSizing: "border-box", background: "rgba(255,255,255,0.04)", border: "1px solid rgba(255,255,255,0.15)", borderRadius: 6, color: "inherit", padding: "4px 6px" } as const;
  return (
    <div style={{ marginTop: 6 }}>
      <button
        type="button"
        onClick={() => setOpen((o) => !o)}
        style={{ background: "transparent", border: `1px solid ${accent}`, color: accent, borderRadius: 999, padding: "2px 10px", fontSize: 12, cursor: "pointer" }}
      >
        ✂ {T("Seci", "Trim")}
      </button>
      {open && (
        <div style={{ display: "flex", flexDirection: "column", gap: 6, marginTop: 6 }}>
          <div style={{ display: "flex", gap: 6 }}>
            <input type="number" min={0} step={0.5} value={from} onChange={(e) => setFrom(e.target.value)} placeholder={T("od (s)", "from (s)")} aria-label={T("od (s)", "from (s)")} style={input} />
            <input type="number" min={0} step={0.5} value={to} onChange={(e) => setTo(e.target.value)} placeholder={T("do (s)", "to (s)")} aria-label={T("do (s)", "to (s)")} style={input} />
          </div>
          <button
            type="button"
            disabled={working}
            onClick={() => void confirm()}
            style={{ background: accent, color: "#08131f", border: "none", borderRadius: 999, padding: "4px 10px", fontWeight: 700, cursor: working ? "wait" : "pointer", opacity: working ? 0.6 : 1 }}
          >
            {working ? T("Sečem…", "Trimming…") : T("Potvrdi sečenje", "Confirm trim")}
          </button>
          {message && <div style={{ color: "#FF4D6D", fontSize: 12 }}>{message}</div>}
        </div>
      )}
    </div>
  );
}
