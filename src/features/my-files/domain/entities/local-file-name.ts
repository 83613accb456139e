const UNSAFE = /[^\w\s.-]/g;

function clean(name: string): string {
  return name.replace(UNSAFE, '_');
}

/**
 * The name a downloaded document is saved under in the temporary folder: every character
 * other than ASCII letters, digits, "_", blanks, "." and "-" becomes "_"; a name without "."
 * takes the ending of the back end's path (after its last ".", cut at "?", 1 to 5
 * characters). The name is cleaned again after the ending is added, so nothing from the path
 * can leave the folder, and a name that would address the folder itself becomes "document".
 */
export function localFileName(fileName: string, filePath: string | undefined): string {
  let name = clean(fileName);
  if (!name.includes('.') && filePath && filePath.includes('.')) {
    const ending = filePath.slice(filePath.lastIndexOf('.') + 1).split('?')[0] ?? '';
    if (ending.length >= 1 && ending.length <= 5) name = clean(`${name}.${ending}`);
  }
  if (name === '' || name === '.' || name === '..') return 'document';
  return name;
}

/** The endings a saved document may have: the kinds the app shows or hands on as documents. */
export const SAVABLE_ENDINGS: readonly string[] = ['pdf', 'jpg', 'jpeg', 'png'];

/**
 * Refuses a local name whose ending is not one of `SAVABLE_ENDINGS` (compared in lower case):
 * a reply must not make the app save, and hand another app, an ".apk" or an ".html".
 */
export function assertSavableName(name: string): void {
  const dot = name.lastIndexOf('.');
  const ending = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  if (!SAVABLE_ENDINGS.includes(ending)) {
    throw new Error('Unsupported file type: only PDF, JPG and PNG files can be saved');
  }
}

/** The name a card shows: a name without "." takes the path's ending of 1 to 11 characters. */
export function displayFileName(fileName: string, filePath: string | undefined): string {
  if (fileName.includes('.') || !filePath || !filePath.includes('.')) return fileName;
  const ending = filePath.slice(filePath.lastIndexOf('.') + 1).split('?')[0] ?? '';
  return ending.length >= 1 && ending.length <= 11 ? `${fileName}.${ending}` : fileName;
}
