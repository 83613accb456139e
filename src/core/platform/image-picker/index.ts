export { ImagePickerPort, NotAnImageError } from './image-picker-port';
export type { PhotoRequest, PhotoSource, PickedImage } from './image-picker-port';
export { FakeImagePicker } from './fake-image-picker';
