// Which pictures a PDF holds as they are (PNG, JPEG), which a host may convert
// first (WebP, GIF, BMP), and the refusal that names a picture neither way
// could take. Recognised by the bytes, never by a name or a claimed type.

export type PictureKind = "png" | "jpeg" | "webp" | "gif" | "bmp";

const ascii = (b: Uint8Array, at: number, text: string) => [...text].every((c, i) => b[at + i] === c.charCodeAt(0));

export function pictureKind(b: Uint8Array): PictureKind | null {
  if (b.length > 8 && b[0] === 0x89 && ascii(b, 1, "PNG")) return "png";
  if (b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return "jpeg";
  if (b.length > 12 && ascii(b, 0, "RIFF") && ascii(b, 8, "WEBP")) return "webp";
  if (b.length > 6 && (ascii(b, 0, "GIF87a") || ascii(b, 0, "GIF89a"))) return "gif";
  if (b.length > 26 && ascii(b, 0, "BM")) return "bmp";
  return null;
}

/** Turns a WebP, GIF or BMP picture into PNG bytes; null when it cannot. */
export type PictureConverter = (bytes: Uint8Array, kind: "webp" | "gif" | "bmp") => Promise<Uint8Array | null>;

const PICTURE_ERROR = "PdfPictureError";

/** A picture the PDF cannot hold; the message is its path, so it reads the same after crossing a thread. */
export class PdfPictureError extends Error {
  constructor(readonly path: string) {
    super(path);
    this.name = PICTURE_ERROR;
  }
}

export function pictureErrorPath(err: unknown): string | null {
  return err instanceof Error && err.name === PICTURE_ERROR ? err.message : null;
}

/** The refusal's text, naming the picture by the name it was uploaded under, else its place in the request. */
export function pictureRefusal(
  text: (sr: string, en: string) => string,
  name: string | null,
  position: number,
  into: { sr: string; en: string } = { sr: "PDF", en: "the PDF" },
): string {
  const sr = name ? `„${name}“` : `br. ${position}`;
  const en = name ? `“${name}”` : `no. ${position}`;
  return text(
    `Slika ${sr} ne može u ${into.sr}: nije PNG, JPEG, WebP, GIF ni BMP slika, ili ne može da se pretvori.`,
    `Picture ${en} cannot go into ${into.en}: it is not a PNG, JPEG, WebP, GIF or BMP picture, or it could not be converted.`,
  );
}
