/*
 * Stands between the domain's repository contract and the remote data source for the VLT service.
 * Calls go straight through, with plain values or a caller's payload handed on as they are, or
 * with a payload object built here from the arguments. The class holds no state besides the data
 * source, keeps no results and catches no errors, so whatever the data source throws or returns
 * reaches the caller.
 */
import type { GetMutationFeePayload } from '../../domain/entities/vlt-payloads';
import {
  GetCirclesPayload,
  GetFinYearsPayload,
  GetMobileByVltPayload,
  GetSROSPayload,
  GetWardsPayload,
  UpdateMobilePayload,
} from '../../domain/entities/vlt-payloads';
import type {
  NewVltEntryPayload,
  VltBlockSubmitPayload,
  VltMutationSubmitPayload,
  VltOwnerNameCorrectionPayload,
  VltRevisionPayload,
} from '../../domain/entities/vlt-submissions';
import { VltRepository } from '../../domain/repositories/vlt-repository';
import type { VltRemoteDatasource } from '../data-sources/vlt-remote-data-source';

/**
 * Passes every call to the data source and its result back unchanged; it builds the bodies
 * that need no choice of the caller, fresh for each call.
 */
export class VltRepositoryImpl extends VltRepository {
  /**
   * The data source is injected and imported as a type alone, so this class never creates one and
   * a test can pass in a substitute.
   */
  constructor(private readonly datasource: VltRemoteDatasource) {
    super();
  }

  getVltDetailsForMutation(vltNumber: string) {
    return this.datasource.getVltDetailsForMutation(vltNumber);
  }

  getVltDetailsForOwnerNameCorrection(vltNumber: string) {
    return this.datasource.getVltDetailsForOwnerNameCorrection(vltNumber);
  }

  getVltDetailsForRevision(vltNumber: string) {
    return this.datasource.getVltDetailsForRevision(vltNumber);
  }

  getVltDetailsForBlock(vltNumber: string) {
    return this.datasource.getVltDetailsForBlock(vltNumber);
  }

  getVltsByMobile(mobileNumber: string) {
    return this.datasource.getVltsByMobile(mobileNumber);
  }

  getDocBlockForBuildingNonConst() {
    return this.datasource.getDocBlockForBuildingNonConst();
  }

  getDocumentsListForBlock(reason: string) {
    return this.datasource.getDocumentsListForBlock(reason);
  }

  getDocumentsForMutation() {
    return this.datasource.getDocumentsForMutation();
  }

  getCircles() {
    return this.datasource.getCircles(new GetCirclesPayload());
  }

  /**
   * Uses a payload with its default contents, while `getRelations` and `getSrosForMutation` take
   * the same payload type from the caller.
   */
  getSros() {
    return this.datasource.getSros(new GetSROSPayload());
  }

  getFinYears() {
    return this.datasource.getFinYears(new GetFinYearsPayload());
  }

  /**
   * `ulbCode` is the code carried by a circle entry, so the circles are normally loaded before
   * their wards.
   */
  getWards(ulbCode: string) {
    return this.datasource.getWards(new GetWardsPayload(ulbCode));
  }

  getRelations(payload: GetSROSPayload) {
    return this.datasource.getRelations(payload);
  }

  getSrosForMutation(payload: GetSROSPayload) {
    return this.datasource.getSrosForMutation(payload);
  }

  /**
   * Three texts in a row: keep year, market value and plot area in this order, since the compiler
   * accepts them in any other.
   */
  calculateTax(finYear: string, marketValue: string, plotArea: string) {
    return this.datasource.calculateTax(finYear, marketValue, plotArea);
  }

  getMutationFee(payload: GetMutationFeePayload) {
    return this.datasource.getMutationFee(payload);
  }

  getMobileByVltNumber(vltNumber: string) {
    return this.datasource.getMobileByVltNumber(new GetMobileByVltPayload(vltNumber));
  }

  /**
   * The payload takes these four values in exactly the reverse order of the parameters: number,
   * previous mobile, new mobile, address. All are strings, so exchanging the old and new mobile
   * would compile and send them the wrong way round.
   */
  updateMobile(ipAddress: string, newMobile: string, previousMobile: string, vltNumber: string) {
    return this.datasource.updateMobile(
      new UpdateMobilePayload(vltNumber, previousMobile, newMobile, ipAddress),
    );
  }

  submitNewVltEntry(payload: NewVltEntryPayload) {
    return this.datasource.submitNewVltEntry(payload);
  }

  submitMutation(payload: VltMutationSubmitPayload) {
    return this.datasource.submitMutation(payload);
  }

  submitVltBlock(payload: VltBlockSubmitPayload) {
    return this.datasource.submitVltBlock(payload);
  }

  submitOwnerNameCorrection(payload: VltOwnerNameCorrectionPayload) {
    return this.datasource.submitOwnerNameCorrection(payload);
  }

  submitRevision(payload: VltRevisionPayload) {
    return this.datasource.submitRevision(payload);
  }
}
