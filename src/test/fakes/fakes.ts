import type { Failure } from '../../core/api/failures';
import { ok, type Result } from '../../core/api/result';
import type { UseCase } from '../../core/usecases/usecase';

type Method = (...args: never[]) => unknown;
type Methods<T> = { [K in keyof T as T[K] extends Method ? K : never]: T[K] };

/** A fake's record: the arguments of every call, by method. */
export interface CallLog<T> {
  readonly calls: { [K in keyof Methods<T>]: Parameters<Extract<T[K], Method>>[] };
}

/**
 * A stand-in for a repository, data source or port (any class of methods): the methods given
 * in `answers` answer, every call is recorded in `calls`, and a method not given throws, so a
 * test says exactly what the code under test may use. `answers` may be changed later.
 *
 *   const repository = fakeOf<NearMeRepository>({ getCategories: async () => ok(list) });
 *   expect(repository.calls.getCategories).toEqual([[payload]]);
 */
export function fakeOf<T extends object>(
  answers: Partial<Methods<T>> = {},
): T &
  CallLog<T> & {
    answers: Partial<Methods<T>>;
  } {
  const calls: Record<string | symbol, unknown[][]> = {};
  const target = { calls, answers } as Record<string | symbol, unknown>;
  return new Proxy(target, {
    get(object, key) {
      if (key in object) return object[key];
      // Not a promise: awaiting the fake itself gives the fake.
      if (key === 'then') return undefined;
      return (...args: unknown[]) => {
        (calls[key] ??= []).push(args);
        const answer = (answers as Record<string | symbol, unknown>)[key];
        if (typeof answer !== 'function') throw new Error(`fakeOf: ${String(key)} is not faked`);
        return (answer as (...a: unknown[]) => unknown)(...args);
      };
    },
  }) as never;
}

/**
 * A stand-in for a use case: records each call's parameters and answers with `result` (a
 * value, or a function of the parameters), which a test may change between calls, or with a
 * sequence of answers (`FakeUseCase.answering`).
 */
export class FakeUseCase<Type, Params> implements UseCase<Type, Params> {
  readonly calls: Params[] = [];

  constructor(
    public result:
      | Result<Type, Failure>
      | ((params: Params) => Result<Type, Failure> | Promise<Result<Type, Failure>>),
  ) {}

  /**
   * A use case answering its calls with `results` in turn, and with the last one again once
   * they run out: `FakeUseCase.answering(err(offline), ok(list))` fails once, then succeeds.
   */
  static answering<Type, Params = unknown>(
    ...results: ReadonlyArray<Result<Type, Failure>>
  ): FakeUseCase<Type, Params> {
    if (results.length === 0) throw new Error('FakeUseCase.answering: no answer given');
    const queue = [...results];
    return new FakeUseCase<Type, Params>(() => (queue.length > 1 ? queue.shift()! : queue[0]!));
  }

  async call(params: Params): Promise<Result<Type, Failure>> {
    this.calls.push(params);
    return typeof this.result === 'function' ? this.result(params) : this.result;
  }

  /** Typed as the use case class a bloc's constructor asks for. */
  as<U extends UseCase<Type, Params>>(): U {
    return this as unknown as U;
  }
}

/** A use case that answers every call with `value`. */
export function succeeding<Type, Params = unknown>(value: Type): FakeUseCase<Type, Params> {
  return new FakeUseCase<Type, Params>(ok(value));
}
