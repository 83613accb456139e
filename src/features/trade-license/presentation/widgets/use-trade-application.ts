/*
 * Holds a trade application's entries in two React states, texts and choices, and turns changes to
 * them into look-up events for the master and unit-rate blocs. Changes come in through setText,
 * choose, setPropertyNo and cascade; replies come back through the two bloc listeners, which show
 * messages or write into the same states. The ref `latest` carries the choices to handlers that
 * run before the next render, and `lastSent` keeps a property number from being checked twice in a
 * row. A choice with dependents has to go through cascade, because choose on its own fetches
 * nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { positionWithin } from '../../../../core/service-kit/location';
import { showAppSnackBar } from '../../../../core/widgets';
import type { TradeUnitRateEntity } from '../../domain/entities/trade-account-entities';
import { GetTradeUnitRatesPayload } from '../../domain/entities/trade-account-payloads';
import type {
  TradeCategoryEntity,
  TradeCircleEntity,
  TradeLocalityEntity,
  TradeSubCategoryEntity,
  TradeWardEntity,
} from '../../domain/entities/trade-master-entities';
import {
  GetTradeCircleBasedOnLatLongPayload,
  GetTradeLocalitiesPayload,
  GetTradeLocalityForCirclePayload,
  GetTradeSubCategoriesPayload,
  GetTradeWardsPayload,
  ValidatePtinPayload,
} from '../../domain/entities/trade-master-payloads';
import { TradeMasterBloc } from '../blocs/trade-master-bloc/trade-master-bloc';
import {
  FetchCircleFromLocationEvent,
  FetchKnowLocalitiesEvent,
  FetchTradeBuildingLocalitiesEvent,
  FetchTradeDocTypesEvent,
  FetchTradeSubCategoriesEvent,
  FetchTradeWardsEvent,
  ValidatePtinEvent,
} from '../blocs/trade-master-bloc/trade-master-event';
import { TradeUnitRatesBloc } from '../blocs/trade-unit-rates-bloc/trade-unit-rates-bloc';
import { FetchTradeUnitRatesEvent } from '../blocs/trade-unit-rates-bloc/trade-unit-rates-event';
import {
  TradeUnitRatesLoaded,
  TradeUnitRatesLoading,
} from '../blocs/trade-unit-rates-bloc/trade-unit-rates-state';
import type { TradeApplicationForm, YesNo } from './trade-application-rules';

/** The application's texts: the form's own, and the three it shows but does not send. */
export type ApplicationTexts = Pick<
  TradeApplicationForm,
  | 'applicantName'
  | 'aadhaar'
  | 'mobile'
  | 'email'
  | 'pincode'
  | 'latitude'
  | 'longitude'
  | 'propertyNo'
  | 'ownerName'
  | 'doorNo'
  | 'addressLane1'
  | 'addressLane2'
  | 'title'
  | 'plinth'
  | 'bulkAmount'
> & {
  readonly aadhaarName: string;
  readonly description: string;
  readonly roadWidth: string;
};

/**
 * Each text starts as '' and not undefined, so code such as the circle look-up can pass
 * texts.latitude on without a fallback.
 */
const EMPTY_TEXTS: ApplicationTexts = {
  applicantName: '',
  aadhaar: '',
  aadhaarName: '',
  mobile: '',
  email: '',
  pincode: '',
  latitude: '',
  longitude: '',
  propertyNo: '',
  ownerName: '',
  doorNo: '',
  addressLane1: '',
  addressLane2: '',
  title: '',
  description: '',
  plinth: '',
  bulkAmount: '',
  roadWidth: '',
};

/** The application's choices among the look-ups and its two yes-or-no answers. */
export interface ApplicationChoices {
  readonly gender?: string;
  readonly knowLocality?: TradeLocalityEntity;
  readonly knowCircle: string;
  readonly circle?: TradeCircleEntity;
  readonly ward?: TradeWardEntity;
  readonly locality?: TradeLocalityEntity;
  readonly iala: YesNo;
  readonly category?: TradeCategoryEntity;
  readonly subCategory?: TradeSubCategoryEntity;
  readonly roadType?: TradeUnitRateEntity;
  readonly bulkWaste: YesNo;
}

/**
 * Holds just the required keys; the optional choices stay absent until something is picked.
 */
const FIRST_CHOICES: ApplicationChoices = { knowCircle: '', iala: 'No', bulkWaste: 'Yes' };

const POSITION_TIME_LIMIT_MS = 20_000;

/**
 * The application's entries and its look-up cascade over the master and unit-rate blocs above
 * the form: the position, the localities to know the circle by, the document types and the road
 * types as the form opens; a circle's wards and localities, a category's sub-categories and a
 * locality's circle as they are chosen; and the property number checked against the circle.
 */
export function useTradeApplication() {
  const master = useBloc(TradeMasterBloc);
  const rates = useBloc(TradeUnitRatesBloc);
  const masterState = useBlocState(master);
  const ratesState = useBlocState(rates);
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [choices, setChoices] = useState(FIRST_CHOICES);
  const [savedRates, setSavedRates] = useState<readonly TradeUnitRateEntity[]>([]);
  // The latest choices, for the property-number check run from change handlers.
  const latest = useRef(choices);
  // Realigns the ref with the rendered state; between renders choose has already written the newer
  // value into it.
  latest.current = choices;
  // The number and circle code last sent for checking, or undefined when the next ten-character
  // number must be sent whatever it is.
  const lastSent = useRef<{ number: string; code: string }>(undefined);

  const setText = (key: keyof ApplicationTexts, value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));
  // Writes the ref before the state, since setChoices shows its result at the next render while a
  // check may follow in the same handler. A key passed as undefined overwrites the old value,
  // which is how a dependent choice is cleared.
  const choose = (changes: Partial<ApplicationChoices>) => {
    latest.current = { ...latest.current, ...changes };
    setChoices((current) => ({ ...current, ...changes }));
  };

  /** The property-number check, run on every change of the number and on a new circle. */
  const checkPropertyNo = (text: string, circle: TradeCircleEntity | undefined) => {
    // With iala at 'Yes' nothing is checked and lastSent stays as it was; cascade.iala empties the
    // number on the way back to 'No', and that clears it.
    if (latest.current.iala === 'Yes') return;
    const number = text.trim();
    // Length is taken after trimming, so ' 1234567890 ' counts as ten. Another length forgets the
    // last pair, so a number that is shortened and then completed again is sent again.
    if (number.length !== 10) {
      lastSent.current = undefined;
      return;
    }
    // The number stays in the field here, and cascade.circle repeats the check once a circle is
    // picked.
    if (!circle) {
      showAppSnackBar('Please select a circle first to validate the PTIN', {
        tone: 'error',
        durationMs: 4000,
      });
      return;
    }
    const code = circle.circleNo ?? '';
    if (code === '') return;
    const sent = lastSent.current;
    // Typing a space after '1234567890' trims to the same pair and sends nothing, while the same
    // number under another circle code goes out.
    if (sent && sent.number === number && sent.code === code) return;
    lastSent.current = { number, code };
    master.add(new ValidatePtinEvent(new ValidatePtinPayload(number, code)));
  };
  const setPropertyNo = (text: string) => {
    setText('propertyNo', text);
    checkPropertyNo(text, latest.current.circle);
  };

  useEffect(() => {
    // The position may arrive up to 20 seconds later, when the form could be gone; the cleanup
    // sets this to false and the answer is dropped.
    let live = true;
    void positionWithin({ timeLimitMs: POSITION_TIME_LIMIT_MS }).then((position) => {
      if (!live || !position) return;
      // Merges into the current texts, so whatever was typed while waiting is kept apart from the
      // two coordinates.
      setTexts((current) => ({
        ...current,
        latitude: String(position.latitude),
        longitude: String(position.longitude),
      }));
    });
    master.add(new FetchKnowLocalitiesEvent(new GetTradeLocalityForCirclePayload()));
    master.add(new FetchTradeDocTypesEvent(new GetTradeLocalityForCirclePayload()));
    rates.add(new FetchTradeUnitRatesEvent(new GetTradeUnitRatesPayload()));
    return () => {
      live = false;
    };
  }, [master, rates]);

  useBlocListener(master, (state) => {
    if (state.error !== undefined) showAppSnackBar(state.error, { tone: 'error' });
    if (state.ptinValidationError) {
      showAppSnackBar(state.ptinValidationError, { tone: 'error' });
      // Goes through setPropertyNo rather than setText so that, with iala at 'No', lastSent is
      // cleared too; otherwise entering the same number again would match the old pair and not be
      // sent.
      setPropertyNo('');
    }
    const checked = state.ptinValidationResult;
    if (checked !== undefined) {
      // The first record alone is used; an empty or absent list counts as not found and empties
      // the owner's name, the door number and the property number.
      const first = checked.data?.[0];
      if (first) {
        showAppSnackBar('PTIN validated successfully!', { tone: 'success', durationMs: 4000 });
        setTexts((current) => ({
          ...current,
          ownerName: first.ownerName ?? '',
          doorNo: first.doorNo ?? '',
        }));
      } else {
        showAppSnackBar('ptin details not found for the selected circle', {
          tone: 'error',
          durationMs: 4000,
        });
        setTexts((current) => ({ ...current, ownerName: '', doorNo: '' }));
        setPropertyNo('');
      }
    }
    if (state.circleResult) choose({ knowCircle: state.circleResult });
  });

  useBlocListener(rates, (state) => {
    // Other states leave the saved list alone, which lets unitRates go on showing the former road
    // types during a reload.
    if (state instanceof TradeUnitRatesLoaded) setSavedRates(state.rates);
  });

  /** The choices that fetch what depends on them. */
  const cascade = {
    knowLocality: (knowLocality: TradeLocalityEntity) => {
      choose({ knowLocality });
      // Sends the coordinates as they stand in this render, '' if no position has come, and '0'
      // for a locality without a code.
      master.add(
        new FetchCircleFromLocationEvent(
          new GetTradeCircleBasedOnLatLongPayload(
            texts.latitude,
            texts.longitude,
            knowLocality.localityCode ?? '0',
          ),
        ),
      );
    },
    circle: (circle: TradeCircleEntity) => {
      // Ward and locality were picked from the former circle's lists, so they are dropped with it.
      choose({ circle, ward: undefined, locality: undefined });
      const code = circle.circleNo ?? '';
      master.add(new FetchTradeWardsEvent(new GetTradeWardsPayload(code)));
      master.add(new FetchTradeBuildingLocalitiesEvent(new GetTradeLocalitiesPayload(code)));
      // The circle is passed along directly, and a ten-character number entered earlier is now
      // checked against its code.
      checkPropertyNo(texts.propertyNo, circle);
    },
    iala: (iala: YesNo) => {
      // Must come before setPropertyNo, whose check reads the new answer from `latest`.
      choose({ iala });
      setPropertyNo('');
    },
    category: (category: TradeCategoryEntity) => {
      choose({ category, subCategory: undefined });
      master.add(
        new FetchTradeSubCategoriesEvent(
          new GetTradeSubCategoriesPayload(category.categoryCode ?? ''),
        ),
      );
    },
    subCategory: (subCategory: TradeSubCategoryEntity) => {
      choose({ subCategory });
      setText('description', subCategory.subCategoryName ?? '');
    },
    roadType: (roadType: TradeUnitRateEntity) => {
      choose({ roadType });
      setText('roadWidth', roadType.roadWidth ?? '');
    },
  };

  // Undefined outside the loaded state, unlike unitRates, which falls back to the saved list and
  // at first to an empty one.
  const loadedRates = ratesState instanceof TradeUnitRatesLoaded ? ratesState.rates : undefined;
  return {
    texts,
    choices,
    setText,
    choose,
    setPropertyNo,
    cascade,
    masterState,
    /** The road types: the loaded ones, or the last loaded while they load again. */
    unitRates: loadedRates ?? savedRates,
    /** The road types of the current load, which the application sends its rates from. */
    loadedRates,
    loading: ratesState instanceof TradeUnitRatesLoading || masterState.isLoading,
  };
}

export type TradeApplication = ReturnType<typeof useTradeApplication>;
