/*
 * Reads the reply to a posted comment, accepting two spellings for two of its keys, and writes it
 * back under one spelling each.
 */
import { type JsonObject, readStrictText } from '../../../../core/api';
import { orNull } from '../../../../core/api/reply-reading';
import { PostCommentResponse } from '../../domain/entities/post-comment';

/** Reply of "Grievance/updateGrievance"; every value present must be a text. */
export class PostCommentResponseModel extends PostCommentResponse {
  static fromJson(json: JsonObject): PostCommentResponseModel {
    const t = (key: string) => readStrictText(json, key);
    const status = t('status');
    // Both spellings are read before one is picked, so a value that is not a text is refused under
    // either; when both are present, Message wins.
    const message = [t('Message'), t('message')].find((v) => v !== undefined);
    const compid = [t('compid'), t('compId')].find((v) => v !== undefined);
    return new PostCommentResponseModel(status, message, compid);
  }

  toJson(): Record<string, string | null> {
    return {
      status: orNull(this.status),
      Message: orNull(this.message),
      compid: orNull(this.compid),
    };
  }
}
