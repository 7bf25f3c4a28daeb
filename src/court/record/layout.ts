// Where the recorders put pictures and texts on their frames; plain numbers only.

export type Rect = { x: number; y: number; w: number; h: number };

/** Cover fit: the picture fills the frame, centred, the overflow cut off. */
export function coverRect(srcW: number, srcH: number, w: number, h: number): Rect {
  const s = Math.max(w / srcW, h / srcH);
  return centred(srcW * s, srcH * s, w, h);
}

/** Contain fit: the whole picture inside the frame, centred. */
export function containRect(srcW: number, srcH: number, w: number, h: number): Rect {
  const s = Math.min(w / srcW, h / srcH);
  return centred(srcW * s, srcH * s, w, h);
}

function centred(dw: number, dh: number, w: number, h: number): Rect {
  return { x: (w - dw) / 2, y: (h - dh) / 2, w: dw, h: dh };
}

/** The captioned clip's text size and box for a label of the given width. */
export function captionLayout(width: number, height: number, labelWidth: number) {
  const size = Math.round(0.055 * height);
  const boxW = labelWidth + 36;
  return {
    size,
    box: { x: (width - boxW) / 2, y: height - 2.6 * size, w: boxW, h: 1.7 * size },
    textX: width / 2,
    textY: height - 1.75 * size,
  };
}

export const CAPTION_MAX_LINES = 3;
/** Each caption line below the first sits this many text sizes lower. */
export const CAPTION_LINE_HEIGHT = 1.2;

/**
 * The caption in lines that fit `maxWidth`, as the preview wraps the title:
 * at spaces, a word too long for a line broken where it must be; past the
 * last allowed line the text is cut and its last line ends in "…".
 */
export function wrapCaption(label: string, maxWidth: number, measure: (text: string) => number, maxLines = CAPTION_MAX_LINES): string[] {
  const fits = (t: string) => measure(t) <= maxWidth;
  const lines: string[] = [];
  let line = "";
  const pieces = label.trim().split(/\s+/).filter(Boolean);
  for (const word of pieces) {
    const joined = line ? `${line} ${word}` : word;
    if (fits(joined)) {
      line = joined;
      continue;
    }
    if (line) lines.push(line);
    line = "";
    let rest = Array.from(word);
    // A word wider than a whole line goes on in pieces.
    while (!fits(rest.join("")) && rest.length > 1) {
      let n = rest.length - 1;
      while (n > 1 && !fits(rest.slice(0, n).join(""))) n -= 1;
      lines.push(rest.slice(0, n).join(""));
      rest = rest.slice(n);
    }
    line = rest.join("");
  }
  if (line) lines.push(line);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  let last = Array.from(kept[maxLines - 1]);
  while (last.length > 0 && !fits(`${last.join("").trimEnd()}…`)) last = last.slice(0, -1);
  kept[maxLines - 1] = `${last.join("").trimEnd()}…`;
  return kept;
}

/** The widest a caption line may be: the box reaches 18 px beyond the text and stays inside the frame with a small margin. */
export function captionMaxWidth(width: number): number {
  return Math.max(1, 0.94 * width - 36);
}

/**
 * The captioned clip's box for lines of the given widths: one line is placed
 * as `captionLayout` places it; more lines grow the box upwards, its bottom
 * staying where it was.
 */
export function captionBlock(width: number, height: number, lineWidths: number[]) {
  const one = captionLayout(width, height, Math.max(0, ...lineWidths));
  const step = CAPTION_LINE_HEIGHT * one.size;
  const extra = Math.max(0, lineWidths.length - 1) * step;
  return {
    size: one.size,
    box: { ...one.box, y: one.box.y - extra, h: one.box.h + extra },
    lines: lineWidths.map((_, i) => ({ x: one.textX, y: one.textY - extra + i * step })),
  };
}

export function postTitleSize(width: number, height: number): number {
  return Math.max(30, Math.round(0.052 * Math.min(width, height)));
}

/**
 * The post title shortened from its end until it fits 88 % of the frame: the
 * first step puts "…" in place of the last two characters, each later step
 * takes one more.
 */
export function fitPostTitle(title: string, width: number, measure: (text: string) => number): string {
  const max = 0.88 * width;
  let chars = Array.from(title);
  while (measure(chars.join("")) > max && chars.length > 1) {
    chars = [...chars.slice(0, -2), "…"];
  }
  return chars.join("");
}

export function postTitleBox(width: number, height: number, size: number, textWidth: number) {
  const boxH = 2.1 * size;
  const boxW = Math.min(0.94 * width, textWidth + 2 * 0.65 * size);
  const y = height - boxH - 0.055 * height;
  return { box: { x: (width - boxW) / 2, y, w: boxW, h: boxH }, textX: width / 2, textY: y + boxH / 2 + 1 };
}

/** Slide time in ms: at least half a second. */
export function slideMs(secondsPerSlide: number): number {
  const s = Number(secondsPerSlide);
  return Math.max(0.5, Number.isFinite(s) ? s : 0) * 1000;
}

/** Which slide shows `elapsed` ms in, and at what opacity (each fades in over 12 % of its time). */
export function slideAt(elapsed: number, slideDuration: number, count: number): { index: number; alpha: number } {
  const v = Math.max(0, elapsed);
  const index = Math.min(count - 1, Math.floor(v / slideDuration));
  const f = (v % slideDuration) / slideDuration;
  return { index, alpha: f < 0.12 ? f / 0.12 : 1 };
}

export const PLAY_HOLD_MS = 350;
export const PLAY_GLIDE_MS = 700;

/** Length of a play video: every phase held, every phase but the last gliding on; one phase stands 3 holds. */
export function playVideoMs(phases: number, hold = PLAY_HOLD_MS, glide = PLAY_GLIDE_MS): number {
  if (phases <= 1) return 3 * hold;
  return (phases - 1) * (hold + glide) + hold;
}

export type PlayPicture = { phase: number } | { from: number; to: number; t: number };

/** What the play video shows `b` ms in. */
export function playPictureAt(phases: number, b: number, hold = PLAY_HOLD_MS, glide = PLAY_GLIDE_MS): PlayPicture {
  if (phases <= 1) return { phase: 0 };
  const segment = hold + glide;
  if (b >= (phases - 1) * segment) return { phase: phases - 1 };
  const w = Math.floor(Math.max(0, b) / segment);
  const j = Math.max(0, b) - w * segment;
  if (j < hold) return { phase: w };
  return { from: w, to: w + 1, t: Math.min(1, (j - hold) / glide) };
}
