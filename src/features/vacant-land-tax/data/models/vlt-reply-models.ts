/*
 * Turns the replies to calculations, submissions and mobile number look-ups or updates into domain
 * entities. Most pass through `objectReply`, which checks the status, then hands the object under
 * "data" to the matching data model, or leaves it unset when absent. Amounts differ by reply: the
 * tax calculation takes texts, while fees and submission taxes must be whole numbers. Some keys
 * are read without being kept, because reading is also what checks their type.
 */
import { asText, type JsonObject, readStrictInt, readStrictText } from '../../../../core/api';
import {
  CalculateTaxData,
  CalculateTaxResponse,
  GetMobileByVltData,
  GetMobileByVltResponse,
  GetMutationFeeResponse,
  MutationFeeData,
  NewVltEntryData,
  NewVltEntryResponse,
  UpdateMobileResponse,
  VltSubmitData,
  VltSubmitResponse,
} from '../../domain/entities/vlt-replies';
import { objectReply, readStatus } from './vlt-reading';

export class CalculateTaxDataModel extends CalculateTaxData {
  /** The back end sends the amounts as texts; a numeric amount fails the reply. */
  static fromJson(json: JsonObject): CalculateTaxDataModel {
    const t = (key: string) => readStrictText(json, key);
    return new CalculateTaxDataModel(
      t('capitalValue'),
      t('totalDue'),
      t('total'),
      t('cvvlt'),
      t('cess'),
    );
  }
}

/** "VLT/CalculateTax". */
export class CalculateTaxResponseModel extends CalculateTaxResponse {
  static fromJson(json: JsonObject): CalculateTaxResponseModel {
    return new CalculateTaxResponseModel(...objectReply(json, CalculateTaxDataModel.fromJson));
  }
}

export class MutationFeeDataModel extends MutationFeeData {
  static fromJson(json: JsonObject): MutationFeeDataModel {
    // An absent amount counts as 0, but a present one must be a whole number: 2500 is kept, while
    // '2500' and 10.5 fail the reply.
    return new MutationFeeDataModel(
      readStrictInt(json, 'marketValue') ?? 0,
      readStrictInt(json, 'mutationFee') ?? 0,
    );
  }
}

/** "VLT/GetMutationFee". */
export class GetMutationFeeResponseModel extends GetMutationFeeResponse {
  static fromJson(json: JsonObject): GetMutationFeeResponseModel {
    // Unpacked instead of spread because the two status values need defaults. `data` gets none, so
    // a reply without fees stays distinct from one whose fees are 0.
    const [statusCode, statusMessage, data] = objectReply(json, MutationFeeDataModel.fromJson);
    return new GetMutationFeeResponseModel(statusCode ?? 0, statusMessage ?? '', data);
  }
}

export class NewVltEntryDataModel extends NewVltEntryData {
  static fromJson(json: JsonObject): NewVltEntryDataModel {
    const t = (key: string) => readStrictText(json, key);
    // These two results are dropped, but the calls still matter: a value of the wrong type throws
    // here and fails the reply.
    t('documentStatus');
    t('fileName');
    // Arguments are matched by position and nearly all are optional texts, so two swapped keys
    // would still compile.
    return new NewVltEntryDataModel(
      t('appNo'),
      t('status'),
      readStrictInt(json, 'tax'),
      t('vendorname'),
      t('vendeename'),
      t('mobile'),
      t('email'),
      t('paymentRequestUrl'),
    );
  }
}

/** "VLT/NewVLTentryForm". */
export class NewVltEntryResponseModel extends NewVltEntryResponse {
  static fromJson(json: JsonObject): NewVltEntryResponseModel {
    return new NewVltEntryResponseModel(...objectReply(json, NewVltEntryDataModel.fromJson));
  }
}

export class VltSubmitDataModel extends VltSubmitData {
  static fromJson(json: JsonObject): VltSubmitDataModel {
    const t = (key: string) => readStrictText(json, key);
    // The next four reads check types and keep nothing. For example, a "refno" of 42 fails the
    // whole submission reply although no field holds it.
    t('status');
    t('message');
    t('refno');
    t('email');
    // The order must follow the constructor of `VltSubmitData`; the compiler can't notice two
    // exchanged texts.
    return new VltSubmitDataModel(
      t('applicationNo'),
      t('vltin'),
      t('circleName'),
      t('dateOfSubmission'),
      t('existingOwnerName'),
      t('newOwnerName'),
      t('mobileNo'),
      t('serviceType'),
      readStrictInt(json, 'tax'),
      t('paymentRequestUrl'),
    );
  }
}

/** The mutation, block, owner-name correction and revision submissions. */
export class VltSubmitResponseModel extends VltSubmitResponse {
  static fromJson(json: JsonObject): VltSubmitResponseModel {
    return new VltSubmitResponseModel(...objectReply(json, VltSubmitDataModel.fromJson));
  }
}

export class GetMobileByVltDataModel extends GetMobileByVltData {
  static fromJson(json: JsonObject): GetMobileByVltDataModel {
    // Both reads are checks alone: a number under "VLTNumber" fails the reply.
    readStrictText(json, 'VLTNumber');
    readStrictText(json, 'status');
    // A numeric one-time password is kept as its digits.
    return new GetMobileByVltDataModel(
      readStrictText(json, 'ExsistingMobile'),
      asText(json['otp']),
    );
  }
}

/** "VLT/GetMobileByVLTNumberFormobileUpdate". */
export class GetMobileByVltResponseModel extends GetMobileByVltResponse {
  static fromJson(json: JsonObject): GetMobileByVltResponseModel {
    // The status values are skipped here, but `objectReply` has already checked their types.
    // Callers see just the data, which is undefined when the reply has none.
    const [, , data] = objectReply(json, GetMobileByVltDataModel.fromJson);
    return new GetMobileByVltResponseModel(data);
  }
}

/** "VLT/MobilenoUpdate": whatever "data" holds is not read. */
export class UpdateMobileResponseModel extends UpdateMobileResponse {
  static fromJson(json: JsonObject): UpdateMobileResponseModel {
    // `readStatus` returns code and message in the constructor's order, both undefined for an
    // empty reply.
    return new UpdateMobileResponseModel(...readStatus(json));
  }
}
