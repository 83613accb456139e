/*
 * Reads the poll replies and hands them on as domain entities. Each reply class goes through
 * readMessage, so a malformed code or message rejects the reply even when its data is fine.
 * Several values may come under one of two keys, and the first key wins whenever it holds
 * something other than null. Lists may be absent in the reply objects but are empty lists in the
 * entities.
 */
import { asText, type JsonObject, readStrictInt } from '../../../../core/api';
import {
  MosquitoQuestionEntity,
  MosquitoResultDataEntity,
  MosquitoResultEntity,
  MosquitoResultFlagEntity,
} from '../../domain/entities/mosquito-entities';
import { optionalObjectList, textThen } from './public-health-reading';

// Every poll reply carries its message under "ResponseMessage", else "status" (a text), and
// may carry "StatusCode" (a whole number); neither decides anything here.

function readMessage(json: JsonObject): string | undefined {
  // The value is dropped; the call matters because it throws when the code is not a whole number.
  // A "StatusCode" of "200" as text fails the reply here.
  readStrictInt(json, 'StatusCode');
  return textThen(json, 'ResponseMessage', 'status');
}

/** A list under `first`, or under `second` when `first` is absent or null. */
function listThen(json: JsonObject, first: string, second: string): JsonObject[] | undefined {
  // An empty list under the first key counts as present, so the second key is then not looked at.
  return optionalObjectList(json, first) ?? optionalObjectList(json, second);
}

/** "Mosquito/ResultFlag": "FALG", then "FLAG", of the first element under "result". */
export class MosquitoResultFlagResponse {
  constructor(
    readonly flag?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): MosquitoResultFlagResponse {
    // Later elements are ignored, even when the first has no flag. An empty or absent list gives
    // no flag, and the reply is still valid.
    const first = optionalObjectList(json, 'result')?.[0];
    const flag = first ? textThen(first, 'FALG', 'FLAG') : undefined;
    return new MosquitoResultFlagResponse(flag, readMessage(json));
  }

  toEntity(): MosquitoResultFlagEntity {
    return new MosquitoResultFlagEntity(this.flag, this.message);
  }
}

export class MosquitoQuestion {
  constructor(
    readonly serialId?: string,
    readonly question?: string,
  ) {}

  /**
   * The fallback is chosen before the conversion to text, so a SERIAL_ID of 4 gives "4" and SLNO
   * is used when SERIAL_ID is null or absent. The id may be any value, the question must be a
   * text.
   */
  static fromJson(json: JsonObject): MosquitoQuestion {
    return new MosquitoQuestion(
      asText(json['SERIAL_ID'] ?? json['SLNO']),
      textThen(json, 'QUESTIONS', 'QUESTION'),
    );
  }
}

/** "Mosquito/getQuestions": "recordDetails", then "Questions". */
export class MosquitoQuestionResponse {
  constructor(
    readonly questions?: readonly MosquitoQuestion[],
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): MosquitoQuestionResponse {
    // Read before the list, so when both are malformed the error thrown is the one about the
    // message or code.
    const message = readMessage(json);
    return new MosquitoQuestionResponse(
      listThen(json, 'recordDetails', 'Questions')?.map(MosquitoQuestion.fromJson),
      message,
    );
  }

  /**
   * A missing list becomes an empty one, so callers can loop without a check.
   */
  toEntities(): MosquitoQuestionEntity[] {
    return (this.questions ?? []).map((q) => new MosquitoQuestionEntity(q.serialId, q.question));
  }
}

/** One row of the poll's result; every value kept as its text. */
export class MosquitoResultData {
  constructor(
    readonly total?: string,
    readonly yes?: string,
    readonly no?: string,
    readonly ans?: string,
    readonly given?: string,
    readonly qid?: string,
    readonly question?: string,
  ) {}

  /**
   * Arguments go by position into seven fields of the same type, so this order must follow the
   * constructor. A qid of 2 becomes "2", and a missing answer stays undefined.
   */
  static fromJson(json: JsonObject): MosquitoResultData {
    const t = (key: string) => asText(json[key]);
    return new MosquitoResultData(
      t('TOTAL'),
      t('YES'),
      t('NO'),
      t('ans'),
      t('given'),
      t('qid'),
      t('question'),
    );
  }
}

/** "Mosquito/Result": "result", then "Results". */
export class MosquitoResultResponse {
  constructor(
    readonly results?: readonly MosquitoResultData[],
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): MosquitoResultResponse {
    const message = readMessage(json);
    return new MosquitoResultResponse(
      listThen(json, 'result', 'Results')?.map(MosquitoResultData.fromJson),
      message,
    );
  }

  /**
   * The row order is kept, and the total, yes and no counts are not passed on to the entity.
   */
  toEntity(): MosquitoResultEntity {
    return new MosquitoResultEntity(
      (this.results ?? []).map(
        (r) => new MosquitoResultDataEntity(r.ans, r.given, r.qid, r.question),
      ),
      this.message,
    );
  }
}

/** "Mosquito/insertPolls": only its message. */
export class MosquitoInsertResponse {
  constructor(readonly message?: string) {}

  static fromJson(json: JsonObject): MosquitoInsertResponse {
    return new MosquitoInsertResponse(readMessage(json));
  }
}
