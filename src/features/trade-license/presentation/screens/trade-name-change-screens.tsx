import { useState } from 'react';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { GlassCard } from '../../../../core/widgets';
import type { TradeDocTypeEntity } from '../../domain/entities/trade-master-entities';
import {
  ChangeDocumentsTable,
  ChangeRequestPage,
  ChangeSubmitButton,
  TradeDetailsPanel,
  useChangeDocuments,
  useServiceSubmission,
  useTinChoice,
} from '../widgets/change-request-frame';
import { missingDocument } from '../widgets/change-request-rules';
import { TradeSectionHeader, TradeTextField } from '../widgets/trade-form-parts';
import {
  NAME_CHANGES,
  type NameChange,
  nameChangePayload,
  nameChangeProblem,
  teluguNameChangeDoc,
} from '../widgets/trade-name-change-rules';
import {
  ChangeRequestBlocs,
  type ChangeRequestScreenProps,
} from './trade-address-correction-screen';

export function TradeTitleChangeRoute(props: ChangeRequestScreenProps) {
  return (
    <ChangeRequestBlocs>
      <TradeTitleChangeScreen {...props} />
    </ChangeRequestBlocs>
  );
}

/** The change of a licence's trade title. */
export function TradeTitleChangeScreen(props: ChangeRequestScreenProps) {
  return <NameChangeForm change="title" {...props} />;
}

export function TradeOwnerNameChangeRoute(props: ChangeRequestScreenProps) {
  return (
    <ChangeRequestBlocs>
      <TradeOwnerNameChangeScreen {...props} />
    </ChangeRequestBlocs>
  );
}

/** The change of a licence's owner name. */
export function TradeOwnerNameChangeScreen(props: ChangeRequestScreenProps) {
  return <NameChangeForm change="owner" {...props} />;
}

function NameChangeForm({
  change,
  service,
  reqType,
}: ChangeRequestScreenProps & { readonly change: NameChange }) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const look = NAME_CHANGES[change];
  const { panel, busy: looking } = useTinChoice(service);
  const documents = useChangeDocuments(reqType);
  const { send, busy: sending } = useServiceSubmission();
  const [value, setValue] = useState('');

  const docName = (doc: TradeDocTypeEntity) =>
    telugu ? teluguNameChangeDoc(change, doc.docType) : (doc.docType ?? '');

  const submit = () =>
    send(() => {
      const form = { tin: panel.tin, reqType, charges: panel.charges, value };
      const problem =
        nameChangeProblem(change, form, telugu) ??
        missingDocument(documents.docTypes, documents.files, docName, telugu);
      return problem ?? nameChangePayload(change, form, documents.files);
    });

  const index = telugu ? 1 : 0;
  return (
    <ChangeRequestPage service={service} title={look.heading[index]} busy={looking || sending}>
      <TradeDetailsPanel panel={panel} />
      <TradeSectionHeader text={strings.tradeRemarks} />
      <GlassCard>
        <TradeTextField label={look.label[index]} value={value} onChange={setValue} />
        <TradeTextField
          label={strings.charges}
          value={panel.charges}
          readOnly
          isLast
          onChange={() => undefined}
        />
      </GlassCard>
      <ChangeDocumentsTable documents={documents} nameOf={docName} />
      <ChangeSubmitButton service={service} onSubmit={submit} />
    </ChangeRequestPage>
  );
}
