/*
 * Changes the mobile number of a VLT in two steps. The first looks up the registered number and
 * keeps it, with the VLT number and the new number, in the ready state. The second reads these
 * values back from that state, fetches the device's IP address and sends the update. The steps
 * therefore depend on their order: a verification is ignored unless the ready state is the current
 * one.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import { NetworkUtils } from '../../../../../core/utils/network-utils';
import type { GetMobileByVltUsecase } from '../../../domain/usecases/vlt-get-mobile-by-vlt-usecase';
import type { VltUpdateMobileUsecase } from '../../../domain/usecases/vlt-update-mobile-usecase';
import {
  type VltUpdateMobileEvent,
  VltUpdateMobileSubmitRequest,
  VltUpdateMobileVerifyOtp,
} from './vlt-update-mobile-event';
import {
  VltUpdateMobileFailure,
  VltUpdateMobileInitial,
  VltUpdateMobileLoading,
  VltUpdateMobileOtpReady,
  type VltUpdateMobileState,
  VltUpdateMobileSuccess,
} from './vlt-update-mobile-state';

export const NO_REGISTERED_MOBILE = 'No registered mobile number found for this VLT number.';
export const INVALID_OTP = 'Invalid OTP. Please try again.';

/** The mobile-number update of a VLT: the registered number and password, then the update. */
export class VltUpdateMobileBloc extends Bloc<VltUpdateMobileEvent, VltUpdateMobileState> {
  /**
   * The address comes through a function so that it is fetched only when an update is sent, and so
   * that a caller can pass another source.
   */
  constructor(
    private readonly getMobile: GetMobileByVltUsecase,
    private readonly update: VltUpdateMobileUsecase,
    private readonly ipAddress: () => Promise<string> = () => NetworkUtils.getIpAddress(),
  ) {
    super(new VltUpdateMobileInitial());
    this.on(VltUpdateMobileSubmitRequest, (e, emit) => this.onRequest(e, emit));
    this.on(VltUpdateMobileVerifyOtp, (e, emit) => this.onVerify(e, emit));
  }

  private async onRequest(
    event: VltUpdateMobileSubmitRequest,
    emit: Emitter<VltUpdateMobileState>,
  ) {
    emit(new VltUpdateMobileLoading());
    const result = await this.getMobile.call(event.vltNumber);
    if (result.isErr()) {
      emit(new VltUpdateMobileFailure(result.error.message));
      return;
    }
    const data = result.value.data;
    // Covers a reply without data as well as a missing or empty number; in each case there is no
    // registered number to go on with.
    if (!data?.exsistingMobile) {
      emit(new VltUpdateMobileFailure(NO_REGISTERED_MOBILE));
      return;
    }
    emit(
      new VltUpdateMobileOtpReady(data.exsistingMobile, event.vltNumber, event.newMobile, data.otp),
    );
  }

  private async onVerify(event: VltUpdateMobileVerifyOtp, emit: Emitter<VltUpdateMobileState>) {
    // Taken before loading is emitted, because that replaces the current state and the numbers
    // would no longer be reachable through it.
    const ready = this.state;
    if (!(ready instanceof VltUpdateMobileOtpReady)) return;
    if (ready.otp !== undefined && event.otp !== ready.otp) {
      emit(new VltUpdateMobileFailure(INVALID_OTP));
      return;
    }
    emit(new VltUpdateMobileLoading());
    const ip = await this.ipAddress();
    const result = await this.update.call(
      ip,
      ready.newMobile,
      ready.registeredMobile,
      ready.vltNumber,
    );
    if (result.isErr()) {
      emit(new VltUpdateMobileFailure(result.error.message));
      return;
    }
    const { statusCode, statusMessage } = result.value;
    // Either sign is enough: status 200 with any message, or a message such as "SUCCESS" in any
    // letter case with another status.
    if (statusCode === 200 || statusMessage?.toLowerCase() === 'success') {
      emit(new VltUpdateMobileSuccess(statusMessage ?? 'Mobile number updated successfully.'));
    } else {
      emit(new VltUpdateMobileFailure(statusMessage ?? 'Failed to update mobile number.'));
    }
  }
}
