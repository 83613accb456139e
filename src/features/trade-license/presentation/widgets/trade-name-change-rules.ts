import type { MultipartFile } from '../../../../core/api';
import { TradeServiceSubmitPayload } from '../../domain/entities/trade-submission-payloads';
import { frameTexts, pickedDocuments } from './change-request-rules';

/** The two one-field changes: the trade's title and its owner's name. */
export type NameChange = 'title' | 'owner';

interface NameChangeLook {
  readonly heading: readonly [string, string];
  readonly label: readonly [string, string];
  readonly empty: readonly [string, string];
  /** The Telugu document names: the first word found wins, else the last name. */
  readonly teluguDocs: ReadonlyArray<readonly [string, string]>;
  readonly teluguOther: string;
}

const RENEWAL = 'తాజా పునరుద్ధరణ ట్రేడ్ లైసెన్స్ సర్టిఫికేట్';
const NOTARY = 'నోటరీ/అఫిడవిట్';
const LEASE = 'అద్దె/లీజు పత్రాలు';

export const NAME_CHANGES: Readonly<Record<NameChange, NameChangeLook>> = {
  title: {
    heading: ['Title Correction', 'టైటిల్ కరెక్షన్'],
    label: ['New Title Name *', 'కొత్త టైటిల్ పేరు *'],
    empty: ['Please enter New Title Name', 'దయచేసి కొత్త టైటిల్ పేరును నమోదు చేయండి'],
    teluguDocs: [
      ['Renewal', RENEWAL],
      ['Notary', NOTARY],
      ['Rental', LEASE],
    ],
    teluguOther: 'గుర్తింపు రుజువు (ఆధార్/పాన్/ఇన్కార్పొరేషన్ సర్టిఫికేట్)',
  },
  owner: {
    heading: ['Trade OwnerName Correction', 'ట్రేడ్ ఓనర్నేమ్ కరెక్షన్'],
    label: ['New Owner Name *', 'కొత్త యజమాని పేరు *'],
    empty: ['Please enter New Owner Name', 'దయచేసి కొత్త యజమాని పేరును నమోదు చేయండి'],
    teluguDocs: [
      ['Renewal', RENEWAL],
      ['Notary', NOTARY],
      ['Lease', LEASE],
    ],
    teluguOther: 'గుర్తింపు రుజువు (వ్యక్తిగత ఆధార్ / వ్యాపార పాన్ కార్డు)',
  },
};

/** A document's Telugu name for `change` (the tests are case-sensitive). */
export function teluguNameChangeDoc(change: NameChange, name: string | undefined): string {
  const look = NAME_CHANGES[change];
  const hit = look.teluguDocs.find(([word]) => (name ?? '').includes(word));
  return hit ? hit[1] : look.teluguOther;
}

/** What a one-field change holds when it is sent. */
export interface NameChangeForm {
  readonly tin: string;
  readonly reqType: string;
  readonly charges: string;
  readonly value: string;
}

/** The first problem before the documents: no TIN, then a blank new value. */
export function nameChangeProblem(
  change: NameChange,
  form: NameChangeForm,
  telugu: boolean,
): string | undefined {
  if (form.tin.trim() === '') return frameTexts(telugu).selectTinFirst;
  if (form.value.trim() === '') return NAME_CHANGES[change].empty[telugu ? 1 : 0];
  return undefined;
}

/** The request: both property numbers empty, the new value trimmed under its own key. */
export function nameChangePayload(
  change: NameChange,
  form: NameChangeForm,
  files: ReadonlyMap<string, MultipartFile>,
): TradeServiceSubmitPayload {
  const value = form.value.trim();
  return new TradeServiceSubmitPayload(
    form.tin.trim(),
    form.reqType,
    form.charges.trim(),
    change === 'title' ? { tradeTitle: value } : { ownerName: value },
    pickedDocuments(files),
  );
}
