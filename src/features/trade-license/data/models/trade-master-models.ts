/*
 * Reads the lists that a trade application chooses from, and the property found for a property-tax
 * number, out of the back end's JSON. The models come in pairs: the list model goes through
 * "data", and the item model picks its values from several accepted key spellings. Where the
 * status fields are not kept, the list goes through masterList, which only checks them; request
 * types and reasons read and store theirs. Codes are read leniently, so a number becomes text, and
 * names are read strictly, with reasons as the exception. Missing values stay undefined, so it is
 * for the caller to decide what a gap means.
 */
import { readStrictInt, readStrictText } from '../../../../core/api/json';
import type { JsonObject } from '../../../../core/api';
import {
  TradeReasonEntity,
  TradeReasonListEntity,
  TradeReqTypeEntity,
  TradeReqTypeListEntity,
  ValidatePtinDataEntity,
  ValidatePtinEntity,
} from '../../domain/entities/trade-master-entities';
import { anyText, checkStatusTypes, decimalText, optionalList, strictText } from './trade-reading';

export class TradeReqTypeModel extends TradeReqTypeEntity {
  static fromJson(json: JsonObject): TradeReqTypeModel {
    return new TradeReqTypeModel(
      anyText(json, 'id', 'id_code', 'req_type_id'),
      strictText(json, 'name', 'req_type_name', 'req_type_desc'),
    );
  }
}

/**
 * The status code is kept as an integer here, while TinDetailsListModel keeps its own as text, so
 * the two need different comparisons.
 */
export class TradeReqTypeListModel extends TradeReqTypeListEntity {
  static fromJson(json: JsonObject): TradeReqTypeListModel {
    return new TradeReqTypeListModel(
      readStrictInt(json, 'status_Code'),
      readStrictText(json, 'status_Message'),
      optionalList(json, 'data', TradeReqTypeModel.fromJson),
    );
  }
}

/** One circle as the back end names its keys; the repository keeps all but the zone. */
export class TradeCircleModel {
  constructor(
    readonly circleNo?: string,
    readonly circleName?: string,
    readonly cno?: string,
    readonly zoneId?: string,
  ) {}

  static fromJson(json: JsonObject): TradeCircleModel {
    // circleNo and cno are separate values with their own keys, and neither fills in for the
    // other: a reply with only "cno" leaves circleNo undefined. All four arguments have the same
    // type, so a wrong order would still compile.
    return new TradeCircleModel(
      anyText(json, 'circlE_NO', 'circle_CODE', 'circle_NO', 'circle_code'),
      strictText(json, 'circlE_NAME', 'name', 'circlename', 'circle_name'),
      anyText(json, 'cno', 'c_NO'),
      anyText(json, 'zoneid', 'zone_ID'),
    );
  }
}

/** A master-data list reply: its "data" items (absent when the key is), statuses checked. */
function masterList<T>(json: JsonObject, read: (item: JsonObject) => T): T[] | undefined {
  // Runs before any item is read, so the status fields are checked even when "data" is missing.
  checkStatusTypes(json);
  return optionalList(json, 'data', read);
}

/**
 * An absent "data" key leaves the list undefined and an empty array gives an empty list. The other
 * lists built on masterList follow the same rule.
 */
export class TradeCircleListModel {
  constructor(readonly data?: readonly TradeCircleModel[]) {}

  static fromJson(json: JsonObject): TradeCircleListModel {
    return new TradeCircleListModel(masterList(json, TradeCircleModel.fromJson));
  }
}

export class TradeLocalityModel {
  constructor(
    readonly localityCode?: string,
    readonly localityName?: string,
  ) {}

  /**
   * The key "s_NO" is accepted as a code here and for sub-categories, while for reasons it is the
   * only key.
   */
  static fromJson(json: JsonObject): TradeLocalityModel {
    return new TradeLocalityModel(
      anyText(json, 'localitY_CODE', 's_NO', 'locality_code'),
      strictText(json, 'name', 'localityname', 'locality_name'),
    );
  }
}

export class TradeLocalityListModel {
  constructor(readonly data?: readonly TradeLocalityModel[]) {}

  static fromJson(json: JsonObject): TradeLocalityListModel {
    return new TradeLocalityListModel(masterList(json, TradeLocalityModel.fromJson));
  }
}

export class TradeWardModel {
  constructor(
    readonly wardCode?: string,
    readonly wardName?: string,
  ) {}

  static fromJson(json: JsonObject): TradeWardModel {
    // "ward_CODE", "ward_code" and "warD_CODE" are three different keys to a JSON object, so none
    // of them is redundant.
    return new TradeWardModel(
      anyText(json, 'warD_ID', 'ward_CODE', 'ward_NO', 'ward_code', 'warD_CODE'),
      strictText(json, 'warD_NAME', 'name', 'wardname', 'ward_name'),
    );
  }
}

export class TradeWardListModel {
  constructor(readonly data?: readonly TradeWardModel[]) {}

  static fromJson(json: JsonObject): TradeWardListModel {
    return new TradeWardListModel(masterList(json, TradeWardModel.fromJson));
  }
}

export class TradeCategoryModel {
  constructor(
    readonly categoryCode?: string,
    readonly categoryName?: string,
  ) {}

  static fromJson(json: JsonObject): TradeCategoryModel {
    // With "i_CTGY_CODE_NEW" as 12 and "name" as "Hotel", this gives the code "12" and the name
    // "Hotel". A number as the name would not be converted in this way, because the name has to be
    // a text.
    return new TradeCategoryModel(
      anyText(
        json,
        'i_CTGY_CODE_NEW',
        'category_CODE',
        'category_NO',
        'category_code',
        'categorY_CODE',
      ),
      strictText(json, 'vC_CTGY_DESC_NEW', 'name', 'categoryname', 'category_name'),
    );
  }
}

export class TradeCategoryListModel {
  constructor(readonly data?: readonly TradeCategoryModel[]) {}

  static fromJson(json: JsonObject): TradeCategoryListModel {
    return new TradeCategoryListModel(masterList(json, TradeCategoryModel.fromJson));
  }
}

/**
 * Holds no reference to its category, so the caller has to remember which category it asked for.
 */
export class TradeSubCategoryModel {
  constructor(
    readonly subCategoryCode?: string,
    readonly subCategoryName?: string,
  ) {}

  static fromJson(json: JsonObject): TradeSubCategoryModel {
    return new TradeSubCategoryModel(
      anyText(json, 'i_SUB_CTGY_CODE_NEW', 'sub_category_code', 's_NO', 'subcategory_code'),
      strictText(json, 'vC_SUB_CTGY_DESC_NEW', 'name', 'subCategory', 'subcategory_name'),
    );
  }
}

export class TradeSubCategoryListModel {
  constructor(readonly data?: readonly TradeSubCategoryModel[]) {}

  static fromJson(json: JsonObject): TradeSubCategoryListModel {
    return new TradeSubCategoryListModel(masterList(json, TradeSubCategoryModel.fromJson));
  }
}

export class TradeDocTypeModel {
  constructor(
    readonly docId?: string,
    readonly docType?: string,
  ) {}

  /**
   * Serves two requests, the documents of a new application and those of a block or change
   * request, so a key may be removed only if neither reply uses it.
   */
  static fromJson(json: JsonObject): TradeDocTypeModel {
    return new TradeDocTypeModel(
      anyText(json, 'documenttypeid', 'docid'),
      strictText(json, 'documenttype', 'doctype'),
    );
  }
}

export class TradeDocTypeListModel {
  constructor(readonly data?: readonly TradeDocTypeModel[]) {}

  static fromJson(json: JsonObject): TradeDocTypeListModel {
    return new TradeDocTypeListModel(masterList(json, TradeDocTypeModel.fromJson));
  }
}

/**
 * Each field has a single key, and the remark is read leniently, so a numeric remark is accepted
 * where a numeric name elsewhere is not.
 */
export class TradeReasonModel extends TradeReasonEntity {
  static fromJson(json: JsonObject): TradeReasonModel {
    return new TradeReasonModel(anyText(json, 's_NO'), anyText(json, 'remarks'));
  }
}

/**
 * Keeps its status code and message like the request-type list, so a caller can tell a refusal
 * from a reply that merely has no reasons.
 */
export class TradeReasonListModel extends TradeReasonListEntity {
  static fromJson(json: JsonObject): TradeReasonListModel {
    return new TradeReasonListModel(
      readStrictInt(json, 'status_Code'),
      readStrictText(json, 'status_Message'),
      optionalList(json, 'data', TradeReasonModel.fromJson),
    );
  }
}

export class ValidatePtinDataModel extends ValidatePtinDataEntity {
  static fromJson(json: JsonObject): ValidatePtinDataModel {
    // Strips the spaces around the owner, locality and door number: " 12-3 " becomes "12-3". A
    // value of spaces alone ends as "", not undefined, so test for both. The other fields are
    // passed on untrimmed.
    const trimmed = (key: string) => anyText(json, key)?.trim();
    return new ValidatePtinDataModel(
      anyText(json, 'asmtno'),
      anyText(json, 'circle'),
      trimmed('ownername'),
      trimmed('locality'),
      trimmed('doorno'),
      anyText(json, 'usagE_FLAG'),
      anyText(json, 'iS_OTS'),
      decimalText(json, 'dues'),
    );
  }
}

/** The property found for a property-tax number. */
export class ValidatePtinModel extends ValidatePtinEntity {
  /**
   * Passes on the whole list without choosing an entry, so the caller has to handle an absent
   * list, an empty one and more than one property.
   */
  static fromJson(json: JsonObject): ValidatePtinModel {
    return new ValidatePtinModel(masterList(json, ValidatePtinDataModel.fromJson));
  }
}
