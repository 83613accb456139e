import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { MultipartFile } from '../../../../core/api';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { BusyVeil, ServicePage } from '../../../../core/service-kit/page';
import { GlassCard } from '../../../../core/widgets';
import type { TradeDocTypeEntity } from '../../domain/entities/trade-master-entities';
import type { TradeServiceSubmitPayload } from '../../domain/entities/trade-submission-payloads';
import {
  type ChangeDocuments,
  ChangeDocumentsTable,
  useChangeDocuments,
} from './change-request-documents';
import { missingDocument, type TradePanel } from './change-request-rules';
import { useTinChoice } from './change-request-tin-choice';
import { TradeSectionHeader, TradeTextField } from './trade-form-parts';
import { TradeButton } from './trade-parts';
import { useServiceSubmission } from './trade-submission';

/** The change form's page: the tile's header with the form's heading, and the modal spinner. */
export function ChangeRequestPage({
  service,
  title,
  busy,
  children,
}: {
  readonly service: ServiceEntity;
  readonly title: string;
  readonly busy: boolean;
  readonly children: ReactNode;
}) {
  return (
    <ServicePage service={service} title={title}>
      <Box sx={{ px: 2.5, pb: 4, display: 'grid', gap: 1 }} aria-busy={busy || undefined}>
        {children}
      </Box>
      {busy && <BusyVeil belowDialogs />}
    </ServicePage>
  );
}

/** The read-only details of the chosen licence; the charges where the form shows them. */
export function TradeDetailsPanel({
  panel,
  showCharges = false,
}: {
  readonly panel: TradePanel;
  readonly showCharges?: boolean;
}) {
  const strings = useAppStrings();
  const rows: ReadonlyArray<readonly [string, string, number?]> = [
    [strings.tinNoRequired, panel.tin],
    [strings.tradeCircle, panel.circle],
    [strings.mobileNumberRequired, panel.mobile],
    [strings.titleOfTrade, panel.title],
    [strings.tradeAddress, panel.address, 2],
    [`${strings.ownerName} *`, panel.ownerName],
    [strings.licenseFee, panel.licenseFee],
    [`${strings.tradeDoorNo} *`, panel.doorNo],
    [strings.propertyTaxNo, panel.propertyTaxNo],
    [strings.plinthArea, panel.plinthArea],
  ];
  return (
    <>
      <TradeSectionHeader text={strings.tradeDetails} />
      <GlassCard>
        {rows.map(([label, value, lines], i) => (
          <TradeTextField
            key={label}
            label={label}
            value={value}
            maxLines={lines}
            readOnly
            isLast={i === rows.length - 1 && !showCharges}
            onChange={() => undefined}
          />
        ))}
        {showCharges && (
          <TradeTextField
            label={strings.charges}
            value={panel.charges}
            readOnly
            isLast
            onChange={() => undefined}
          />
        )}
      </GlassCard>
    </>
  );
}

/**
 * A change form on its page: the chosen licence's details, the form's own fields (`children`)
 * under the remarks heading, followed by the read-only charges when the form shows them, the
 * documents table when the form asks for documents, and SUBMIT.
 */
export function ChangeForm({
  service,
  title,
  busy,
  panel,
  charges = false,
  documents,
  onSubmit,
  children,
}: {
  readonly service: ServiceEntity;
  readonly title: string;
  readonly busy: boolean;
  readonly panel: TradePanel;
  /** Whether the licence's service charges close the form's fields. */
  readonly charges?: boolean;
  readonly documents?: {
    readonly list: ChangeDocuments;
    readonly nameOf: (doc: TradeDocTypeEntity) => string;
    readonly isOptional?: (doc: TradeDocTypeEntity) => boolean;
  };
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  const strings = useAppStrings();
  return (
    <ChangeRequestPage service={service} title={title} busy={busy}>
      <TradeDetailsPanel panel={panel} />
      <TradeSectionHeader text={strings.tradeRemarks} />
      <GlassCard>
        {children}
        {charges && (
          <TradeTextField
            label={strings.charges}
            value={panel.charges}
            readOnly
            isLast
            onChange={() => undefined}
          />
        )}
      </GlassCard>
      {documents && (
        <ChangeDocumentsTable
          documents={documents.list}
          nameOf={documents.nameOf}
          isOptional={documents.isOptional}
        />
      )}
      <ChangeSubmitButton service={service} onSubmit={onSubmit} />
    </ChangeRequestPage>
  );
}

/**
 * What a change form sent through `SubmitTradeServiceBloc` needs: the chosen licence, the
 * request code's documents, and `submit(problem, payload)`, which shows the form's own problem
 * first, then the first document without a file, and otherwise sends the payload.
 */
export function useChangeRequest(
  service: ServiceEntity,
  reqType: string,
  nameOf: (doc: TradeDocTypeEntity) => string,
) {
  const telugu = useLanguageCode() === 'te';
  const { panel, busy: looking } = useTinChoice(service);
  const documents = useChangeDocuments(reqType);
  const { send, busy: sending } = useServiceSubmission();
  const submit = (
    problem: () => string | undefined,
    payload: (files: ReadonlyMap<string, MultipartFile>) => TradeServiceSubmitPayload,
  ) =>
    send(
      () =>
        problem() ??
        missingDocument(documents.docTypes, documents.files, nameOf, telugu) ??
        payload(documents.files),
    );
  return {
    panel,
    busy: looking || sending,
    documents: { list: documents, nameOf },
    submit,
  };
}

/** The change form's SUBMIT button, on the tile's gradient; a tap runs the form's checks. */
export function ChangeSubmitButton({
  service,
  onSubmit,
}: {
  readonly service: ServiceEntity;
  readonly onSubmit: () => void;
}) {
  const strings = useAppStrings();
  return (
    <Box sx={{ mt: 2 }}>
      <TradeButton service={service} label={strings.submit.toUpperCase()} onClick={onSubmit} />
    </Box>
  );
}
