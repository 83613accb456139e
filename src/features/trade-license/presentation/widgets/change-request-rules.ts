import type { MultipartFile } from '../../../../core/api';
import { MIB } from '../../../../core/service-kit/forms';
import type { TinDetailsEntity } from '../../domain/entities/trade-account-entities';
import type { TradeDocTypeEntity } from '../../domain/entities/trade-master-entities';
import { TradeDocumentPayload } from '../../domain/entities/trade-submission-payloads';

/** A change request's document: pdf or an image, at most 5 MiB (exactly 5 MiB is taken). */
export const CHANGE_DOCUMENT_RULES = {
  allowed: ['pdf', 'jpg', 'png', 'jpeg'],
  maxBytes: 5 * MIB,
} as const;

/** The key a document type's picked file is kept under: its id, "" when it has none. */
export const documentKey = (doc: TradeDocTypeEntity): string => doc.docId ?? '';

/** What the details panel shows of a licence, field by field. */
export interface TradePanel {
  readonly tin: string;
  readonly circle: string;
  readonly mobile: string;
  readonly title: string;
  readonly address: string;
  readonly ownerName: string;
  readonly licenseFee: string;
  readonly doorNo: string;
  readonly propertyTaxNo: string;
  readonly plinthArea: string;
  readonly charges: string;
}

export const EMPTY_PANEL: TradePanel = {
  tin: '',
  circle: '',
  mobile: '',
  title: '',
  address: '',
  ownerName: '',
  licenseFee: '',
  doorNo: '',
  propertyTaxNo: '',
  plinthArea: '',
  charges: '',
};

/** The panel of a looked-up licence: the circle, else its name; the address, else the house. */
export function panelOf(record: TinDetailsEntity): TradePanel {
  return {
    tin: record.tin ?? '',
    circle: record.circle ?? record.circleName ?? '',
    mobile: record.mobileNo ?? '',
    title: record.titleOfTrade ?? '',
    address: record.tradeAddress ?? record.houseNo ?? '',
    ownerName: record.ownerName ?? '',
    licenseFee: record.licenseFee ?? '',
    doorNo: record.doorNo ?? '',
    propertyTaxNo: record.propertyTaxNo ?? '',
    plinthArea: record.plinthArea ?? '',
    charges: record.serviceCharges ?? '',
  };
}

/** The frame's own messages, English everywhere but in Telugu. */
export function frameTexts(telugu: boolean) {
  const pair = (en: string, te: string) => (telugu ? te : en);
  return {
    selectTinFirst: pair(
      'Please select or search a TIN first',
      'దయచేసి మొదట ఒక TIN ఎంచుకోండి లేదా శోధించండి',
    ),
    upload: (name: string) => pair(`Please upload ${name}`, `దయచేసి ${name}ని అప్లోడ్ చేయండి`),
  };
}

/**
 * The first listed document without a picked file, as its message; undefined when every one
 * has its file. Types sharing an id (or both without one) share one file.
 */
export function missingDocument(
  docTypes: readonly TradeDocTypeEntity[],
  picked: ReadonlyMap<string, unknown>,
  shownName: (doc: TradeDocTypeEntity) => string,
  telugu: boolean,
): string | undefined {
  const missing = docTypes.find((doc) => !picked.has(documentKey(doc)));
  return missing ? frameTexts(telugu).upload(shownName(missing)) : undefined;
}

/** The picked documents in the order of their first pick, each id once. */
export const pickedDocuments = (picked: ReadonlyMap<string, MultipartFile>) =>
  [...picked].map(([id, file]) => new TradeDocumentPayload(id, file));

/** A property tax number: ten digits. */
export const PTIN_PATTERN = /^\d{10}$/;
/** An IALA number: three letters, two digits, one letter, four digits, either case. */
export const IALA_PATTERN = /^[a-zA-Z]{3}\d{2}[a-zA-Z]\d{4}$/;

/** The property-number checks of the address correction and the PTIN update. */
export function propertyNumberProblem(
  isIala: boolean,
  typed: string,
  texts: { readonly ptinInvalid: string; readonly ialaNumberInvalid: string },
  telugu: boolean,
): string | undefined {
  const number = typed.trim();
  const pair = (en: string, te: string) => (telugu ? te : en);
  if (!isIala) {
    if (number === '') {
      return pair('Please enter Property Tax Number', 'దయచేసి ఆస్తి పన్ను సంఖ్యను నమోదు చేయండి');
    }
    return PTIN_PATTERN.test(number) ? undefined : texts.ptinInvalid;
  }
  if (number === '') return pair('Please enter IALA Number', 'దయచేసి IALA సంఖ్యను నమోదు చేయండి');
  return IALA_PATTERN.test(number) ? undefined : texts.ialaNumberInvalid;
}
