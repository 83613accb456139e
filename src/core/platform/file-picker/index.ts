export { FilePickerPort } from './file-picker-port';
export type { FileRequest, PickedFile } from './file-picker-port';
export { FakeFilePicker } from './fake-file-picker';
