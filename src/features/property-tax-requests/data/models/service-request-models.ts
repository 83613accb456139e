import { asText, type JsonObject, readObjectList } from '../../../../core/api';
import { SubmitABResponse } from '../../domain/entities/submit-ab-response';

const STATUS_CODE_FALLBACK = 400;

/** The block submission's reply. */
export class SubmitABResponseModel extends SubmitABResponse {
  static fromJson(json: JsonObject): SubmitABResponseModel {
    const text = (key: string) => asText(json[key]);
    const codeText = text('status_Code') ?? '';
    const statusCode = /^\s*[+-]?\d+\s*$/.test(codeText)
      ? Number.parseInt(codeText, 10)
      : STATUS_CODE_FALLBACK;
    return new SubmitABResponseModel(
      statusCode,
      text('status_Message') ?? text('StatusMessage') ?? '',
      text('status') ?? text('Status') ?? '',
      text('applicationNo'),
      text('ReferenceNo'),
      text('PTIN'),
      text('RequestType'),
      text('OwnerName'),
      text('MobileNo'),
      text('CircleName'),
      text('DateOfSubmission'),
      text('AcknowledgementNo'),
      text('ServiceType'),
    );
  }
}

/** The with-effect-from dates of "pt/GetWithEffectFromDate". */
export class WithEffectFromDatesModel {
  constructor(readonly dates: readonly string[]) {}

  /**
   * The text of "A" of every row of "Records" that has one, in order; with none, two empty
   * entries (the forms offer them as they are). A "Records" that is not a list of objects
   * makes the reply unreadable.
   */
  static fromJson(json: JsonObject): WithEffectFromDatesModel {
    const dates = readObjectList(json, 'Records')
      .map((row) => asText(row['A']))
      .filter((date): date is string => date !== undefined);
    return new WithEffectFromDatesModel(dates.length > 0 ? dates : ['', '']);
  }
}
