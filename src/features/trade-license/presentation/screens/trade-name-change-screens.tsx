/*
 * Holds two change requests, for the trade title and for the owner name, which share one form.
 * Each route puts its screen inside ChangeRequestBlocs, and the screen passes 'title' or 'owner'
 * to the form. That word selects the headings, the document names, the check and the payload, so a
 * difference between the two belongs in the rules module and not here.
 */
import { useState } from 'react';
import { useLanguageCode } from '../../../../core/localization';
import type { TradeDocTypeEntity } from '../../domain/entities/trade-master-entities';
import { ChangeForm, useChangeRequest } from '../widgets/change-request-frame';
import { TradeTextField } from '../widgets/trade-form-parts';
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

/**
 * The shared form. The new name is its own state; the TIN, charges, documents and busy flag come
 * from useChangeRequest.
 */
function NameChangeForm({
  change,
  service,
  reqType,
}: ChangeRequestScreenProps & { readonly change: NameChange }) {
  const telugu = useLanguageCode() === 'te';
  const look = NAME_CHANGES[change];
  const [value, setValue] = useState('');

  // Telugu document names depend on the kind of change too; otherwise a missing docType shows as
  // empty text.
  const docName = (doc: TradeDocTypeEntity) =>
    telugu ? teluguNameChangeDoc(change, doc.docType) : (doc.docType ?? '');
  const request = useChangeRequest(service, reqType, docName);

  // Rebuilt on each render, so the check and the payload read the same current values.
  const form = { tin: request.panel.tin, reqType, charges: request.panel.charges, value };
  const submit = () =>
    request.submit(
      () => nameChangeProblem(change, form, telugu),
      (files) => nameChangePayload(change, form, files),
    );

  // Headings and labels are stored as pairs: 0 is English, 1 is Telugu.
  const index = telugu ? 1 : 0;
  return (
    <ChangeForm
      service={service}
      title={look.heading[index]}
      busy={request.busy}
      panel={request.panel}
      charges
      documents={request.documents}
      onSubmit={submit}
    >
      <TradeTextField label={look.label[index]} value={value} onChange={setValue} />
    </ChangeForm>
  );
}
