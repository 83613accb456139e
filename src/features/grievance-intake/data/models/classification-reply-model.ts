import { asText, type JsonObject, readObjectList, readStrictText } from '../../../../core/api';
import {
  ClassificationReply,
  type ClassificationSuggestion,
} from '../../domain/entities/classification-reply';

function suggestionOf(json: JsonObject): ClassificationSuggestion {
  const percentage = json['match_percentage'];
  if (percentage !== undefined && percentage !== null && typeof percentage !== 'number') {
    throw new TypeError('"match_percentage" is not a number');
  }
  return {
    gid: asText(json['gid']),
    subCategory: (asText(json['sub_category']) ?? '').trim(),
    matchPercentage: typeof percentage === 'number' ? percentage : 0,
  };
}

/**
 * The reply of "classify": "corrected_text_english" must be a text, "suggestions" a list of
 * objects whose "match_percentage" is a number; any other kind fails the reading.
 */
export class ClassificationReplyModel extends ClassificationReply {
  static fromJson(json: JsonObject): ClassificationReplyModel {
    return new ClassificationReplyModel(
      readStrictText(json, 'corrected_text_english')?.trim(),
      readObjectList(json, 'suggestions').map(suggestionOf),
    );
  }
}
