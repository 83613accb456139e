/** One payment receipt, every field a text as the reply gives it. */
export class PtinReceiptItemEntity {
  constructor(
    readonly assessmentNo: string,
    readonly ownerName: string,
    readonly doorNo: string,
    readonly status: string,
    readonly paymentAmount: string,
    readonly paymentReqTime: string,
    readonly paymentMode: string,
    /** The merchant transaction id, which is also the receipt number. */
    readonly paymentMerchantId: string,
  ) {}
}

/** One assessment with its receipts, in the reply's order. */
export class PtinAssessmentReceiptsEntity {
  constructor(
    readonly assessmentNo: string,
    readonly receipts: readonly PtinReceiptItemEntity[],
  ) {}
}

/** The citizen's receipts grouped by assessment. */
export class PtinReceiptsEntity {
  constructor(readonly groups: readonly PtinAssessmentReceiptsEntity[]) {}
}

/** Property tax's receipts ("PT") or the trade licences' ("TRADE"). */
export type ReceiptModule = 'PT' | 'TRADE';

/**
 * One receipt action on "PT/GenerateReceiptPDF": "D" downloads its PDF, "S" keeps it among the
 * citizen's documents. The data source adds the credentials, the signed-in number and the
 * device's build id.
 */
export class SaveReceiptPayload {
  constructor(
    readonly receiptNo: string,
    readonly assessmentNo: string,
    readonly module: ReceiptModule,
    readonly type: 'D' | 'S',
  ) {}
}
