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
}

/** The reply of the list request, as read. */
export class SavedFilesResponse {
  constructor(
    readonly savedfiles: SavedFile[] | undefined,
    readonly statusCode: number | undefined,
    readonly statusMessage: string | undefined,
  ) {}
}
