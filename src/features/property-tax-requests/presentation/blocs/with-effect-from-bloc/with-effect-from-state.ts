// Compared by identity: every state reaches the form.

export abstract class WithEffectFromState {}

export class WithEffectFromInitial extends WithEffectFromState {}

export class WithEffectFromLoading extends WithEffectFromState {}

export class WithEffectFromLoaded extends WithEffectFromState {
  constructor(readonly dates: readonly string[]) {
    super();
  }
}

/** No message: the forms then offer their fixed dates. */
export class WithEffectFromError extends WithEffectFromState {}
