/** One document a block request asks for. */
export class Documents {
  constructor(
    readonly docName?: string,
    readonly docId?: string,
  ) {}
}

/** The "data" of a block document list. */
export class BlockDocumentsData {
  constructor(
    readonly status?: string,
    readonly message?: string,
    /** Unset when the reply had no "documents". */
    readonly documents?: readonly Documents[],
  ) {}
}

/** The reply of both block document lists. */
export class VltBlockDocumentsResponse {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly data?: BlockDocumentsData,
  ) {}
}

/** One document a mutation asks for; the id is "" when the reply has none. */
export class VltMutationDocument {
  constructor(
    readonly docName: string | undefined,
    readonly docId: string,
  ) {}
}

/** The mutation documents: never absent, empty when the reply holds no list. */
export class VltMutationDocumentsResponse {
  constructor(readonly documents: readonly VltMutationDocument[]) {}
}

/** A document of either list, as the search hands it to the block and mutation forms. */
export class VltServiceDocument {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromBlock(document: Documents): VltServiceDocument {
    return new VltServiceDocument(document.docId ?? '', document.docName ?? '');
  }

  static fromMutation(document: VltMutationDocument): VltServiceDocument {
    return new VltServiceDocument(document.docId, document.docName ?? '');
  }
}
