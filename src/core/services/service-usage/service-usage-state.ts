export abstract class ServiceUsageState {}

export class ServiceUsageInitial extends ServiceUsageState {}

export class ServiceUsageLoading extends ServiceUsageState {}

export class ServiceUsageLogged extends ServiceUsageState {}

export class ServiceUsageError extends ServiceUsageState {
  constructor(readonly message: string) {
    super();
  }
}
