import { type JsonObject, readObject, readStrictInt, readStrictText } from '../../../../core/api';
import {
  VltByMobileItem,
  VltDetailsByMobileResponse,
  VltDetailsForServiceData,
  VltDetailsForServiceResponse,
  VltDetailsOwnerNameData,
  VltDetailsOwnerNameResponse,
} from '../../domain/entities/vlt-details';
import { optionalObjectList } from './vlt-reading';

export class VltDetailsForServiceDataModel extends VltDetailsForServiceData {
  static fromJson(json: JsonObject): VltDetailsForServiceDataModel {
    readStrictText(json, 'status');
    readStrictText(json, 'message');
    const t = (key: string) => readStrictText(json, key);
    return new VltDetailsForServiceDataModel(
      t('vltnumber'),
      t('circle'),
      t('vendorname'),
      t('vendeename'),
      t('plotno'),
      t('plotarea'),
      t('presentvendeeaddress'),
      t('localityname'),
      t('vendeemobilenumber'),
      t('circleno'),
      t('totaL_TO_PAY'),
    );
  }
}

/** "VLT/detailsforRevision" and "VLT/VLTdetailsforBlock". */
export class VltDetailsForServiceResponseModel extends VltDetailsForServiceResponse {
  static fromJson(json: JsonObject): VltDetailsForServiceResponseModel {
    readStrictInt(json, 'status_Code');
    const message = readStrictText(json, 'status_Message');
    const data = readObject(json, 'data');
    return new VltDetailsForServiceResponseModel(
      message,
      data && VltDetailsForServiceDataModel.fromJson(data),
    );
  }
}

export class VltDetailsOwnerNameDataModel extends VltDetailsOwnerNameData {
  static fromJson(json: JsonObject): VltDetailsOwnerNameDataModel {
    const t = (key: string) => readStrictText(json, key);
    const model = new VltDetailsOwnerNameDataModel(
      t('vltnumber'),
      t('circle'),
      t('vendorname'),
      t('vendeename'),
      t('plotno'),
      t('presentvendeeaddress'),
      t('localityname'),
      t('vendeemobilenumber'),
      t('totaltopay'),
      t('circleno'),
      t('plotarea'),
    );
    readStrictText(json, 'existing');
    return model;
  }
}

/** "VLT/GetVLTDetailsForMutationByVLTNumber" and "VLT/GetVLTDetailsForOwmerNameCorrection". */
export class VltDetailsOwnerNameResponseModel extends VltDetailsOwnerNameResponse {
  static fromJson(json: JsonObject): VltDetailsOwnerNameResponseModel {
    readStrictInt(json, 'status_Code');
    const message = readStrictText(json, 'status_Message');
    const data = readObject(json, 'data');
    return new VltDetailsOwnerNameResponseModel(
      message,
      data && VltDetailsOwnerNameDataModel.fromJson(data),
    );
  }
}

export class VltByMobileItemModel extends VltByMobileItem {
  static fromJson(json: JsonObject): VltByMobileItemModel {
    const t = (key: string) => readStrictText(json, key);
    const vltno = t('vltno');
    t('circle');
    t('vendorname');
    const vendeename = t('vendeename');
    t('totaltopay');
    t('localityname');
    t('circleno');
    return new VltByMobileItemModel(vltno, vendeename);
  }
}

/** "VLT/GetVLTsByMobile". */
export class VltDetailsByMobileResponseModel extends VltDetailsByMobileResponse {
  static fromJson(json: JsonObject): VltDetailsByMobileResponseModel {
    readStrictInt(json, 'status_Code');
    const message = readStrictText(json, 'status_Message');
    return new VltDetailsByMobileResponseModel(
      message,
      optionalObjectList(json, 'data')?.map(VltByMobileItemModel.fromJson),
    );
  }
}
