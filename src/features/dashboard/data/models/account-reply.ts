import { err, type Failure, ok, type Result, ServerFailure } from '../../../../core/api';

/**
 * The account area's judgement of a reply the client passed on as a value: accepted when its
 * status code, as text, is "200" or its status message, lower-cased, is "success".
 */
export function isAcceptedAccountReply(statusCode: unknown, statusMessage: unknown): boolean {
  const code = statusCode === undefined || statusCode === null ? undefined : String(statusCode);
  const message = typeof statusMessage === 'string' ? statusMessage.toLowerCase() : undefined;
  return code === '200' || message === 'success';
}

interface AccountReply {
  readonly statusCode?: unknown;
  readonly statusMessage?: string;
}

/** An accepted reply as it came; any other as a failure with its message, else `fallback`. */
export function acceptedAccountReply<T extends AccountReply>(
  result: Result<T, Failure>,
  fallback: string,
): Result<T, Failure> {
  if (result.isErr()) return result;
  const reply = result.value;
  if (isAcceptedAccountReply(reply.statusCode, reply.statusMessage)) return ok(reply);
  return err(new ServerFailure(reply.statusMessage ?? fallback));
}
