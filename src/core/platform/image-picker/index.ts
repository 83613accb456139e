export { ImagePickerPort } from './image-picker-port';
export type { PhotoRequest, PickedImage } from './image-picker-port';
export { FakeImagePicker } from './fake-image-picker';
