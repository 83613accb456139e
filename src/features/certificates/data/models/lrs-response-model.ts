import type { JsonObject } from '../../../../core/api';
import { LrsEntity } from '../../domain/entities/certificate-entities';
import { readTexts, type Texts, textsOf } from './certificate-reading';

/** The keys of the LRS reply, in reader order; every value a text or absent. */
const LRS_KEYS = [
  'status',
  'APPLICATIONID',
  'APPLICATIONDATE',
  'APP_NAME',
  'APPLICATIONSTATUS',
  'BASICPNLSCHARGES',
  'PNLSCHRG_PRSNT',
  'PENALISATIONCHARGES',
  'OPENSPACESHORTFALLCHARGES',
  'LANDUSECHAGESCHARGES',
  'TOTALPENALISATIONCHARGES',
  'FIFTYPERCENT',
  'TOBEPAID',
  'WORKFLOWLEVEL',
  'FEEINTIMATION',
  'DAYS',
  'I_ULBOBJID',
  'CIRCLE_NAME',
  'ISANYINTIMATION',
  'DESCRIPTION',
] as const;

type LrsKey = (typeof LRS_KEYS)[number];

/** "LRS/lrs": one flat object, no envelope and no list. */
export class LrsResponse {
  private constructor(readonly values: Texts<LrsKey>) {}

  static fromJson(json: JsonObject): LrsResponse {
    return new LrsResponse(readTexts(json, LRS_KEYS));
  }

  toJson(): JsonObject {
    return textsOf(LRS_KEYS, this.values);
  }

  /** The seven values the screens show; "status" and "APPLICATIONSTATUS" are not among them. */
  toEntity(): LrsEntity {
    const v = this.values;
    return new LrsEntity(
      v.APPLICATIONID,
      v.APPLICATIONDATE,
      v.APP_NAME,
      v.TOTALPENALISATIONCHARGES,
      v.TOBEPAID,
      v.CIRCLE_NAME,
      v.DESCRIPTION,
    );
  }
}
