/**
 * The account area's own judgement of a reply the client passed on as a value: accepted when
 * its status code, as text, is "200" or its status message, lower-cased, is "success".
 */
export function isAcceptedAccountReply(statusCode: unknown, statusMessage: unknown): boolean {
  const code = statusCode === undefined || statusCode === null ? undefined : String(statusCode);
  const message = typeof statusMessage === 'string' ? statusMessage.toLowerCase() : undefined;
  return code === '200' || message === 'success';
}
