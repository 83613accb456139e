/*
 * Serves the mutation form through three independent events: the look-up lists, a fee quote and
 * the final submission. Each handler calls its use cases and turns the outcome into states that
 * the form listens to. The fee and submission handlers emit a loading state first, then exactly
 * one result or failure. Nothing is remembered between events, so each event has to carry all the
 * values its request needs.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import type { VltMutationDocument } from '../../../domain/entities/vlt-documents';
import type { RelationData, SROSData } from '../../../domain/entities/vlt-masters';
import { GetMutationFeePayload, GetSROSPayload } from '../../../domain/entities/vlt-payloads';
import type {
  GetVltDocumentsForMutationUsecase,
  GetVltMutationFeeUsecase,
  GetVltRelationsUsecase,
  GetVltSrosForMutationUsecase,
  SubmitVltMutationUsecase,
} from '../../../domain/usecases/vlt-mutation-usecases';
import {
  VltMutationCalculateFee,
  type VltMutationEvent,
  VltMutationLoadLookups,
  VltMutationSubmit,
} from './vlt-mutation-event';
import {
  VltMutationFailure,
  VltMutationFeeCalculated,
  VltMutationInitial,
  VltMutationLoading,
  VltMutationLookupsLoaded,
  type VltMutationState,
  VltMutationSuccess,
} from './vlt-mutation-state';

/** The mutation form's look-ups, its fee quote and the request; it keeps no form data. */
export class VltMutationBloc extends Bloc<VltMutationEvent, VltMutationState> {
  constructor(
    private readonly documents: GetVltDocumentsForMutationUsecase,
    private readonly fee: GetVltMutationFeeUsecase,
    private readonly relations: GetVltRelationsUsecase,
    private readonly sros: GetVltSrosForMutationUsecase,
    private readonly submit: SubmitVltMutationUsecase,
  ) {
    super(new VltMutationInitial());
    this.on(VltMutationLoadLookups, (_e, emit) => this._onLoadLookups(emit));
    this.on(VltMutationCalculateFee, (e, emit) => this._onCalculateFee(e, emit));
    this.on(VltMutationSubmit, (e, emit) => this._onSubmit(e, emit));
  }

  /**
   * Asks for the three lists one after another and emits once, with no loading or failure state.
   * If the office request fails while 12 relations and 3 documents arrive, the form gets lists of
   * 0, 12 and 3.
   */
  private async _onLoadLookups(emit: Emitter<VltMutationState>) {
    const payload = new GetSROSPayload();
    let sros: readonly SROSData[] = [];
    let relations: readonly RelationData[] = [];
    let documents: readonly VltMutationDocument[] = [];
    const sroResult = await this.sros.call(payload);
    // An office reply may come without data, which also counts as an empty list.
    if (sroResult.isOk()) sros = sroResult.value.data ?? [];
    const relationResult = await this.relations.call(payload);
    if (relationResult.isOk()) relations = relationResult.value.data;
    const documentResult = await this.documents.call();
    if (documentResult.isOk()) documents = documentResult.value.documents;
    emit(new VltMutationLookupsLoaded(sros, relations, documents));
  }

  private async _onCalculateFee(event: VltMutationCalculateFee, emit: Emitter<VltMutationState>) {
    emit(new VltMutationLoading());
    const result = await this.fee.call(
      new GetMutationFeePayload({
        bookNo: event.bookNo,
        srCode: event.sroCode,
        regYear: event.regYear,
        docNo: event.docNo,
        vltNo: event.vltNo,
        ulbCode: event.ulbCode,
        mobileNo: event.mobileNo,
        ipAddress: event.ipAddress,
        manualMarketValue: event.marketValue,
      }),
    );
    // An error result means the call itself failed; a refusal by the back end arrives as an ok
    // result and is told apart below by its status code.
    if (result.isErr()) {
      emit(new VltMutationFailure(result.error.message));
      return;
    }
    const { statusCode, statusMessage, data } = result.value;
    // Both conditions are needed: a reply with status 200 but no data has no amounts to show and
    // ends as a failure with the reply's own message.
    if (statusCode === 200 && data) {
      emit(new VltMutationFeeCalculated(data.marketValue, data.mutationFee));
    } else {
      emit(new VltMutationFailure(statusMessage));
    }
  }

  private async _onSubmit(event: VltMutationSubmit, emit: Emitter<VltMutationState>) {
    emit(new VltMutationLoading());
    const result = await this.submit.call(event.form);
    if (result.isErr()) {
      emit(new VltMutationFailure(result.error.message));
      return;
    }
    const { statusCode, statusMessage, data } = result.value;
    // Unlike the fee quote, a submission needs only status 200 to succeed. Data may be missing,
    // and the application number and payment link are then undefined.
    if (statusCode !== 200) {
      emit(new VltMutationFailure(statusMessage ?? 'Submission failed.'));
      return;
    }
    emit(
      new VltMutationSuccess(
        statusMessage ?? '',
        data?.applicationNo,
        data?.paymentRequestUrl,
        data,
      ),
    );
  }
}
