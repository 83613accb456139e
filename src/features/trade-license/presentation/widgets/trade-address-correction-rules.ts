import type { MultipartFile } from '../../../../core/api';
import { TradeServiceSubmitPayload } from '../../domain/entities/trade-submission-payloads';
import type { YesNo } from './trade-application-rules';
import { frameTexts, pickedDocuments, propertyNumberProblem } from './change-request-rules';

/** What the address correction holds when it is sent. */
export interface AddressCorrectionForm {
  readonly tin: string;
  readonly reqType: string;
  readonly charges: string;
  readonly iala: YesNo;
  /** The property tax number, or the IALA number when `iala` is "Yes". */
  readonly propertyNo: string;
  readonly doorNo: string;
  readonly addressLane: string;
}

const DOOR_PATTERN = /^[a-zA-Z0-9/-]+$/;

/** The first problem of the form (before its documents), as its message; undefined when none. */
export function addressCorrectionProblem(
  form: AddressCorrectionForm,
  texts: { readonly ptinInvalid: string; readonly ialaNumberInvalid: string },
  telugu: boolean,
): string | undefined {
  const pair = (en: string, te: string) => (telugu ? te : en);
  if (form.tin.trim() === '') return frameTexts(telugu).selectTinFirst;
  const property = propertyNumberProblem(form.iala === 'Yes', form.propertyNo, texts, telugu);
  if (property !== undefined) return property;
  const door = form.doorNo.trim();
  if (door === '') {
    return pair('Please enter New Door Number', 'దయచేసి కొత్త డోర్ నంబర్ నమోదు చేయండి');
  }
  if (!DOOR_PATTERN.test(door)) {
    return pair(
      'Door Number should only accept alphanumeric characters, / and -',
      'డోర్ నంబర్ కేవలం అక్షరాలు, సంఖ్యలు, / మరియు - మాత్రమే కలిగి ఉండాలి',
    );
  }
  if (form.addressLane.trim() === '') {
    return pair('Please enter Address Lane 1', 'దయచేసి చిరునామా లేన్ 1ని నమోదు చేయండి');
  }
  return undefined;
}

/** The request: the number that does not match the IALA answer goes as the empty text. */
export function addressCorrectionPayload(
  form: AddressCorrectionForm,
  files: ReadonlyMap<string, MultipartFile>,
): TradeServiceSubmitPayload {
  const number = form.propertyNo.trim();
  const iala = form.iala === 'Yes';
  return new TradeServiceSubmitPayload(
    form.tin.trim(),
    form.reqType,
    form.charges.trim(),
    {
      address: form.addressLane.trim(),
      ptaxNo: iala ? '' : number,
      ilaNo: iala ? number : '',
      doorNo: form.doorNo.trim(),
    },
    pickedDocuments(files),
  );
}

/** The Telugu name of an address-correction document (the first word found wins). */
export function teluguAddressDocName(name: string): string {
  if (name.includes('Renewal')) return 'తాజా పునరుద్ధరణ ట్రేడ్ లైసెన్స్ సర్టిఫికేట్';
  if (name.includes('Mutation')) return 'మ్యుటేషన్ రశీదు';
  if (name.includes('Lease')) return 'అద్దె/లీజు పత్రాలు';
  return 'ఆస్తి పన్ను క్లియరెన్స్ రశీదు';
}
