/*
 * Lets the citizen ask for a new plinth area for a licence. The screen creates the unit-rates
 * bloc, sends its fetch at creation and provides it to the form. The form reduces the rates to
 * distinct road types for the dropdown, but gives the payload builder the whole loaded list. The
 * TIN, charges and documents come from the shared change-request hook, which also takes the check
 * and the payload builder on submit.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import type { TradeUnitRateEntity } from '../../domain/entities/trade-account-entities';
import { GetTradeUnitRatesPayload } from '../../domain/entities/trade-account-payloads';
import type { TradeDocTypeEntity } from '../../domain/entities/trade-master-entities';
import { TradeUnitRatesBloc } from '../blocs/trade-unit-rates-bloc/trade-unit-rates-bloc';
import { FetchTradeUnitRatesEvent } from '../blocs/trade-unit-rates-bloc/trade-unit-rates-event';
import { TradeUnitRatesLoaded } from '../blocs/trade-unit-rates-bloc/trade-unit-rates-state';
import { ChangeForm, useChangeRequest } from '../widgets/change-request-frame';
import { TradeDropdown, TradeTextField } from '../widgets/trade-form-parts';
import {
  distinctRoadTypes,
  plinthChangePayload,
  plinthChangeProblem,
  teluguPlinthDocName,
} from '../widgets/trade-plinth-change-rules';
import {
  ChangeRequestBlocs,
  type ChangeRequestScreenProps,
} from './trade-address-correction-screen';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';
import { NumberFields } from '../../../../core/utils/number-fields';
import { usePair } from '../widgets/change-request-hooks';

export function TradePlinthChangeRoute(props: ChangeRequestScreenProps) {
  return (
    <ChangeRequestBlocs>
      <TradePlinthChangeScreen {...props} />
    </ChangeRequestBlocs>
  );
}

/**
 * The change of a licence's plinth area: the road type (from the unit rates, which this form
 * loads itself) and the new area in square feet.
 */
export function TradePlinthChangeScreen(props: ChangeRequestScreenProps) {
  // The rates have to be provided above the form, since PlinthChangeForm reads them with useBloc.
  // The second function sends the fetch for the newly created bloc.
  const rates = useCreateBloc(
    () => sl.get(TradeUnitRatesBloc),
    (bloc) => bloc.add(new FetchTradeUnitRatesEvent(new GetTradeUnitRatesPayload())),
  );
  return (
    <BlocProvider blocs={[rates]}>
      <PlinthChangeForm {...props} />
    </BlocProvider>
  );
}

function PlinthChangeForm({ service, reqType }: ChangeRequestScreenProps) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const pair = usePair();
  const ratesState = useBlocState(useBloc(TradeUnitRatesBloc));
  // Empty while the rates load or after a failure, so the dropdown has no items then but the rest
  // of the form still works.
  const loadedRates = ratesState instanceof TradeUnitRatesLoaded ? ratesState.rates : [];
  // Several rates can share a road type, and the dropdown should offer it once.
  const roadTypes = distinctRoadTypes(loadedRates);
  const [roadType, setRoadType] = useState<TradeUnitRateEntity>();
  // Kept apart from the road type because it is a display value: it is set when a road type is
  // chosen and does not go into the form object below.
  const [roadWidth, setRoadWidth] = useState('');
  // Held as typed text, not as a number, so that a half-typed decimal such as "12." can be
  // represented.
  const [newPlinthArea, setNewPlinthArea] = useState('');
  // The choice shows only while the list holds a road type equal to it.
  const shownRoadType = roadType && roadTypes.find((rate) => rate.equals(roadType));

  const docName = (doc: TradeDocTypeEntity) =>
    telugu ? teluguPlinthDocName(doc.docType ?? '') : (doc.docType ?? '');

  const request = useChangeRequest(service, reqType, docName);

  // Carries the stored choice, roadType, and not shownRoadType, which serves the dropdown alone.
  const form = {
    tin: request.panel.tin,
    charges: request.panel.charges,
    roadType,
    newPlinthArea,
  };
  // The check runs on the form; the payload builder also gets the uploaded files and the full
  // rates, not the shortened road-type list.
  const submit = () =>
    request.submit(
      () => plinthChangeProblem(form, telugu),
      (files) => plinthChangePayload(form, loadedRates, files),
    );

  // The road width is read-only and its change handler does nothing, as the value follows the
  // chosen road type. The area field passes each edit through typedNumber along with the present
  // text, and stores what that returns.
  return (
    <ChangeForm
      service={service}
      title={pair('Plinth Correction', 'ప్లింత్ కరెక్షన్')}
      busy={request.busy}
      panel={request.panel}
      documents={request.documents}
      onSubmit={submit}
    >
      <TradeDropdown
        label={strings.roadType}
        items={roadTypes}
        labelOf={(rate) => rate.roadType ?? 'N/A'}
        value={shownRoadType}
        onChange={(rate) => {
          // Both values change together so the width shown belongs to the chosen road type. A rate
          // without a width clears the field instead of leaving the previous one.
          setRoadType(rate);
          setRoadWidth(rate.roadWidth ?? '');
        }}
      />
      <TradeTextField
        label={strings.roadWidth}
        value={roadWidth}
        readOnly
        onChange={() => undefined}
      />
      <TradeTextField
        label={pair('New Plinth Area (in sqft) *', 'కొత్త ప్లింత్ ఏరియా (చ.అడుగులలో) *')}
        value={newPlinthArea}
        keyboard="decimal"
        isLast
        onChange={(typed) =>
          setNewPlinthArea(typedNumber(NumberFields.decimal, typed, newPlinthArea))
        }
      />
    </ChangeForm>
  );
}
