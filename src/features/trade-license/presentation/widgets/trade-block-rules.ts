import type { MultipartFile } from '../../../../core/api';
import { type FileRules, IMAGES, MIB, PDF_ONLY } from '../../../../core/service-kit/forms';
import type {
  TradeDocTypeEntity,
  TradeReasonEntity,
} from '../../domain/entities/trade-master-entities';
import {
  TradeBlockDocumentPayload,
  TradeBlockSubmitPayload,
} from '../../domain/entities/trade-submission-payloads';
import { documentKey, frameTexts } from './change-request-rules';

/** The one block type the form offers; it must be chosen but is not sent. */
export const BLOCK_TYPE = 'Block';

/** Reason "1" (the trade moved) asks for the new TIN, reason "3" for the original one. */
export const NEW_TIN_REASON = '1';
export const ORIGINAL_TIN_REASON = '3';

const TELUGU_REASONS: Readonly<Record<string, string>> = {
  '1': 'వ్యాపారం ముగింపు (Close of Trade)',
  '2': 'వ్యాపార మార్పిడి / బదిలీ (Shift of Trade)',
  '3': 'వ్యాపార మార్పు (Change of Trade)',
};

/** A reason's Telugu name by its number; any other reason keeps its own text. */
export const teluguReasonName = (reason: TradeReasonEntity): string =>
  TELUGU_REASONS[reason.sNo ?? ''] ?? reason.remarks ?? '';

const OPTIONAL_DOCUMENT_TEXTS = ['photograph2', 'photogragh2', 'other documents', 'other document'];

/** Photographs beyond the first and other documents may be left out; every other one not. */
export function isOptionalBlockDoc(doc: TradeDocTypeEntity): boolean {
  const name = (doc.docType ?? '').toLowerCase();
  return OPTIONAL_DOCUMENT_TEXTS.some((text) => name.includes(text));
}

/** A document's shown name: the back end's stars left out. */
export const blockDocDisplayName = (doc: TradeDocTypeEntity): string =>
  (doc.docType ?? '').replaceAll('*', '').trim();

/** The Telugu names, tested in this order: the first key the shown name contains wins. */
const TELUGU_DOCUMENTS: ReadonlyArray<readonly [string, string]> = [
  ['other documents(like lease deed', 'ఇతర పత్రాలు (లీజు పత్రం, ప్రస్తుత ట్రేడ్ లైసెన్స్ సర్టిఫికేట్ వంటివి)'],
  ['lease deed', 'లీజు పత్రం (PDF ఫార్మాట్ మాత్రమే)'],
  ['payment receipts', 'వ్యాపారం ముగిసే వరకు తాజా చెల్లింపు రసీదులు (PDF ఫార్మాట్ మాత్రమే)'],
  [
    'photograph1(facade of the building clearly showing the trade)',
    'ఫోటోగ్రాఫ్1 (భవనం వెలుపలి భాగం మరియు వ్యాపారం స్పష్టంగా కనిపించేలా) (JPG, JPEG, లేదా PNG మాత్రమే)',
  ],
  [
    'photograph1(facade',
    'ఫోటోగ్రాఫ్1 (భవనం వెలుపలి భాగం మరియు మూసివేసిన వ్యాపారం స్పష్టంగా కనిపించేలా) (JPG, JPEG, లేదా PNG మాత్రమే)',
  ],
  ['photograph2(clearly', 'ఫోటోగ్రాఫ్2 (మూసివేసిన వ్యాపారం స్పష్టంగా కనిపించేలా) (JPG, JPEG, లేదా PNG మాత్రమే)'],
  ['electricity bill', 'విద్యుత్ బిల్లు (PDF ఫార్మాట్ మాత్రమే)'],
  ['other documents', 'ఇతర పత్రాలు (ఏదైనా సహాయక పత్రం)'],
  ['photograph2', 'ఫోటోగ్రాఫ్2'],
];

/** A document's name as the form shows it: in Telugu from the table, when a key matches. */
export function blockDocName(doc: TradeDocTypeEntity, telugu: boolean): string {
  const shown = blockDocDisplayName(doc);
  if (!telugu) return shown;
  const lower = shown.toLowerCase();
  return TELUGU_DOCUMENTS.find(([key]) => lower.includes(key))?.[1] ?? shown;
}

/** Photographs are images; every other block document is a PDF. At most 5 MiB each. */
export function blockDocRules(doc: TradeDocTypeEntity): FileRules {
  const name = (doc.docType ?? '').toLowerCase();
  const photo = name.includes('photograph') || name.includes('photogragh');
  return { allowed: photo ? IMAGES : PDF_ONLY, maxBytes: 5 * MIB };
}

/** Only digits and the hyphen go into the TIN fields. */
export const tinInput = (typed: string): string => typed.replace(/[^0-9-]/g, '');

/** What the block form holds when it is sent. */
export interface TradeBlockForm {
  readonly tin: string;
  readonly blockType: string | undefined;
  readonly reason: TradeReasonEntity | undefined;
  readonly newTin: string;
  readonly existingTin: string;
  readonly remarks: string;
}

/**
 * The first failed check, in the form's order: the TIN, the mandatory fields, the TIN the
 * reason asks for, then every mandatory document (optional ones may be missing).
 */
export function blockProblem(
  form: TradeBlockForm,
  docTypes: readonly TradeDocTypeEntity[],
  picked: ReadonlyMap<string, unknown>,
  telugu: boolean,
): string | undefined {
  const pair = (en: string, te: string) => (telugu ? te : en);
  const reasonNo = form.reason?.sNo;
  if (form.tin.trim() === '') return frameTexts(telugu).selectTinFirst;
  if (form.blockType === undefined || form.reason === undefined || form.remarks.trim() === '') {
    return pair('Please fill all mandatory fields.', 'దయచేసి అన్ని తప్పనిసరి ఫీల్డ్లను పూరించండి.');
  }
  if (reasonNo === NEW_TIN_REASON && form.newTin.trim() === '') {
    return pair('Please enter New TIN', 'దయచేసి కొత్త TINని నమోదు చేయండి');
  }
  if (reasonNo === ORIGINAL_TIN_REASON && form.existingTin.trim() === '') {
    return pair('Please enter Original TIN', 'దయచేసి అసలు TINని నమోదు చేయండి');
  }
  const missing = docTypes.find((doc) => !isOptionalBlockDoc(doc) && !picked.has(documentKey(doc)));
  return missing ? frameTexts(telugu).upload(blockDocName(missing, telugu)) : undefined;
}

/**
 * The request: each TIN only with its reason, the reason's own text (never its Telugu name),
 * and every picked file in the order of first picking.
 */
export function blockPayload(
  form: TradeBlockForm,
  files: ReadonlyMap<string, MultipartFile>,
): TradeBlockSubmitPayload {
  const reasonNo = form.reason?.sNo ?? '';
  return new TradeBlockSubmitPayload(
    form.tin.trim(),
    reasonNo,
    form.reason?.remarks ?? '',
    form.remarks.trim(),
    reasonNo === NEW_TIN_REASON ? form.newTin.trim() : undefined,
    reasonNo === ORIGINAL_TIN_REASON ? form.existingTin.trim() : undefined,
    [...files].map(([id, file]) => new TradeBlockDocumentPayload(id, file)),
  );
}
