import type { PostCommentPayload } from '../../domain/entities/post-comment';
import { PostCommentRepository } from '../../domain/repositories/post-comment-repository';
import type { PostCommentRemoteDataSource } from '../data-sources/post-comment-remote-data-source';

/** Passes the call on; the client never throws, so nothing is caught. */
export class PostCommentRepositoryImpl extends PostCommentRepository {
  constructor(private readonly datasource: PostCommentRemoteDataSource) {
    super();
  }

  postComment(payload: PostCommentPayload) {
    return this.datasource.postComment(payload);
  }
}
