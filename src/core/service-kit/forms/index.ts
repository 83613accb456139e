export { AcknowledgementDialog, showAcknowledgement } from './acknowledgement';
export type {
  AcknowledgementDialogProps,
  AcknowledgementOptions,
  AcknowledgementRow,
} from './acknowledgement';
export { chosenIndex } from './chosen-index';
export { pickDate } from './date-picker';
export { fromInputDate, inDateRange, toInputDate } from './date-range';
export type { DateRange } from './date-range';
export {
  bareLabel,
  DocumentTile,
  PickerTile,
  RequestDropdown,
  RequestTextField,
  RequiredMark,
} from './fields';
export type {
  DocumentTileProps,
  PickerTileProps,
  RequestDropdownProps,
  RequestTextFieldProps,
} from './fields';
export {
  contentRefusal,
  contentRefusalText,
  extensionOf,
  fileRefusal,
  IMAGES,
  MIB,
  PDF_ONLY,
  pickedContentRefusal,
  pickedFileRefusal,
} from './file-checks';
export type { ContentRefusal, FileRules, PickedFileRefusal } from './file-checks';
export { typedNumber } from './number-field';
export { pickFile, shownPickedFile } from './pick-file';
export type { PickMessages } from './pick-file';
export { useSubmitGuard } from './submit-guard';
export { tapKeys } from './tap-keys';
