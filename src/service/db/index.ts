export {
  MOBILE_DB_NAME,
  MOBILE_DB_VERSION,
  MOBILE_STORES,
  openMobileDatabase,
  getRecord,
  putRecord,
  listRecords,
  deleteRecord,
  getByIndex,
  runInStore,
} from "./mobileDatabase";
export { materialRegistry, type RagAsset, type RegisterMaterial } from "./materialRegistry";
export { FILE_TYPE_TABLE, type MediaType } from "./fileTypes";
export { blobToDataUrl, bytesToBase64 } from "./dataUrl";
