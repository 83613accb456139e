import { err, type Failure, type Result, ServerFailure } from '../api';
import type { Emitter } from './bloc';

/** A use case's result; a use case that throws is reported as a failure, never left hanging. */
export async function settled<T>(
  call: () => Promise<Result<T, Failure>>,
): Promise<Result<T, Failure>> {
  try {
    return await call();
  } catch (error) {
    return err(new ServerFailure(`Unexpected error: ${String(error)}`));
  }
}

/** One call: its loading state, then its value's state or its failure's message. */
export async function single<S, T>(
  emit: Emitter<S>,
  loading: S,
  call: () => Promise<Result<T, Failure>>,
  done: (value: T) => S,
  failed: (message: string) => S,
): Promise<void> {
  emit(loading);
  const result = await settled(call);
  emit(result.isOk() ? done(result.value) : failed(result.error.message));
}

/**
 * The four states of one thing loaded by one call, for a bloc that needs no states of its own:
 * nothing asked yet, under way, its value, or its failure's message.
 */
export type LoadState<T> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly value: T }
  | { readonly status: 'failed'; readonly message: string };

export const LoadState = {
  idle: { status: 'idle' } as LoadState<never>,
  loading: { status: 'loading' } as LoadState<never>,
  loaded: <T>(value: T): LoadState<T> => ({ status: 'loaded', value }),
  failed: <T = never>(message: string): LoadState<T> => ({ status: 'failed', message }),
};

/** `single` over a `LoadState`: loading, then loaded or failed. */
export function load<T>(
  emit: Emitter<LoadState<T>>,
  call: () => Promise<Result<T, Failure>>,
): Promise<void> {
  return single<LoadState<T>, T>(
    emit,
    LoadState.loading,
    call,
    (value) => LoadState.loaded(value),
    (message) => LoadState.failed(message),
  );
}
