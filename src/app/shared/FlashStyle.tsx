/** The page's flash ring for the step guide; one per screen, in its accent (#RRGGBB). */
export function FlashStyle({ accent }: { accent: string }) {
  const css = `@keyframes velmoraFlash {
  0%, 100% { box-shadow: 0 0 0 0 ${accent}00; }
  25%, 75% { box-shadow: 0 0 0 4px ${accent}aa; }
}
.velmora-flash { animation: velmoraFlash 1.4s ease-in-out 1; border-radius: 10px; }`;
  return <style>{css}</style>;
}
