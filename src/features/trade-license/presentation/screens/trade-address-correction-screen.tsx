/*
 * Lets a citizen ask for a corrected address on a trade licence, and supplies the set of blocs
 * that such a change form runs on. The screen keeps the address fields itself, while the shared
 * change-request hook supplies the chosen TIN, the charges, the documents and the submission. Both
 * halves are joined into one form object, which the rule functions check and turn into a payload.
 * The blocs must be provided above the screen, which is why the route wraps it.
 */
import { type ReactNode, useState } from 'react';
import { BlocProvider, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { SearchTinDetailsBloc } from '../blocs/search-tin-details-bloc/search-tin-details-bloc';
import { SubmitTradeServiceBloc } from '../blocs/submit-trade-service-bloc/submit-trade-service-bloc';
import { TinDetailsBloc } from '../blocs/tin-details-bloc/tin-details-bloc';
import { FetchTinDetailsByMobEvent } from '../blocs/tin-details-bloc/tin-details-event';
import { TradeMasterBloc } from '../blocs/trade-master-bloc/trade-master-bloc';
import { ChangeForm, useChangeRequest } from '../widgets/change-request-frame';
import {
  addressCorrectionPayload,
  addressCorrectionProblem,
  teluguAddressDocName,
} from '../widgets/trade-address-correction-rules';
import { doorInput, type YesNo, yesNoOf } from '../widgets/trade-application-rules';
import { PropertyNumberField, TradeRadioGroup, TradeTextField } from '../widgets/trade-form-parts';
import { usePair } from '../widgets/change-request-hooks';

export interface ChangeRequestScreenProps {
  /** The tile the trade-licence home was opened from. */
  readonly service: ServiceEntity;
  /** The request code the home chose for the tapped entry. */
  readonly reqType: string;
}

/**
 * The blocs of a change form, as the trade-licence home pushes it: the citizen's licences
 * start loading at once.
 */
export function ChangeRequestBlocs({ children }: { readonly children: ReactNode }) {
  // The second argument sends the first event as soon as the bloc is created. The other three
  // blocs get no event here and wait for the form to use them.
  const tins = useCreateBloc(
    () => sl.get(TinDetailsBloc),
    (bloc) => bloc.add(new FetchTinDetailsByMobEvent()),
  );
  const search = useCreateBloc(() => sl.get(SearchTinDetailsBloc));
  const submit = useCreateBloc(() => sl.get(SubmitTradeServiceBloc));
  const master = useCreateBloc(() => sl.get(TradeMasterBloc));
  return <BlocProvider blocs={[tins, search, submit, master]}>{children}</BlocProvider>;
}

/**
 * The wrapper has to sit outside the screen, since the screen's hooks run inside it and depend on
 * the provided blocs.
 */
export function TradeAddressCorrectionRoute(props: ChangeRequestScreenProps) {
  return (
    <ChangeRequestBlocs>
      <TradeAddressCorrectionScreen {...props} />
    </ChangeRequestBlocs>
  );
}

/** The correction of a licence's address: the new door number, address line and property. */
export function TradeAddressCorrectionScreen({ service, reqType }: ChangeRequestScreenProps) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const pair = usePair();
  // Holds the plain 'Yes' or 'No', not the displayed text, so the choice survives a change of
  // language.
  const [iala, setIala] = useState<YesNo>('No');
  const [propertyNo, setPropertyNo] = useState('');
  const [doorNo, setDoorNo] = useState('');
  const [addressLane, setAddressLane] = useState('');

  // Declared before the hook because it is passed in. A document without a type is handled as
  // empty text.
  const docName = (doc: { readonly docType?: string }) =>
    telugu ? teluguAddressDocName(doc.docType ?? '') : (doc.docType ?? '');
  const request = useChangeRequest(service, reqType, docName);

  // Rebuilt on every render from the current fields and the panel, and read by both the check and
  // the payload, so what is checked is also what is sent.
  const form = {
    tin: request.panel.tin,
    reqType,
    charges: request.panel.charges,
    iala,
    propertyNo,
    doorNo,
    addressLane,
  };
  // Two callbacks go to the shared hook: one names the problem with the form, the other builds the
  // payload once it is given the files.
  const submit = () =>
    request.submit(
      () => addressCorrectionProblem(form, strings, telugu),
      (files) => addressCorrectionPayload(form, files),
    );

  // The order matters: index 0 is yes and index 1 is no, and the selected option below is picked
  // by that position.
  const yesNo = [pair('Yes', 'అవును'), pair('No', 'కాదు')];
  const isIala = iala === 'Yes';
  return (
    <ChangeForm
      service={service}
      title={pair('Trade Address Correction', 'ట్రేడ్ అడ్రస్ కరెక్షన్')}
      busy={request.busy}
      panel={request.panel}
      charges
      documents={request.documents}
      onSubmit={submit}
    >
      <TradeRadioGroup
        label={strings.isIalaProperty}
        options={yesNo}
        selected={isIala ? yesNo[0]! : yesNo[1]!}
        onChange={(option) => {
          // The group reports the displayed option, so it is turned back into the plain value
          // before being stored.
          setIala(yesNoOf(option));
          // The property number field depends on this answer, so a number typed under the previous
          // choice is cleared and not carried over.
          setPropertyNo('');
        }}
      />
      <PropertyNumberField iala={isIala} value={propertyNo} onChange={setPropertyNo} />
      <TradeTextField
        label={strings.newDoorNumber}
        value={doorNo}
        onChange={(v) => setDoorNo(doorInput(v))}
      />
      <TradeTextField
        label={strings.addressLane1}
        value={addressLane}
        maxLines={2}
        onChange={setAddressLane}
      />
    </ChangeForm>
  );
}
