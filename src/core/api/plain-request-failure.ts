import { ErrorInterceptor } from './api-client-impl';
import { ExceptionMapper } from './exception-mapper';
import { FailureMapper } from './failure-mapper';
import type { Failure } from './failures';
import { TransportError } from './transport-error';

/** What a plain client's request threw, as the back-end clients' own interceptor sees it. */
export async function plainTransportError(error: unknown): Promise<TransportError> {
  const mapped = await ErrorInterceptor.onError(error).catch((e: unknown) => e);
  return mapped instanceof TransportError
    ? mapped
    : new TransportError({ kind: 'unknown', message: String(mapped) });
}

/** The failure of a plain client's request, with the texts of the back-end clients' failures. */
export function failureOfTransport(transport: TransportError): Failure {
  return FailureMapper.mapExceptionToFailure(ExceptionMapper.mapTransportException(transport));
}
