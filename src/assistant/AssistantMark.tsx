/** The assistant's hexagon mark with its "V" monogram. */
export function AssistantMark({ size = 44, glow = false }: { size?: number; glow?: boolean }) {
  // The shapes are drawn in a fixed 44 by 44 space and size only scales the result: at size 26 the
  // factor is 26/44, about 0.59, so the 1.6 outline comes out near 0.95 pixels.
  return (
    <svg width={size} height={size} viewBox="0 0 44 44" aria-hidden="true" focusable="false" className="velmora-mark">
      <polygon
        points="22,2 40,12 40,32 22,42 4,32 4,12"
        fill={glow ? "rgba(58,160,255,0.18)" : "rgba(58,160,255,0.10)"}
        stroke="rgba(120,180,255,0.55)"
        strokeWidth={1.6}
      />
      <text
        x={22}
        y={27}
        textAnchor="middle"
        fontSize={19}
        fontWeight={800}
        fill="#60a5fa"
        fontFamily="Bebas Neue, Arial, sans-serif"
      >
        V
      </text>
    </svg>
  );
}

/**
 * Strokes use currentColor, so the icon takes the text colour around it. It is hidden from screen
 * readers, so the button holding it must carry its own label.
 */
export function PaperPlaneIcon({ size = 18 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M3 11.5 21 3l-8.5 18-2.2-7.3L3 11.5Z" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinejoin="round" />
      <path d="m10.3 13.7 4.2-4.2" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}
