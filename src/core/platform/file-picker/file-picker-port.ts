import { InjectionToken } from '../../di';

export interface PickedFile {
  /** Where the file lies on the device (in a browser, its name); its last segment names it. */
  readonly path: string;
  /** The file's name as the picker reports it. */
  readonly name: string;
  /** Its length in bytes. */
  readonly size: number;
  /** Its content, read when an upload needs it. */
  readonly blob: Blob;
}

export interface FileRequest {
  /** The allowed extensions without the dot, lower case ("pdf", "jpg"). */
  readonly extensions: readonly string[];
}

export interface FilePickerPort {
  /**
   * One file of the allowed kinds; null when the resident cancels. The allowed kinds are a
   * hint to the platform's chooser: callers check the picked file themselves.
   */
  pickFile(request: FileRequest): Promise<PickedFile | null>;
}

export const FilePickerPort = new InjectionToken<FilePickerPort>('FilePickerPort');
