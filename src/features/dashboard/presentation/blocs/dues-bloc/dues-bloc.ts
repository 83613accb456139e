import { settings } from '../../../../../config/settings';
import { Bloc, type Emitter } from '../../../../../core/bloc';
import type { Session } from '../../../../auth/index';
import { DuesRequest } from '../../../domain/entities/dashboard-payloads';
import type { GetModulewiseDuesUsecase } from '../../../domain/usecases/get-modulewise-dues-usecase';
import { isAcceptedAccountReply } from '../account-reply-rule';
import { type DuesEvent, LoadDues } from './dues-event';
import { DuesError, DuesInitial, DuesLoaded, DuesLoading, type DuesState } from './dues-state';

export class DuesBloc extends Bloc<DuesEvent, DuesState> {
  constructor(
    private readonly getDues: GetModulewiseDuesUsecase,
    private readonly session: Session,
  ) {
    super(new DuesInitial());
    this.on(LoadDues, (_e, emit) => this._onLoadDues(emit));
  }

  private async _onLoadDues(emit: Emitter<DuesState>) {
    emit(new DuesLoading());
    try {
      const mobile = await this.session.signedInMobile();
      if (!mobile) {
        emit(new DuesError('Mobile number not found. Please log in again.'));
        return;
      }
      const result = await this.getDues.call(
        new DuesRequest(settings.serviceUserId, settings.servicePassword, mobile),
      );
      if (result.isErr()) {
        emit(new DuesError(result.error.message));
        return;
      }
      const reply = result.value;
      if (isAcceptedAccountReply(reply.statusCode, reply.statusMessage)) {
        emit(new DuesLoaded(reply.duesList ?? []));
      } else {
        emit(new DuesError(reply.statusMessage ?? 'Failed to fetch dues.'));
      }
    } catch (error) {
      emit(new DuesError(String(error)));
    }
  }
}
