// How large a request body each route may send, on both hosts. JSON and text
// bodies are parsed whole, so their limits are what the screens send at most;
// file bodies (the desktop keeps them in a temporary file) may be as large as
// their kind needs.

export type BodyLimit = { name: string; bytes: number };

const MiB = 1024 * 1024;

export const BODY_LIMITS = {
  /** Settings, notes on a material, the review text, searches, a join's list of clips. */
  small: { name: "small", bytes: 1 * MiB },
  /**
   * Plays, trainings, exercises and the documents made of them: a picture put
   * on the court or into a training travels inside as a data URL, several
   * photos of a phone camera among them.
   */
  records: { name: "records", bytes: 128 * MiB },
  /** A training, saved or imported from a phone's training file: its clips may travel inside as data URLs too. */
  training: { name: "training", bytes: 512 * MiB },
  /** A picture for the court, a telestration frame, an image of a document, a reference page. */
  picture: { name: "picture", bytes: 100 * MiB },
  /** A catalog material or a document's attachment: a video as often as a picture or a PDF. */
  material: { name: "material", bytes: 1024 * MiB },
  /** A recording kept as a studio clip. */
  video: { name: "video", bytes: 1024 * MiB },
  /** A pack archive: a ZIP without zip64 stays below 4 GiB. */
  pack: { name: "pack", bytes: 4 * 1024 * MiB },
} as const satisfies Record<string, BodyLimit>;

const RECORD_FAMILIES = new Set(["studio", "vezbe", "content"]);

/** The limit of a request by its address; `file` tells a file body from a JSON or text one. */
export function bodyLimitFor(segments: string[], file: boolean): BodyLimit {
  const [, family, a, b] = segments;
  if (file) {
    if (family === "studio" && a === "clips" && b === "import") return BODY_LIMITS.video;
    if (family === "rag" && a === "upload") return BODY_LIMITS.material;
    if (family === "osnovni-paket" && a === "import") return BODY_LIMITS.pack;
    if (family === "studio" && (a === "media" || a === "background-reference")) return BODY_LIMITS.picture;
    // A document's pictures; the social package's attachment may be a video.
    if (family === "content" && a === "uploads") return b === "image" ? BODY_LIMITS.picture : BODY_LIMITS.material;
    return BODY_LIMITS.small;
  }
  if (family === "studio" && a === "training-assemblies") return BODY_LIMITS.training;
  return RECORD_FAMILIES.has(family) ? BODY_LIMITS.records : BODY_LIMITS.small;
}

export function bodyTooLargeBody(limit: BodyLimit): { error: string; limit: string; max_bytes: number } {
  const mb = Math.round(limit.bytes / MiB);
  return {
    error: `Telo zahteva je preveliko (najviše ${mb} MB) / Request body too large (at most ${mb} MB)`,
    limit: limit.name,
    max_bytes: limit.bytes,
  };
}

/** The UTF-8 length of a text body, counted only when it could matter for `limit`. */
export function textBodyTooLarge(text: string, limit: number): boolean {
  if (text.length > limit) return true;
  if (text.length * 3 <= limit) return false;
  return new TextEncoder().encode(text).length > limit;
}
