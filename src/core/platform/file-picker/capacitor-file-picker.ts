import type { FilePickerPort } from './file-picker-port';
import { WebFilePicker } from './web-file-picker';

/**
 * The Android app's file chooser: its web view opens the system's document picker for a file
 * input, so no plugin is needed to pick one file.
 */
export class CapacitorFilePicker extends WebFilePicker implements FilePickerPort {}
