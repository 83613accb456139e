// The mutation form's entries, what "Submit Mutation Request" checks of them, and the request
// it sends.

import { MultipartFile } from '../../../../core/api';
import type { PickedFile } from '../../../../core/platform/file-picker';
import type { VltMutationDocument } from '../../domain/entities/vlt-documents';
import type { SROSData } from '../../domain/entities/vlt-masters';
import type { VltMutationInitialData } from '../../domain/entities/vlt-mutation-initial-data';
import { VltMutationSubmitPayload } from '../../domain/entities/vlt-submissions';
import { documentKey, type MutationValues, mutationProblem } from './vlt-application-rules';

/** The form's texts, empty at first. */
export const EMPTY_MUTATION_TEXTS = {
  regYear: '',
  regDocNo: '',
  regDocDate: '',
  bookNo: '',
  buyerName: '',
  buyerRelationName: '',
  buyerMobile: '',
  buyerAddress: '',
  remarks: '',
  marketValue: '',
  mutationFee: '',
};

export type MutationTexts = typeof EMPTY_MUTATION_TEXTS;

/** What the choices of the form hold besides its texts. */
export interface MutationChoices {
  /** The office as shown, and the code before its first " - ". */
  readonly sro?: { readonly entry: string; readonly code: string };
  readonly relation?: { readonly name: string; readonly code: string };
  readonly gender: 'Male' | 'Female';
  readonly feeCalculated: boolean;
  /** The picked files by document key. */
  readonly files: Readonly<Record<string, PickedFile>>;
}

/** An office as its drop-down shows it: its code, " - " and its name. */
export const officeEntry = (o: SROSData) => `${o.srocode ?? ''} - ${o.sroname ?? ''}`;

/** A document's name as the table shows it. */
export const documentName = (d: VltMutationDocument) => d.docName ?? 'Document';

/** The registration step's values, which the fee's first press checks. */
export const registrationOf = (texts: MutationTexts, choices: MutationChoices) => ({
  sroCode: choices.sro?.code,
  regYear: texts.regYear,
  regDocNo: texts.regDocNo,
  regDocDate: texts.regDocDate,
  bookNo: texts.bookNo,
});

/** The first check of "Submit Mutation Request" that fails, or undefined. */
export function mutationFormProblem(
  texts: MutationTexts,
  choices: MutationChoices,
  documents: readonly VltMutationDocument[],
): string | undefined {
  const values: MutationValues = {
    ...registrationOf(texts, choices),
    marketValue: texts.marketValue,
    feeCalculated: choices.feeCalculated,
    buyerName: texts.buyerName,
    buyerRelationName: texts.buyerRelationName,
    buyerMobile: texts.buyerMobile,
    relationCode: choices.relation?.code,
    buyerAddress: texts.buyerAddress,
    remarks: texts.remarks,
    documents: documents.map((d, i) => ({
      name: documentName(d),
      picked: choices.files[documentKey(d.docId, i)] !== undefined,
    })),
  };
  return mutationProblem(values);
}

/**
 * The request: the buyer's entries trimmed, the record's values as they came, and each picked
 * document under its key, in the list's order.
 */
export function mutationPayload(
  record: VltMutationInitialData,
  texts: MutationTexts,
  choices: MutationChoices,
  documents: readonly VltMutationDocument[],
  ipAddress: string,
): VltMutationSubmitPayload {
  const v = texts;
  return new VltMutationSubmitPayload({
    vltNo: record.vltNumber,
    ulbCode: record.ulbCode ?? '',
    buyerName: v.buyerName.trim(),
    buyerFatherName: v.buyerRelationName.trim(),
    buyerAddress: v.buyerAddress.trim(),
    buyerMobileNo: v.buyerMobile.trim(),
    vendorName: record.vendorName,
    vendorAddress: record.address,
    vendorMobileNo: record.mobileNumber,
    buyerGender: choices.gender,
    regDocNo: v.regDocNo.trim(),
    regDocDate: v.regDocDate.trim(),
    regYear: v.regYear.trim(),
    bookNo: v.bookNo.trim(),
    mutationFee: v.mutationFee.trim(),
    vacantLandTax: record.vltTax,
    plotArea: record.plotArea,
    marketValue: v.marketValue.trim(),
    relationCode: choices.relation?.code ?? '',
    remarks: v.remarks.trim(),
    ipAddress,
    documents: documents.flatMap((d, i) => {
      const key = documentKey(d.docId, i);
      const file = choices.files[key];
      return file ? [{ documentId: key, file: MultipartFile.fromBlob(file.blob, file.name) }] : [];
    }),
  });
}
