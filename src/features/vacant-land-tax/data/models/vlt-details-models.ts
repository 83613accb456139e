import { type JsonObject, readStrictText } from '../../../../core/api';
import {
  VltByMobileItem,
  VltDetailsByMobileResponse,
  VltDetailsForServiceData,
  VltDetailsForServiceResponse,
  VltDetailsOwnerNameData,
  VltDetailsOwnerNameResponse,
} from '../../domain/entities/vlt-details';
import { listReply, objectReply } from './vlt-reading';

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
    const [, message, data] = objectReply(json, VltDetailsForServiceDataModel.fromJson);
    return new VltDetailsForServiceResponseModel(message, data);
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
    const [, message, data] = objectReply(json, VltDetailsOwnerNameDataModel.fromJson);
    return new VltDetailsOwnerNameResponseModel(message, data);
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
    const [, message, items] = listReply(json, VltByMobileItemModel.fromJson);
    return new VltDetailsByMobileResponseModel(message, items);
  }
}
