import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { type MultipartFile } from '../../../../core/api';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { type AppRoute, useNavigator, useRoute } from '../../../../core/navigation';
import { positionWithin } from '../../../../core/service-kit/location';
import { BusyVeil, ServicePage } from '../../../../core/service-kit/page';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import { NumberFields } from '../../../../core/utils/number-fields';
import { GlassCard, Loader, showAppSnackBar } from '../../../../core/widgets';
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
  GetTradeReqTypesPayload,
  GetTradeSubCategoriesPayload,
  GetTradeWardsPayload,
  ValidatePtinPayload,
} from '../../domain/entities/trade-master-payloads';
import { ApplyForTradeBloc } from '../blocs/apply-for-trade-bloc/apply-for-trade-bloc';
import { SubmitTradeApplicationEvent } from '../blocs/apply-for-trade-bloc/apply-for-trade-event';
import {
  ApplyForTradeError,
  ApplyForTradeLoading,
  ApplyForTradeSuccess,
} from '../blocs/apply-for-trade-bloc/apply-for-trade-state';
import { TradeMasterBloc } from '../blocs/trade-master-bloc/trade-master-bloc';
import {
  FetchCircleFromLocationEvent,
  FetchKnowLocalitiesEvent,
  FetchTradeBuildingLocalitiesEvent,
  FetchTradeCategoriesEvent,
  FetchTradeCirclesEvent,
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
import { useTradeHomeRoute } from '../widgets/trade-home-route';
import {
  applicationPayload,
  applicationProblem,
  doorInput,
  ialaInput,
  type TradeApplicationForm,
  type YesNo,
  yesNoOf,
} from '../widgets/trade-application-rules';
import {
  TradeDocumentsTable,
  TradePhotoSection,
  type PickedPhoto,
  showTradeResult,
} from '../widgets/trade-application-parts';
import {
  dropFocus,
  TradeDropdown,
  TradeRadioGroup,
  TradeSearchablePicker,
  TradeSectionHeader,
  TradeTextField,
} from '../widgets/trade-form-parts';
import { TradeButton } from '../widgets/trade-parts';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';

export interface ApplyForTradeScreenProps {
  /** The tile the trade-licence home was opened from. */
  readonly service: ServiceEntity;
  /** Where leaving the payment lands; by default the trade-licence home beneath the form. */
  readonly landing?: AppRoute;
}

/**
 * The new application as the trade-licence home pushes it: a fresh master bloc (asked for the
 * circles and categories) and a unit-rate bloc (asked for the road types) above the form.
 */
export function ApplyForTradeRoute(props: ApplyForTradeScreenProps) {
  const master = useCreateBloc(
    () => sl.get(TradeMasterBloc),
    (bloc) => {
      bloc.add(new FetchTradeCirclesEvent(new GetTradeReqTypesPayload()));
      bloc.add(new FetchTradeCategoriesEvent(new GetTradeReqTypesPayload()));
    },
  );
  const rates = useCreateBloc(
    () => sl.get(TradeUnitRatesBloc),
    (bloc) => bloc.add(new FetchTradeUnitRatesEvent(new GetTradeUnitRatesPayload())),
  );
  return (
    <BlocProvider blocs={[master, rates]}>
      <ApplyForTradeScreen {...props} />
    </BlocProvider>
  );
}

/** The new trade-licence application; it needs a master bloc and a unit-rate bloc above it. */
export function ApplyForTradeScreen(props: ApplyForTradeScreenProps) {
  const bloc = useCreateBloc(() => sl.get(ApplyForTradeBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <ApplyForTradeForm {...props} />
    </BlocProvider>
  );
}

type Texts = Pick<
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

const EMPTY_TEXTS: Texts = {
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

interface Choices {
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

const FIRST_CHOICES: Choices = { knowCircle: '', iala: 'No', bulkWaste: 'Yes' };

const POSITION_TIME_LIMIT_MS = 20_000;

function ApplyForTradeForm({ service, landing }: ApplyForTradeScreenProps) {
  const strings = useAppStrings();
  const language = useLanguageCode();
  const telugu = language === 'te';
  const pair = (en: string, te: string) => (telugu ? te : en);
  const navigator = useNavigator();
  const route = useRoute();
  const tradeHome = useTradeHomeRoute();
  const master = useBloc(TradeMasterBloc);
  const rates = useBloc(TradeUnitRatesBloc);
  const apply = useBloc(ApplyForTradeBloc);
  const masterState = useBlocState(master);
  const ratesState = useBlocState(rates);
  const submitting = useBlocState(apply) instanceof ApplyForTradeLoading;
  const guard = useSubmitGuard();

  const [year] = useState(() => String(new Date().getFullYear()));
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [choices, setChoices] = useState(FIRST_CHOICES);
  const [savedRates, setSavedRates] = useState<readonly TradeUnitRateEntity[]>([]);
  const [documents, setDocuments] = useState<ReadonlyMap<string, MultipartFile>>(new Map());
  const [documentNames, setDocumentNames] = useState<ReadonlyMap<string, string>>(new Map());
  const [photo, setPhoto] = useState<PickedPhoto>();
  // The latest choices, for the property-number check run from change handlers.
  const latest = useRef(choices);
  latest.current = choices;
  const lastSent = useRef<{ number: string; code: string }>(undefined);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const setText = (key: keyof Texts, value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));
  const choose = (changes: Partial<Choices>) => {
    latest.current = { ...latest.current, ...changes };
    setChoices((current) => ({ ...current, ...changes }));
  };

  /** The property-number check, run on every change of the number and on a new circle. */
  const checkPropertyNo = (text: string, circle: TradeCircleEntity | undefined) => {
    if (latest.current.iala === 'Yes') return;
    const number = text.trim();
    if (number.length !== 10) {
      lastSent.current = undefined;
      return;
    }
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
    if (sent && sent.number === number && sent.code === code) return;
    lastSent.current = { number, code };
    master.add(new ValidatePtinEvent(new ValidatePtinPayload(number, code)));
  };
  const setPropertyNo = (text: string) => {
    setText('propertyNo', text);
    checkPropertyNo(text, latest.current.circle);
  };

  useEffect(() => {
    let live = true;
    void positionWithin({ timeLimitMs: POSITION_TIME_LIMIT_MS }).then((position) => {
      if (!live || !position) return;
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
      setPropertyNo('');
    }
    const checked = state.ptinValidationResult;
    if (checked !== undefined) {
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
    if (state instanceof TradeUnitRatesLoaded) setSavedRates(state.rates);
  });

  useBlocListener(apply, (state) => {
    if (state instanceof ApplyForTradeSuccess) {
      guard.end();
      showTradeResult(navigator, {
        title: 'Success',
        message: state.reply.statusMessage ?? '',
        success: true,
        paymentURL: state.reply.paymentURL,
        form: route,
        landing: landing ?? tradeHome,
      });
    } else if (state instanceof ApplyForTradeError) {
      guard.end();
      showTradeResult(navigator, {
        title: 'Error',
        message: state.message,
        success: false,
        form: route,
        landing: route,
      });
    }
  });

  const unitRates = ratesState instanceof TradeUnitRatesLoaded ? ratesState.rates : savedRates;
  const form: TradeApplicationForm = { ...texts, ...choices, year };

  const submit = () => {
    dropFocus();
    if (!guard.begin()) return;
    const problem = applicationProblem(form, masterState.docTypes, documents, photo !== undefined, {
      ptinInvalid: strings.ptinInvalid,
      ialaNumberInvalid: strings.ialaNumberInvalid,
      telugu,
    });
    if (problem !== undefined) {
      guard.end();
      showAppSnackBar(problem, { tone: 'error' });
      return;
    }
    const loaded = ratesState instanceof TradeUnitRatesLoaded ? ratesState.rates : undefined;
    apply.add(
      new SubmitTradeApplicationEvent(applicationPayload(form, loaded, documents, photo?.file)),
    );
  };

  const yesNo = [pair('Yes', 'అవును'), pair('No', 'కాదు')];
  const shownYesNo = (answer: YesNo) => (answer === 'Yes' ? yesNo[0] : yesNo[1]);
  const genders = [pair('Male', 'పురుషుడు'), pair('Female', 'స్త్రీ'), pair('Other', 'ఇతర')];
  const loading = ratesState instanceof TradeUnitRatesLoading || masterState.isLoading;
  const isIala = choices.iala === 'Yes';
  const title = pair('Apply For Trade', 'ట్రేడ్ కోసం దరఖాస్తు చేసుకోండి');

  return (
    <ServicePage service={service} title={title}>
      <Box sx={{ px: 2.5, pb: 4, display: 'grid', gap: 1 }} aria-busy={submitting || undefined}>
        <TradeSectionHeader text={pair('Trade Application year', 'ట్రేడ్ దరఖాస్తు సంవత్సరం')} />
        <TradeRadioGroup
          label={`${pair('Please select year', 'దయచేసి సంవత్సరాన్ని ఎంచుకోండి')} *`}
          options={[pair(`Applying for ${year}`, `${year} సంవత్సరానికి దరఖాస్తు`)]}
          selected={pair(`Applying for ${year}`, `${year} సంవత్సరానికి దరఖాస్తు`)}
          onChange={() => undefined}
        />

        <TradeSectionHeader text={strings.personalDetails} />
        <GlassCard>
          <TradeTextField
            label={strings.personalName}
            value={texts.applicantName}
            onChange={(v) => setText('applicantName', v)}
          />
          <TradeDropdown
            label={strings.gender}
            items={genders}
            labelOf={(g) => g}
            value={choices.gender}
            onChange={(gender) => choose({ gender })}
          />
          <TradeTextField
            label={strings.aadharNumber}
            value={texts.aadhaar}
            keyboard="numeric"
            onChange={(v) =>
              setText('aadhaar', typedNumber(NumberFields.digits(12), v, texts.aadhaar))
            }
          />
          <TradeTextField
            label={strings.aadharName}
            value={texts.aadhaarName}
            onChange={(v) => setText('aadhaarName', v)}
          />
          <TradeTextField
            label={strings.tradeMobileNumber}
            value={texts.mobile}
            keyboard="tel"
            onChange={(v) => setText('mobile', typedNumber(NumberFields.mobile, v, texts.mobile))}
          />
          <TradeTextField
            label={strings.tradeEmailAddress}
            value={texts.email}
            keyboard="email"
            onChange={(v) => setText('email', v)}
          />
          <TradeTextField
            label={strings.pinCode}
            value={texts.pincode}
            keyboard="numeric"
            isLast
            onChange={(v) =>
              setText('pincode', typedNumber(NumberFields.digits(6), v, texts.pincode))
            }
          />
        </GlassCard>

        <TradeSectionHeader text={strings.knowYourCircle} />
        <GlassCard>
          <Typography sx={{ fontWeight: 700, mb: 1.5 }}>
            {pair('Current location values', 'ప్రస్తుత స్థాన విలువలు')}
          </Typography>
          <TradeTextField
            label={pair('Latitude:', 'అక్షాంశం:')}
            value={texts.latitude}
            readOnly
            onChange={() => undefined}
          />
          <TradeTextField
            label={pair('Longitude:', 'రేఖాంశం:')}
            value={texts.longitude}
            readOnly
            onChange={() => undefined}
          />
          <TradeSearchablePicker
            label={strings.localityRequired.replaceAll('*', '').trim()}
            items={masterState.knowLocalities}
            labelOf={(l) => l.localityName ?? ''}
            value={choices.knowLocality}
            onChange={(knowLocality) => {
              choose({ knowLocality });
              master.add(
                new FetchCircleFromLocationEvent(
                  new GetTradeCircleBasedOnLatLongPayload(
                    texts.latitude,
                    texts.longitude,
                    knowLocality.localityCode ?? '0',
                  ),
                ),
              );
            }}
          />
          <TradeTextField
            label={strings.tradeCircle.replaceAll('*', '').trim()}
            value={choices.knowCircle}
            readOnly
            isLast
            onChange={() => undefined}
          />
        </GlassCard>

        <TradeSectionHeader text={strings.tradeBuildingDetails} />
        <GlassCard>
          <TradeSearchablePicker
            label={strings.tradeCircle}
            items={masterState.circles}
            labelOf={(c) => c.circleName ?? ''}
            value={choices.circle}
            onChange={(circle) => {
              choose({ circle, ward: undefined, locality: undefined });
              const code = circle.circleNo ?? '';
              master.add(new FetchTradeWardsEvent(new GetTradeWardsPayload(code)));
              master.add(
                new FetchTradeBuildingLocalitiesEvent(new GetTradeLocalitiesPayload(code)),
              );
              checkPropertyNo(texts.propertyNo, circle);
            }}
          />
          <TradeSearchablePicker
            label={strings.tradeWardName}
            items={masterState.wards}
            labelOf={(w) => w.wardName ?? ''}
            value={choices.ward}
            onChange={(ward) => choose({ ward })}
          />
          <TradeSearchablePicker
            label={strings.tradeLocality}
            items={masterState.buildingLocalities}
            labelOf={(l) => l.localityName ?? ''}
            value={choices.locality}
            onChange={(locality) => choose({ locality })}
          />
          <TradeRadioGroup
            label={strings.isIalaProperty}
            options={yesNo}
            selected={shownYesNo(choices.iala)}
            onChange={(option) => {
              choose({ iala: yesNoOf(option) });
              setPropertyNo('');
            }}
          />
          <TradeTextField
            // A new key on each answer: the field's keyboard and filter change with it.
            key={choices.iala}
            label={isIala ? strings.ialaPropertyNo : strings.propertyTaxNo}
            value={texts.propertyNo}
            keyboard={isIala ? 'text' : 'numeric'}
            capitalise={isIala}
            onChange={(v) =>
              setPropertyNo(
                isIala ? ialaInput(v) : typedNumber(NumberFields.digits(10), v, texts.propertyNo),
              )
            }
            suffix={
              masterState.isPtinValidating && !isIala ? (
                <CircularProgress size={16} aria-label={strings.loading} />
              ) : undefined
            }
          />
          <TradeTextField
            label={`${strings.ownerName} *`}
            value={texts.ownerName}
            onChange={(v) => setText('ownerName', v)}
          />
          <TradeTextField
            label={`${strings.tradeDoorNo} *`}
            value={texts.doorNo}
            onChange={(v) => setText('doorNo', doorInput(v))}
          />
          <TradeTextField
            label={strings.addressLane1}
            value={texts.addressLane1}
            onChange={(v) => setText('addressLane1', v)}
          />
          <TradeTextField
            label={strings.addressLane2}
            value={texts.addressLane2}
            isLast
            onChange={(v) => setText('addressLane2', v)}
          />
        </GlassCard>

        <TradeSectionHeader text={strings.tradeDetails} />
        <GlassCard>
          <TradeTextField
            label={strings.titleOfTrade}
            value={texts.title}
            onChange={(v) => setText('title', v)}
          />
          <TradeSearchablePicker
            label={strings.tradeCategory}
            items={masterState.categories}
            labelOf={(c) => c.categoryName ?? ''}
            value={choices.category}
            onChange={(category) => {
              choose({ category, subCategory: undefined });
              master.add(
                new FetchTradeSubCategoriesEvent(
                  new GetTradeSubCategoriesPayload(category.categoryCode ?? ''),
                ),
              );
            }}
          />
          <TradeSearchablePicker
            label={strings.tradeSubCategory}
            items={masterState.subCategories}
            labelOf={(s) => s.subCategoryName ?? ''}
            value={choices.subCategory}
            onChange={(subCategory) => {
              choose({ subCategory });
              setText('description', subCategory.subCategoryName ?? '');
            }}
          />
          <TradeTextField
            label={strings.subCategoryDescription}
            value={texts.description}
            maxLines={3}
            onChange={(v) => setText('description', v)}
          />
          <TradeTextField
            label={strings.plinthArea}
            value={texts.plinth}
            keyboard="numeric"
            onChange={(v) => setText('plinth', typedNumber(NumberFields.whole(), v, texts.plinth))}
          />
          <TradeSearchablePicker
            label={strings.roadType}
            items={unitRates}
            labelOf={(r) => r.roadType ?? ''}
            value={choices.roadType}
            onChange={(roadType) => {
              choose({ roadType });
              setText('roadWidth', roadType.roadWidth ?? '');
            }}
          />
          {choices.roadType !== undefined && (
            <TradeTextField
              label={strings.roadWidth}
              value={texts.roadWidth}
              readOnly
              onChange={() => undefined}
            />
          )}
          <TradeRadioGroup
            label={strings.isBulkWasteGeneration}
            options={yesNo}
            selected={shownYesNo(choices.bulkWaste)}
            onChange={(option) => choose({ bulkWaste: yesNoOf(option) })}
          />
          {choices.bulkWaste === 'Yes' && (
            <TradeTextField
              label={strings.bulkWaste}
              value={texts.bulkAmount}
              keyboard="numeric"
              isLast
              onChange={(v) =>
                setText('bulkAmount', typedNumber(NumberFields.whole(), v, texts.bulkAmount))
              }
            />
          )}
        </GlassCard>

        <TradeDocumentsTable
          docTypes={masterState.docTypes}
          loading={masterState.isLoading}
          names={documentNames}
          onPicked={(id, file) => {
            if (!shown.current) return;
            setDocuments((current) => new Map(current).set(id, file.file));
            setDocumentNames((current) => new Map(current).set(id, file.name));
          }}
        />
        <TradePhotoSection photo={photo} onPicked={setPhoto} stillShown={() => shown.current} />
        <Box sx={{ mt: 2 }}>
          <TradeButton service={service} label={strings.submit.toUpperCase()} onClick={submit} />
        </Box>
      </Box>
      {loading && (
        <Box sx={{ position: 'fixed', inset: 0, zIndex: (theme) => theme.zIndex.modal - 1 }}>
          <Loader />
        </Box>
      )}
      {submitting && <BusyVeil belowDialogs />}
    </ServicePage>
  );
}
