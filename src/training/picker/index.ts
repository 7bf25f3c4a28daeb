export { CatalogPicker, type CatalogPickerProps } from "./CatalogPicker";
export {
  PICKER_DRAG_TYPE,
  PICKER_PAGE_SIZE,
  TRAINING_PARTS,
  assetFilePath,
  assetFileUrl,
  buildPickerCards,
  clipName,
  filterPickerCards,
  isHiddenCatalogSource,
  type PickerCard,
  type PickerKind,
  type PickerStavka,
} from "./pickerModel";
