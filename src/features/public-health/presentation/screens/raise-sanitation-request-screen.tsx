import { Box } from '@mui/material';
import { useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { type AppRoute, useNavigator, useRoute } from '../../../../core/navigation';
import { LocationToggle } from '../../../../core/service-kit/location';
import { TileBackdrop, tileColors } from '../../../../core/service-kit/page';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import {
  LoadingPanel,
  PrimaryButton,
  ScreenScaffold,
  showAppSnackBar,
  showProgressDialog,
} from '../../../../core/widgets';
import type {
  EwasteTypeEntity,
  GarbageTypeEntity,
} from '../../domain/entities/sanitation-entities';
import { E_WASTE_TYPE_NAME, InsertGarbagePayload } from '../../domain/entities/sanitation-payloads';
import { SanitationBloc } from '../blocs/sanitation-bloc/sanitation-bloc';
import {
  FetchEwasteTypeEvent,
  FetchGarbageTypeEvent,
  SubmitGarbageGrievanceEvent,
} from '../blocs/sanitation-bloc/sanitation-event';
import {
  EwasteTypeLoaded,
  EwasteTypeLoading,
  GarbageTypeLoaded,
  GarbageTypeLoading,
  SubmitGarbageError,
  SubmitGarbageLoading,
  SubmitGarbageSuccess,
} from '../blocs/sanitation-bloc/sanitation-state';
import {
  buttonGradient,
  enterMessage,
  FormInput,
  FormSelect,
  openOutcomeDialog,
  PhotoSlotRow,
  SlotNote,
  slotBase64,
  usePhotoSlots,
} from '../widgets/request-form-parts';
import { useRequestLocation } from '../widgets/use-request-location';

export interface RaiseSanitationRequestScreenProps {
  readonly service: ServiceEntity;
}

type Field = 'name' | 'quantity' | 'landmark' | 'remarks' | 'contact';

/** The on-call sanitation request form: its position first, then the form under its own bloc. */
export function RaiseSanitationRequestScreen({ service }: RaiseSanitationRequestScreenProps) {
  const strings = useAppStrings();
  const [inputs, setInputs] = useState<Record<Field, string>>({
    name: '',
    quantity: '',
    landmark: '',
    remarks: '',
    contact: '',
  });
  const set = (field: Field) => (value: string) => setInputs((i) => ({ ...i, [field]: value }));
  const location = useRequestLocation({
    service,
    initialDeviceId: '',
    setName: set('name'),
    setContact: set('contact'),
  });
  const { first } = tileColors(service);
  return (
    <ScreenScaffold
      title={strings.raiseARequest}
      headerProps={{ showHome: true }}
      label={strings.raiseARequest}
      backdrop={<TileBackdrop service={service} />}
    >
      {location.loading ? (
        <LoadingPanel color={first} />
      ) : (
        <SanitationFormContent service={service} inputs={inputs} set={set} location={location} />
      )}
    </ScreenScaffold>
  );
}

interface ContentProps {
  readonly service: ServiceEntity;
  readonly inputs: Record<Field, string>;
  readonly set: (field: Field) => (value: string) => void;
  readonly location: ReturnType<typeof useRequestLocation>;
}

function SanitationFormContent(props: ContentProps) {
  const bloc = useCreateBloc(
    () => sl.get(SanitationBloc),
    (b) => b.add(new FetchGarbageTypeEvent()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <RaiseSanitationRequestForm {...props} />
    </BlocProvider>
  );
}

export function RaiseSanitationRequestForm({ service, inputs, set, location }: ContentProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(SanitationBloc);
  const state = useBlocState(bloc);
  const guard = useSubmitGuard();
  const photos = usePhotoSlots();
  const [garbageTypes, setGarbageTypes] = useState<readonly GarbageTypeEntity[]>([]);
  const [ewasteTypes, setEwasteTypes] = useState<readonly EwasteTypeEntity[]>([]);
  const [garbageType, setGarbageType] = useState<string | undefined>();
  const [ewasteType, setEwasteType] = useState<string | undefined>();
  const [eWaste, setEWaste] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [progress, setProgress] = useState<AppRoute | undefined>();
  const { first } = tileColors(service);

  useBlocListener(bloc, (next) => {
    if (next instanceof GarbageTypeLoaded) setGarbageTypes(next.types);
    if (next instanceof EwasteTypeLoaded) setEwasteTypes(next.types);
    if (next instanceof SubmitGarbageLoading) {
      setProgress(showProgressDialog(navigator));
      return;
    }
    if (!(next instanceof SubmitGarbageSuccess || next instanceof SubmitGarbageError)) return;
    if (progress) navigator.popRoute(progress);
    setProgress(undefined);
    guard.end();
    if (next instanceof SubmitGarbageSuccess) {
      openOutcomeDialog(navigator, {
        success: true,
        title: strings.success,
        message: next.reply.compid ?? '',
        okLabel: strings.ok,
        onOk: () => navigator.popRoute(route),
      });
    } else {
      openOutcomeDialog(navigator, {
        success: false,
        title: strings.error,
        message: `${strings.submissionFailed} ${next.message}`,
        okLabel: strings.ok,
      });
    }
  });

  const chooseGarbageType = (id: string) => {
    setGarbageType(id);
    const isEWaste = garbageTypes.find((t) => t.id === id)?.name === E_WASTE_TYPE_NAME;
    setEWaste(isEWaste);
    if (isEWaste) bloc.add(new FetchEwasteTypeEvent());
  };

  const labels: Record<Field, string> = {
    name: strings.requestName,
    quantity: strings.wasteQuantityInKgs,
    landmark: strings.landmark,
    remarks: strings.enterRemarks,
    contact: strings.contactNumber,
  };
  const required: Field[] = eWaste
    ? ['name', 'quantity', 'landmark', 'contact']
    : ['name', 'landmark', 'contact'];

  const check = (): boolean => {
    const found: Partial<Record<Field, string>> = {};
    for (const field of required) {
      if (inputs[field].trim() === '')
        found[field] = enterMessage(strings.pleaseEnter, labels[field]);
    }
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const fail = (message: string) => showAppSnackBar(message, { tone: 'error', bold: true });

  const submit = async () => {
    if (!guard.begin()) return;
    let sent = false;
    try {
      if (!location.positionReady()) return;
      if (garbageType === undefined) return void fail(strings.selectGarbageTypePrompt);
      if (eWaste && ewasteType === undefined) return void fail(strings.selectEWasteTypePrompt);
      if (!photos.slots.some(Boolean)) return void fail(strings.imageRequired);
      if (!check()) return;
      if (!(await location.recheck())) return;
      const position = location.position!;
      const [photo, photo2, photo3] = await Promise.all(
        [0, 1, 2].map((i) => slotBase64(photos.slots[i])),
      );
      if (!location.shown.current) return;
      bloc.add(
        new SubmitGarbageGrievanceEvent(
          new InsertGarbagePayload({
            compType: garbageType,
            landmark: inputs.landmark,
            remarks: inputs.remarks,
            latitude: position.latitude,
            longitude: position.longitude,
            photo: photo ?? '',
            photo2: photo2 ?? '',
            photo3: photo3 ?? '',
            contactNumber: inputs.contact,
            deviceId: location.deviceId,
            username: inputs.name,
            eWaste: eWaste ? { quantity: inputs.quantity, typeId: ewasteType ?? '' } : undefined,
          }),
        ),
      );
      sent = true;
    } finally {
      if (!sent) guard.end();
    }
  };

  const typeSlot = (
    loading: boolean,
    hint: string,
    entries: ReadonlyArray<{ id?: string; name?: string }>,
    chosen: string | undefined,
    onChoose: (id: string) => void,
  ) =>
    loading ? (
      <SlotNote text={strings.loadingCategories} />
    ) : (
      <FormSelect hint={hint} entries={entries} chosen={chosen} onChoose={onChoose} />
    );

  return (
    <Box
      sx={{
        mx: 2,
        mb: 3,
        p: 2,
        borderRadius: '20px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        display: 'grid',
        gap: 2,
      }}
    >
      <LocationToggle
        method={location.method}
        accent={service.gradientColors[0]}
        labels={[strings.currentLocation, strings.locateOnMap]}
        groupLabel={strings.raiseARequest}
        onChange={(index) => void location.onLocationMethodChanged(index)}
      />
      <FormInput
        hint={`${labels.name} *`}
        value={inputs.name}
        onChange={set('name')}
        error={errors.name}
      />
      {typeSlot(
        state instanceof GarbageTypeLoading,
        strings.selectGarbageType,
        garbageTypes,
        garbageType,
        chooseGarbageType,
      )}
      {eWaste && (
        <>
          <FormInput
            hint={`${labels.quantity} *`}
            value={inputs.quantity}
            onChange={set('quantity')}
            error={errors.quantity}
            inputMode="numeric"
          />
          {typeSlot(
            state instanceof EwasteTypeLoading,
            strings.selectEWasteType,
            ewasteTypes,
            ewasteType,
            setEwasteType,
          )}
        </>
      )}
      <FormInput
        hint={`${labels.landmark} *`}
        value={inputs.landmark}
        onChange={set('landmark')}
        error={errors.landmark}
      />
      <FormInput hint={labels.remarks} value={inputs.remarks} onChange={set('remarks')} rows={3} />
      <FormInput
        hint={`${labels.contact} *`}
        value={inputs.contact}
        onChange={set('contact')}
        error={errors.contact}
        inputMode="tel"
        maxLength={10}
      />
      <PhotoSlotRow
        service={service}
        slots={photos.slots}
        onTake={(i) => void photos.take(i)}
        shape="square"
      />
      <PrimaryButton
        label={strings.submit}
        onPressed={() => void submit()}
        isLoading={guard.busy}
        gradientColors={buttonGradient(service)}
        shadowColor={first}
      />
    </Box>
  );
}
