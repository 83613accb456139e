/*
 * Turns the replies that fill the choice lists (circles, offices, years, wards, relations) into
 * domain entities. Four of them go through `listReply`, which checks the status, leaves an absent
 * list unset and maps each row with the row model's `fromJson`. Relations take their own path and
 * end in a list even when the reply has none.
 */
import { asText, type JsonObject, readObjectList, readStrictText } from '../../../../core/api';
import {
  Data,
  FinYearsData,
  GetCirclesResponse,
  GetFinYearsResponse,
  GetRelationsResponse,
  GetSROSResponse,
  GetWardsResponse,
  RelationData,
  SROSData,
  WardsData,
} from '../../domain/entities/vlt-masters';
import { listReply, readStatus } from './vlt-reading';

export class DataModel extends Data {
  static fromJson(json: JsonObject): DataModel {
    return new DataModel(readStrictText(json, 'circlE_NAME'), readStrictText(json, 'ulB_CODE'));
  }
}

/** "VLT/GetCircles". */
export class GetCirclesResponseModel extends GetCirclesResponse {
  static fromJson(json: JsonObject): GetCirclesResponseModel {
    // The spread relies on `listReply` giving code, message and rows in the constructor's order.
    return new GetCirclesResponseModel(...listReply(json, DataModel.fromJson));
  }
}

/** The office code's keys, in the order the first one with a value wins. */
const SRO_CODE_KEYS = ['srocode', 'srO_CODE', 'sroCode', 'SRO_CODE'] as const;

export class SROSDataModel extends SROSData {
  static fromJson(json: JsonObject): SROSDataModel {
    // Null is tested as well as undefined so that an empty key does not hide a later one: {
    // srocode: null, SRO_CODE: '12' } goes past the null and gives '12'.
    const key = SRO_CODE_KEYS.find((k) => json[k] !== undefined && json[k] !== null);
    // When no key has a value, `key` is undefined and so is the code. A numeric code such as 7
    // becomes '7'.
    return new SROSDataModel(key && asText(json[key]), asText(json['sroname']));
  }
}

/** "VLT/GetSros" and "VLT/GetSRODropdownForMutation". */
export class GetSROSResponseModel extends GetSROSResponse {
  static fromJson(json: JsonObject): GetSROSResponseModel {
    return new GetSROSResponseModel(...listReply(json, SROSDataModel.fromJson));
  }
}

export class FinYearsDataModel extends FinYearsData {
  static fromJson(json: JsonObject): FinYearsDataModel {
    return new FinYearsDataModel(readStrictText(json, 'fiN_YEAR'));
  }
}

/** "VLT/GetFinYears". */
export class GetFinYearsResponseModel extends GetFinYearsResponse {
  static fromJson(json: JsonObject): GetFinYearsResponseModel {
    return new GetFinYearsResponseModel(...listReply(json, FinYearsDataModel.fromJson));
  }
}

export class WardsDataModel extends WardsData {
  static fromJson(json: JsonObject): WardsDataModel {
    return new WardsDataModel(readStrictText(json, 'i_RWNO'), readStrictText(json, 'i_RWOBJID'));
  }
}

/** "VLT/GetWards". */
export class GetWardsResponseModel extends GetWardsResponse {
  static fromJson(json: JsonObject): GetWardsResponseModel {
    return new GetWardsResponseModel(...listReply(json, WardsDataModel.fromJson));
  }
}

export class RelationDataModel extends RelationData {
  static fromJson(json: JsonObject): RelationDataModel {
    // The id may be a number, kept as its text, but a numeric name fails the reply.
    return new RelationDataModel(asText(json['id']) ?? '', readStrictText(json, 'name') ?? '');
  }
}

/** "VLT/GetRelations": a reply without status reads as status 0 and is still a reply. */
export class GetRelationsResponseModel extends GetRelationsResponse {
  static fromJson(json: JsonObject): GetRelationsResponseModel {
    readStatus(json);
    return new GetRelationsResponseModel(
      readObjectList(json, 'data').map(RelationDataModel.fromJson),
    );
  }
}
