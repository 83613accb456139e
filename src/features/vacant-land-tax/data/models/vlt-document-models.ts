/*
 * Turns the JSON replies that list documents into domain entities, for block requests and for
 * mutations. Both paths check the envelope's status and then map each row through a static
 * `fromJson`, but they differ when rows are missing: the block reply leaves its list unset, while
 * the mutation reply yields an empty one.
 */
import { asText, type JsonObject, readObjectList, readStrictText } from '../../../../core/api';
import {
  BlockDocumentsData,
  Documents,
  VltBlockDocumentsResponse,
  VltMutationDocument,
  VltMutationDocumentsResponse,
} from '../../domain/entities/vlt-documents';
import { objectReply, optionalObjectList, readStatus } from './vlt-reading';

export class DocumentsModel extends Documents {
  static fromJson(json: JsonObject): DocumentsModel {
    return new DocumentsModel(readStrictText(json, 'doC_NAME'), readStrictText(json, 'doC_ID'));
  }
}

export class BlockDocumentsDataModel extends BlockDocumentsData {
  static fromJson(json: JsonObject): BlockDocumentsDataModel {
    return new BlockDocumentsDataModel(
      readStrictText(json, 'status'),
      readStrictText(json, 'message'),
      optionalObjectList(json, 'documents')?.map(DocumentsModel.fromJson),
    );
  }
}

/** "VLT/GetDocblockForBuildnNonConst" and "VLT/GetDocumnetsListforblock". */
export class VltBlockDocumentsResponseModel extends VltBlockDocumentsResponse {
  static fromJson(json: JsonObject): VltBlockDocumentsResponseModel {
    return new VltBlockDocumentsResponseModel(
      ...objectReply(json, BlockDocumentsDataModel.fromJson),
    );
  }
}

export class VltMutationDocumentModel extends VltMutationDocument {
  static fromJson(json: JsonObject): VltMutationDocumentModel {
    // A numeric id is kept as its text, so 3 becomes '3', while `DocumentsModel` fails on the same
    // value; a missing id becomes ''.
    return new VltMutationDocumentModel(asText(json['doC_NAME']), asText(json['doC_ID']) ?? '');
  }
}

/**
 * "VLT/GetDocumnetDropdownForMutation": a "data" that is not a list (or none) gives no
 * documents rather than a failure.
 */
export class VltMutationDocumentsResponseModel extends VltMutationDocumentsResponse {
  static fromJson(json: JsonObject): VltMutationDocumentsResponseModel {
    // Called for its checks: a status of the wrong type still throws here, although the model
    // keeps neither value.
    readStatus(json);
    const documents = Array.isArray(json['data'])
      ? readObjectList(json, 'data').map(VltMutationDocumentModel.fromJson)
      : [];
    return new VltMutationDocumentsResponseModel(documents);
  }
}
