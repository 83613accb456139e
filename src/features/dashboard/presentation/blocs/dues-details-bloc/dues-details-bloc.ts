import { settings } from '../../../../../config/settings';
import { Bloc, type Emitter } from '../../../../../core/bloc';
import type { Session } from '../../../../auth/index';
import { DuesDetailsRequest } from '../../../domain/entities/dashboard-payloads';
import type { GetModulewiseDuesDetailsUsecase } from '../../../domain/usecases/get-modulewise-dues-details-usecase';
import { isAcceptedAccountReply } from '../account-reply-rule';
import { type DuesDetailsEvent, LoadDuesDetails } from './dues-details-event';
import {
  DuesDetailsError,
  DuesDetailsInitial,
  DuesDetailsLoaded,
  DuesDetailsLoading,
  type DuesDetailsState,
} from './dues-details-state';

export class DuesDetailsBloc extends Bloc<DuesDetailsEvent, DuesDetailsState> {
  constructor(
    private readonly getDetails: GetModulewiseDuesDetailsUsecase,
    private readonly session: Session,
  ) {
    super(new DuesDetailsInitial());
    this.on(LoadDuesDetails, (e, emit) => this._onLoadDuesDetails(e, emit));
  }

  private async _onLoadDuesDetails(event: LoadDuesDetails, emit: Emitter<DuesDetailsState>) {
    emit(new DuesDetailsLoading());
    try {
      const mobile = await this.session.signedInMobile();
      if (!mobile) {
        emit(new DuesDetailsError('Mobile number not found.'));
        return;
      }
      const result = await this.getDetails.call(
        new DuesDetailsRequest(
          settings.serviceUserId,
          settings.servicePassword,
          mobile,
          event.moduleId,
        ),
      );
      if (result.isErr()) {
        emit(new DuesDetailsError(result.error.message));
        return;
      }
      const reply = result.value;
      if (isAcceptedAccountReply(reply.statusCode, reply.statusMessage)) {
        emit(new DuesDetailsLoaded(reply.duesList ?? []));
      } else {
        emit(new DuesDetailsError(reply.statusMessage ?? 'Failed to fetch details.'));
      }
    } catch (error) {
      emit(new DuesDetailsError(String(error)));
    }
  }
}
