/*
 * Links a trade licence to a property number, either a PTIN or an IALA number. Three blocs are
 * provided around the screen: the citizen's licences, the TIN search and the update itself. The
 * chosen TIN comes from the panel of useTinChoice and is used twice, in the form that is sent and
 * in the dues address built for the verdict. Submitting checks the form first, then sends the
 * update event, and the bloc's next states drive the busy flag and the result.
 */
import { type ReactNode, useState } from 'react';
import { BlocProvider, useBloc, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { OutsideAddresses } from '../../../../core/services/outside-addresses';
import { SearchTinDetailsBloc } from '../blocs/search-tin-details-bloc/search-tin-details-bloc';
import { TinDetailsBloc } from '../blocs/tin-details-bloc/tin-details-bloc';
import { FetchTinDetailsByMobEvent } from '../blocs/tin-details-bloc/tin-details-event';
import { TradePtUpdateBloc } from '../blocs/trade-pt-update-bloc/trade-pt-update-bloc';
import { SubmitTradePtUpdateEvent } from '../blocs/trade-pt-update-bloc/trade-pt-update-event';
import {
  TradePtUpdateError,
  TradePtUpdateLoading,
  TradePtUpdateSuccess,
} from '../blocs/trade-pt-update-bloc/trade-pt-update-state';
import { ChangeForm } from '../widgets/change-request-frame';
import { type YesNo, yesNoOf } from '../widgets/trade-application-rules';
import { PropertyNumberField, TradeDropdown } from '../widgets/trade-form-parts';
import {
  type PtUpdateForm,
  ptUpdateOutcome,
  ptUpdatePayload,
  ptUpdateProblem,
  tradeDuesAddress,
} from '../widgets/trade-pt-update-rules';
import { usePair } from '../widgets/change-request-hooks';
import { useTinChoice } from '../widgets/change-request-tin-choice';
import { failureVerdict, useTradeSubmission } from '../widgets/trade-submission';

export interface TradePtUpdateScreenProps {
  /** The tile the trade-licence home was opened from. */
  readonly service: ServiceEntity;
}

/** The blocs of the property-number update: the citizen's licences start loading at once. */
function TradePtUpdateBlocs({ children }: { readonly children: ReactNode }) {
  // The one bloc of the three that gets an event at creation; the search and the update wait for
  // the citizen to act.
  const tins = useCreateBloc(
    () => sl.get(TinDetailsBloc),
    (bloc) => bloc.add(new FetchTinDetailsByMobEvent()),
  );
  const search = useCreateBloc(() => sl.get(SearchTinDetailsBloc));
  const update = useCreateBloc(() => sl.get(TradePtUpdateBloc));
  return <BlocProvider blocs={[tins, search, update]}>{children}</BlocProvider>;
}

/**
 * TradePtUpdateScreen looks up the update bloc when it renders, so it has to sit inside
 * TradePtUpdateBlocs.
 */
export function TradePtUpdateRoute(props: TradePtUpdateScreenProps) {
  return (
    <TradePtUpdateBlocs>
      <TradePtUpdateScreen {...props} />
    </TradePtUpdateBlocs>
  );
}

/**
 * Sending the update: the form is held from the tap until the verdict, which shows in the
 * result dialog; a success closes the form, pending dues and failures keep it.
 */
function usePtUpdateSubmission(tin: string) {
  const telugu = useLanguageCode() === 'te';
  const bloc = useBloc(TradePtUpdateBloc);
  return useTradeSubmission(bloc, {
    loading: (state) => state instanceof TradePtUpdateLoading,
    // Undefined means there is no verdict yet, as while loading or before the first send. A
    // success state is not final in itself: ptUpdateOutcome reads the reply, and the dues address
    // for this TIN is passed in for it to use.
    verdictOf: (state) =>
      state instanceof TradePtUpdateSuccess
        ? ptUpdateOutcome(
            state.reply,
            tradeDuesAddress(sl.get(OutsideAddresses).paymentSiteBaseUrl, tin),
            telugu,
          )
        : state instanceof TradePtUpdateError
          ? failureVerdict(state.message)
          : undefined,
    submit: (form: PtUpdateForm) => bloc.add(new SubmitTradePtUpdateEvent(ptUpdatePayload(form))),
  });
}

/** The mapping of a licence to the property it stands on: a PTIN, or an IALA number. */
export function TradePtUpdateScreen({ service }: TradePtUpdateScreenProps) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const pair = usePair();
  // Looking up a TIN and sending the update are separate activities with their own busy flags. The
  // form counts as busy while either runs.
  const { panel, busy: looking } = useTinChoice(service);
  const { send, busy: sending } = usePtUpdateSubmission(panel.tin);
  const [iala, setIala] = useState<YesNo>('No');
  const [number, setNumber] = useState('');

  // The function given to send returns one of two things: the problem, if the check finds one, or
  // else the form, which goes on to the submit function above.
  const submit = () =>
    send(() => {
      // Built at the moment of the tap from the current TIN, choice and number.
      const form = { tin: panel.tin, iala, number };
      return ptUpdateProblem(form, strings, telugu) ?? form;
    });

  // The dropdown works on the translated words while the state keeps 'Yes' or 'No'. The order
  // matters, since index 0 is taken as yes and index 1 as no when the selected value is picked.
  const yesNo = [pair('Yes', 'అవును'), pair('No', 'కాదు')];
  const isIala = iala === 'Yes';
  return (
    <ChangeForm
      service={service}
      title={pair('PTIN Update', 'PTIN అప్డేట్')}
      busy={looking || sending}
      panel={panel}
      onSubmit={submit}
    >
      <TradeDropdown
        label={strings.isIalaProperty}
        items={yesNo}
        labelOf={(option) => option}
        value={isIala ? yesNo[0] : yesNo[1]}
        onChange={(option) => {
          // Turns the chosen word, which may be Telugu, back into the 'Yes' or 'No' that the form
          // and its rules use.
          setIala(yesNoOf(option));
          // A PTIN and an IALA number are different numbers, so text typed for one is not carried
          // over to the other.
          setNumber('');
        }}
      />
      <PropertyNumberField iala={isIala} value={number} onChange={setNumber} isLast />
    </ChangeForm>
  );
}
