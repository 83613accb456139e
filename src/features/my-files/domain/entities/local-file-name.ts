import { replyFileName } from '../../../../core/service-kit/documents/file-names';

const UNSAFE = /[^\w\s.-]/g;

function clean(name: string): string {
  return name.replace(UNSAFE, '_');
}

/**
 * The name a downloaded document is saved under in the temporary folder: the reply's name
 * without control characters and cut to 100 characters (`replyFileName`), then every character
 * other than ASCII letters, digits, "_", blanks, "." and "-" made "_"; a name without "."
 * takes the ending of the back end's path (after its last ".", cut at "?", 1 to 5
 * characters). The name is cleaned again after the ending is added, so nothing from the path
 * can leave the folder, and a name that would address the folder itself becomes "document".
 * The write refuses endings other than pdf, jpg, jpeg and png (`writeDocument`).
 */
export function localFileName(fileName: string, filePath: string | undefined): string {
  let name = clean(replyFileName(fileName));
  if (!name.includes('.') && filePath && filePath.includes('.')) {
    const ending = filePath.slice(filePath.lastIndexOf('.') + 1).split('?')[0] ?? '';
    if (ending.length >= 1 && ending.length <= 5) name = clean(`${name}.${ending}`);
  }
  if (name === '' || name === '.' || name === '..') return 'document';
  return name;
}

/**
 * The name a card shows: the reply's name as `replyFileName` leaves it; a name without "."
 * takes the path's ending of 1 to 11 characters.
 */
export function displayFileName(reply: string, filePath: string | undefined): string {
  const fileName = replyFileName(reply);
  if (fileName.includes('.') || !filePath || !filePath.includes('.')) return fileName;
  const ending = filePath.slice(filePath.lastIndexOf('.') + 1).split('?')[0] ?? '';
  return ending.length >= 1 && ending.length <= 11 ? `${fileName}.${ending}` : fileName;
}
