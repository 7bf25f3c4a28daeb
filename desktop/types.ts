import type Database from "better-sqlite3";
import type { JsonReply, TakenRequest } from "../src/service/types";

export type DesktopContext = {
  /** The storage folder: records, files and the export folders live under it. */
  storageDir: string;
  /** The SQLite database inside the storage folder. */
  db: Database.Database;
};

/** Bytes or a file of the storage folder, sent with its content type. */
export type FileReply = { status: number; contentType: string; filePath?: string; bytes?: Uint8Array; filename?: string };

export type DesktopReply = JsonReply | FileReply;

/**
 * One family of desktop routes. Answers undefined when the request is not its own;
 * the server then tries the next router and finally answers 404 {error}.
 */
export type DesktopRouter = (req: TakenRequest, ctx: DesktopContext) => Promise<DesktopReply | undefined>;
