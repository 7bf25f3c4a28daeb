// The phone's uploaded content files and generated PDFs, kept as data URLs.
import { MOBILE_STORES, getRecord, putRecord } from "../db/mobileDatabase";

/** `name`: the file name the upload came with, when it had one. */
export type ContentUpload = { path: string; dataUrl: string; name?: string };
export type GeneratedFile = { filename: string; dataUrl: string };

export async function saveContentUpload(path: string, dataUrl: string, name: string | null = null): Promise<void> {
  await putRecord<ContentUpload>(MOBILE_STORES.contentUploads, name ? { path, dataUrl, name } : { path, dataUrl });
}

export async function readContentUploadName(path: string): Promise<string | null> {
  const r = await getRecord<ContentUpload>(MOBILE_STORES.contentUploads, path);
  return r && typeof r.name === "string" && r.name ? r.name : null;
}

/** The upload's data URL, or null. */
export async function readContentUpload(path: string): Promise<string | null> {
  const r = await getRecord<ContentUpload>(MOBILE_STORES.contentUploads, path);
  return r && typeof r.dataUrl === "string" ? r.dataUrl : null;
}

/** A later file with the same name replaces the earlier one. */
export async function saveGeneratedFile(filename: string, dataUrl: string): Promise<void> {
  await putRecord<GeneratedFile>(MOBILE_STORES.generatedFiles, { filename, dataUrl });
}

export async function readGeneratedFile(filename: string): Promise<string | null> {
  const r = await getRecord<GeneratedFile>(MOBILE_STORES.generatedFiles, filename);
  return r && typeof r.dataUrl === "string" ? r.dataUrl : null;
}
