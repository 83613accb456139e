/*
 * Runs the OTP request and the link as two separate events on one use case, each going from
 * loading to its own success or to a shared error. Nothing passes between them inside the bloc:
 * each event brings its own payload.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import type { LinkPtinUsecase } from '../../../domain/usecases/ptin-link-usecases';
import { GetPTMobileNoEvent, type LinkPtinEvent, SubmitLinkPtinEvent } from './link-ptin-event';
import {
  GetPTMobileNoSuccess,
  LinkPtinError,
  LinkPtinInitial,
  LinkPtinLoading,
  type LinkPtinState,
  LinkPtinSuccess,
} from './link-ptin-state';

/**
 * The two steps of linking a PTIN. A reply with any status is a success state: the screen
 * reads its status code.
 */
export class LinkPtinBloc extends Bloc<LinkPtinEvent, LinkPtinState> {
  constructor(private readonly linkPtinUsecase: LinkPtinUsecase) {
    super(new LinkPtinInitial());
    this.on(SubmitLinkPtinEvent, (event, emit) => this._onSubmit(event, emit));
    this.on(GetPTMobileNoEvent, (event, emit) => this._onGetMobile(event, emit));
  }

  private async _onGetMobile(event: GetPTMobileNoEvent, emit: Emitter<LinkPtinState>) {
    emit(new LinkPtinLoading());
    const result = await this.linkPtinUsecase.getPTMobileNo(event.payload);
    // Only a failed call ends in the error state. A reply with status "500" is still an ok result
    // and goes on as a success, so its accepted getter has to be read.
    if (result.isErr()) emit(new LinkPtinError(result.error.message));
    else emit(new GetPTMobileNoSuccess(result.value, event.assessmentNo));
  }

  private async _onSubmit(event: SubmitLinkPtinEvent, emit: Emitter<LinkPtinState>) {
    emit(new LinkPtinLoading());
    const result = await this.linkPtinUsecase.call(event.payload);
    if (result.isErr()) emit(new LinkPtinError(result.error.message));
    else emit(new LinkPtinSuccess(result.value));
  }
}
