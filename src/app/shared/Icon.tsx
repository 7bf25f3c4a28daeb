// Glyphs on a 24 x 24 grid, each one filled outline (holes by the even-odd rule).
export const ICON_PATHS: Readonly<Record<string, string>> = Object.freeze({
  wrench:
    "M14.5 2.5a5.5 5.5 0 0 0-5.2 7.3L2.8 16.3a2.1 2.1 0 0 0 0 3l1.9 1.9a2.1 2.1 0 0 0 3 0l6.5-6.5A5.5 5.5 0 0 0 21.5 9.5L18 13l-4-1-1-4 3.5-3.5a5.5 5.5 0 0 0-2-2z",
  book:
    "M2 4.5C4.8 3.6 8.6 3.8 11 5.6V20c-2.4-1.6-6.2-1.8-9-1z M13 5.6c2.4-1.8 6.2-2 9-1.1V19c-2.8-.8-6.6-.6-9 1z",
  clapperboard:
    "M2.6 7.2 20.4 2.4l.8 2.9L3.4 10.1z M3 11h18v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z M6.2 5.9l3.2 3 1.9-.5-3.2-3z M11.6 4.4l3.2 3 1.9-.5-3.2-3z",
  play: "M8 5 8 19 19 12z",
  chat: "M4 2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6L2 22V4a2 2 0 0 1 2-2z",
  plus: "M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z",
});

/** A glyph of the icon table in the current text colour; an unknown name draws nothing. */
export function Icon({ name, size = 22 }: { name: string; size?: number }) {
  const d = Object.prototype.hasOwnProperty.call(ICON_PATHS, name) ? ICON_PATHS[name] : null;
  if (!d) return null;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="currentColor">
      <path d={d} fillRule="evenodd" />
    </svg>
  );
}
