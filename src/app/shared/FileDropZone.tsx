/*
 * Renders one box that takes files in two ways, by a drop or through a hidden file input, and
 * hands both to the same `onPick`. A click, Enter or Space on the box runs `open`, which clicks
 * the input; the input's change handler and the drop handler each report only a list with at least
 * one file. The only state is `hover`, set by the drag handlers, and it tints the border and
 * background.
 */
import { useRef, useState, type CSSProperties, type DragEvent } from "react";
import { useLanguage } from "../language";

/** What `onPick` receives from the chooser and from a drop alike. */
export type FilePick = { target: { files: FileList | File[] } };

export type FileDropZoneProps = {
  accent: string;
  accept?: string | readonly string[];
  multiple?: boolean;
  onPick: (pick: FilePick) => void;
  title?: string;
  body?: string;
};

/**
 * As a type guard it also rules out null and undefined, so callers can pass the list on without a
 * cast.
 */
function hasFiles(files: FileList | null | undefined): files is FileList {
  return !!files && files.length > 0;
}

/** The video tools' large drop target that is a file chooser too. */
export function FileDropZone({ accent, accept, multiple, onPick, title, body }: FileDropZoneProps) {
  const { t } = useLanguage();
  const inputRef = useRef<HTMLInputElement>(null);
  const [hover, setHover] = useState(false);
  const acceptText = Array.isArray(accept) ? accept.join(",") : (accept as string | undefined);

  const open = () => {
    const input = inputRef.current;
    if (!input) return;
    input.value = ""; // choosing the same file again still reports a choice
    // This click bubbles from the input towards the box, whose onClick is `open` again; the
    // input's own onClick stops it there.
    input.click();
  };

  const onDragOver = (e: DragEvent) => {
    // Without this the browser does not accept the box as a drop target and no drop event arrives.
    e.preventDefault();
    if (!hover) setHover(true);
  };
  const onDragLeave = (e: DragEvent) => {
    const next = e.relatedTarget as Node | null;
    // A dragleave also fires when the pointer moves onto a child such as the title.
    // `relatedTarget` is the element being entered, so the highlight stays while that is still
    // inside the box.
    if (next && e.currentTarget.contains(next)) return;
    setHover(false);
  };
  const onDrop = (e: DragEvent) => {
    // Keeps the browser from opening the dropped file in place of the page.
    e.preventDefault();
    setHover(false);
    const files = e.dataTransfer?.files;
    // Dragged text or a link carries an empty file list and is not reported.
    if (hasFiles(files)) onPick({ target: { files } });
  };

  const zone: CSSProperties = {
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
    minHeight: 340,
    padding: 24,
    textAlign: "center",
    borderRadius: "1rem",
    cursor: "pointer",
    border: `1.5px dashed ${hover ? accent : `color-mix(in srgb, ${accent} 45%, var(--line, #1f3347))`}`,
    background: `color-mix(in srgb, ${accent} ${hover ? 12 : 4}%, var(--panel, #0f1e2e))`,
    transition: "background 120ms, border-color 120ms",
  };

  return (
    <div
      className="velmora-drop-zone"
      data-hover={hover ? "true" : "false"}
      role="button"
      tabIndex={0}
      style={zone}
      onClick={open}
      onKeyDown={(e) => {
        // A div gets no keyboard activation from its button role, so both keys are handled here;
        // preventDefault also keeps Space from scrolling the page.
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          open();
        }
      }}
      onDragOver={onDragOver}
      onDragEnter={onDragOver}
      onDragLeave={onDragLeave}
      onDrop={onDrop}
    >
      <input
        ref={inputRef}
        type="file"
        accept={acceptText}
        multiple={!!multiple}
        style={{ display: "none" }}
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => {
          const files = e.currentTarget.files;
          if (hasFiles(files)) onPick({ target: { files } });
        }}
      />
      <div
        aria-hidden="true"
        style={{
          width: 58,
          height: 58,
          borderRadius: 16,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: 26,
          color: accent,
          background: `${accent}22`,
        }}
      >
        ↑
      </div>
      {title ? <div style={{ fontSize: 17, fontWeight: 700 }}>{title}</div> : null}
      {body ? <div style={{ fontSize: 13, maxWidth: 380, color: "var(--muted, #8aa0b6)" }}>{body}</div> : null}
      <span
        style={{
          marginTop: 6,
          padding: "6px 16px",
          borderRadius: 999,
          background: accent,
          color: "#08131f",
          fontWeight: 600,
          fontSize: 13,
        }}
      >
        {t({ sr: "Izaberi fajl", en: "Choose file" })}
      </span>
    </div>
  );
}
