export type MediaType = "image" | "video" | "document";

/** Lower-case extension with its dot to media type; each user decides what other extensions mean. */
export const FILE_TYPE_TABLE: Readonly<Record<string, MediaType>> = {
  ".jpg": "image",
  ".jpeg": "image",
  ".png": "image",
  ".webp": "image",
  ".gif": "image",
  ".mp4": "video",
  ".mov": "video",
  ".webm": "video",
  ".mkv": "video",
  ".pdf": "document",
  ".docx": "document",
  ".txt": "document",
};
