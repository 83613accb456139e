import { asText, type JsonObject, readObjectList } from '../../../../core/api';

/** One document the back end keeps for the resident. */
export class SavedFile {
  constructor(
    readonly fileId?: string,
    readonly fileName?: string,
    readonly filePath?: string,
    readonly createdOn?: string,
    /** The document's kind as the back end labels it ("PT", "TIN", "BIRTH", "DEATH"). */
    readonly updatedOn?: string,
  ) {}

  static fromJson(json: JsonObject): SavedFile {
    return new SavedFile(
      asText(json['fileId']),
      asText(json['file_name']),
      asText(json['file_path']),
      asText(json['created_on']),
      asText(json['updated_on']),
    );
  }
}

function readStatusCode(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = asText(value);
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** The reply of "Grievance/getSavedFiles". */
export class SavedFilesResponse {
  constructor(
    readonly savedfiles: SavedFile[] | undefined,
    readonly statusCode: number | undefined,
    readonly statusMessage: string | undefined,
  ) {}

  static fromJson(json: JsonObject): SavedFilesResponse {
    const present = json['savedfiles'] !== undefined && json['savedfiles'] !== null;
    return new SavedFilesResponse(
      present ? readObjectList(json, 'savedfiles').map((f) => SavedFile.fromJson(f)) : undefined,
      readStatusCode(json['status_Code']),
      asText(json['status_Message']),
    );
  }
}
