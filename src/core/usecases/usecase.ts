import type { Failure } from '../api/failures';
import type { Result } from '../api/result';

/** One operation of a feature: `call(params)` completes with a failure or a value. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Result<Type, Failure>>;
}

/** The parameter of use cases that take none; all values are equal. */
export class NoParams {
  static readonly instance = new NoParams();
}
