import type { MultipartFile } from '../../../../core/api';
import type { LanguageCode } from '../../../../core/localization';
import type { TradeUnitRateEntity } from '../../domain/entities/trade-account-entities';
import type {
  TradeCategoryEntity,
  TradeCircleEntity,
  TradeDocTypeEntity,
  TradeLocalityEntity,
  TradeSubCategoryEntity,
  TradeWardEntity,
} from '../../domain/entities/trade-master-entities';
import {
  TradeNewApplicationPayload,
  TradeNewDocumentPayload,
  unitRateCode,
} from '../../domain/entities/trade-submission-payloads';

/** A label as a field shows it: the text without its stars, and whether it is required. */
export function shownLabel(label: string): { readonly text: string; readonly required: boolean } {
  return label.includes('*')
    ? { text: label.replaceAll('*', '').trim(), required: true }
    : { text: label, required: false };
}

/** A label inside hints and titles: " *" removed, then every other "*", then trimmed. */
export const bareTradeLabel = (label: string): string =>
  label.split(' *').join('').replaceAll('*', '').trim();

/** The prompt of a choice: "Select Circle", or the Telugu form in Telugu. */
export const choicePrompt = (label: string, language: LanguageCode): string =>
  language === 'te' ? `${bareTradeLabel(label)} ఎంచుకోండి` : `Select ${bareTradeLabel(label)}`;

/** The hint of a text field: the language's enter-value pattern with the bare label. */
export const enterHint = (pattern: string, label: string): string =>
  pattern.replace('value', bareTradeLabel(label));

/** The items of a search dialog whose label holds the typed text, in any case (not trimmed). */
export function searchMatches<T>(items: readonly T[], labelOf: (item: T) => string, typed: string) {
  const text = typed.toLowerCase();
  return items.filter((item) => labelOf(item).toLowerCase().includes(text));
}

/** The "Choose file" button's text without the Latin word "file" ("Choose" in English). */
export const chooseLabel = (chooseFile: string): string => chooseFile.replace('file', '').trim();

export type YesNo = 'Yes' | 'No';

/** A yes / no option as the form stores it, whatever the language it was shown in. */
export const yesNoOf = (option: string): YesNo =>
  option === 'Yes' || option === 'అవును' ? 'Yes' : 'No';

/** A door number as it can be typed: letters, digits, "/" and "-". */
export const doorInput = (typed: string): string => typed.replace(/[^a-zA-Z0-9/-]/g, '');

/** An IALA number as it can be typed: letters and digits, at most ten. */
export const ialaInput = (typed: string): string => typed.replace(/[^a-zA-Z0-9]/g, '').slice(0, 10);

/** The largest trade photograph, 10 MiB: a photograph of exactly this size is taken. */
export const TRADE_PHOTO_MAX_BYTES = 10 * 1_048_576;

/** What the application form holds when it is sent. */
export interface TradeApplicationForm {
  readonly year: string;
  readonly applicantName: string;
  readonly aadhaar: string;
  readonly mobile: string;
  readonly email: string;
  readonly pincode: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly circle?: TradeCircleEntity;
  readonly ward?: TradeWardEntity;
  readonly locality?: TradeLocalityEntity;
  readonly iala: YesNo;
  readonly propertyNo: string;
  readonly ownerName: string;
  readonly doorNo: string;
  readonly addressLane1: string;
  readonly addressLane2: string;
  readonly title: string;
  readonly category?: TradeCategoryEntity;
  readonly subCategory?: TradeSubCategoryEntity;
  readonly plinth: string;
  readonly roadType?: TradeUnitRateEntity;
  readonly bulkWaste: YesNo;
  readonly bulkAmount: string;
}

/** The messages of the checks that are translated or shown in Telugu. */
export interface ApplicationMessages {
  readonly ptinInvalid: string;
  readonly ialaNumberInvalid: string;
  readonly telugu: boolean;
}

/**
 * The first failed check of the application, in the form's fixed order; undefined when the
 * form can be sent. `documents` holds the picked files by document id.
 */
export function applicationProblem(
  form: TradeApplicationForm,
  docTypes: readonly TradeDocTypeEntity[],
  documents: ReadonlyMap<string, unknown>,
  hasPhoto: boolean,
  messages: ApplicationMessages,
): string | undefined {
  const filled = (text: string) => text.trim() !== '';
  const aadhaar = form.aadhaar.trim();
  const propertyNo = form.propertyNo.trim();
  const yes = form.iala === 'Yes';
  const checks: ReadonlyArray<readonly [boolean, string]> = [
    [aadhaar === '' || aadhaar.length === 12, 'Please enter a valid 12-digit Aadhaar number'],
    [form.mobile.length === 10, 'Please enter a valid 10-digit mobile number'],
    [filled(form.applicantName), 'Please enter applicant name'],
    [filled(form.email) && form.email.includes('@'), 'Please enter a valid email'],
    [form.pincode.length === 6, 'Please enter a valid pincode'],
    [form.circle !== undefined, 'Please select circle for building details'],
    [form.ward !== undefined, 'Please select ward'],
    [form.locality !== undefined, 'Please select locality'],
    [filled(form.ownerName), 'Please enter owner name'],
    [filled(form.doorNo), 'Please enter door no'],
    [
      /^[a-zA-Z0-9/-]+$/.test(form.doorNo),
      messages.telugu
        ? 'డోర్ నంబర్ కేవలం అక్షరాలు, సంఖ్యలు, / మరియు - మాత్రమే కలిగి ఉండాలి'
        : 'Door Number should only accept alphanumeric characters, / and -',
    ],
    [filled(form.addressLane1), 'Please enter address lane 1'],
    [propertyNo !== '', yes ? 'Please enter IALA Property No' : 'Please enter Property Tax No'],
    yes
      ? [/^[a-zA-Z]{3}\d{2}[a-zA-Z]\d{4}$/.test(propertyNo), messages.ialaNumberInvalid]
      : [/^\d{10}$/.test(propertyNo), messages.ptinInvalid],
    [filled(form.title), 'Please enter trade title'],
    [form.category !== undefined, 'Please select category'],
    [form.subCategory !== undefined, 'Please select sub-category'],
    [filled(form.plinth), 'Please enter plinth area'],
    [form.roadType !== undefined, 'Please select road type'],
  ];
  const failed = checks.find(([passes]) => !passes);
  if (failed) return failed[1];
  const missing = docTypes.find((doc) => !documents.has(doc.docId ?? ''));
  if (missing) return `Please upload ${missing.docType ?? ''}`;
  if (!hasPhoto) return 'Please capture/upload Trade Image';
  return undefined;
}

/**
 * The application as the back end takes it: the documents in the order their types first
 * got a file, then the photograph. The credentials and device values are the data source's.
 */
export function applicationPayload(
  form: TradeApplicationForm,
  unitRates: readonly TradeUnitRateEntity[] | undefined,
  documents: ReadonlyMap<string, MultipartFile>,
  photo: MultipartFile | undefined,
): TradeNewApplicationPayload {
  return new TradeNewApplicationPayload({
    mobile: form.mobile,
    latitude: form.latitude,
    longitude: form.longitude,
    circleNo: form.circle?.circleNo,
    wardCode: form.ward?.wardCode,
    localityCode: form.locality?.localityCode,
    applicantName: form.applicantName,
    email: form.email,
    title: form.title,
    subCategoryName: form.subCategory?.subCategoryName,
    subCategoryCode: form.subCategory?.subCategoryCode,
    categoryCode: form.category?.categoryCode,
    doorNo: form.doorNo,
    addressLane1: form.addressLane1,
    addressLane2: form.addressLane2,
    isIala: form.iala === 'Yes',
    propertyNo: form.propertyNo,
    plinth: form.plinth,
    aadhaar: form.aadhaar,
    unitRate: unitRateCode(form.roadType, unitRates),
    pincode: form.pincode,
    bulkAmount: form.bulkAmount,
    bulkWaste: form.bulkWaste === 'Yes',
    appRefYear: form.year,
    documents: [...documents].map(([id, file]) => new TradeNewDocumentPayload(id, file)),
    tradeImage: photo,
  });
}
