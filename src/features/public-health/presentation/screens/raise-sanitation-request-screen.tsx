/*
 * Collects a sanitation request whose fields depend on the chosen garbage type: one particular
 * type adds a quantity and a second select for the kind of e-waste. The frame supplies inputs and
 * location, and a single bloc loads both lists and carries the submission. The listener therefore
 * copies each list into the form's state before another bloc state takes its place. Submitting
 * checks the position, the selects, the photos and the text inputs in that order, rechecks the
 * position and then adds the event.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { tileColors } from '../../../../core/service-kit/page';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import { PrimaryButton, showAppSnackBar } from '../../../../core/widgets';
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
  PhotoSlotRow,
  SlotNote,
  slotBase64,
  usePhotoSlots,
} from '../widgets/request-form-parts';
import {
  RequestFormCard,
  type RequestFormProps,
  RequestFormScreen,
  useSubmissionOutcome,
} from '../widgets/request-form-frame';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';
import { NumberFields } from '../../../../core/utils/number-fields';

export interface RaiseSanitationRequestScreenProps {
  readonly service: ServiceEntity;
}

type Field = 'name' | 'quantity' | 'landmark' | 'remarks' | 'contact';

/** The on-call sanitation request form: its position first, then the form under its own bloc. */
export function RaiseSanitationRequestScreen({ service }: RaiseSanitationRequestScreenProps) {
  // The first event loads the garbage types alone; the kinds of e-waste are fetched when the
  // matching type is chosen. The device id starts out empty here.
  return (
    <RequestFormScreen
      service={service}
      emptyInputs={{ name: '', quantity: '', landmark: '', remarks: '', contact: '' }}
      initialDeviceId=""
      createBloc={() => sl.get(SanitationBloc)}
      start={(b) => b.add(new FetchGarbageTypeEvent())}
      form={(props) => <RaiseSanitationRequestForm {...props} />}
    />
  );
}

export function RaiseSanitationRequestForm({
  service,
  inputs,
  set,
  location,
}: RequestFormProps<Field>) {
  const strings = useAppStrings();
  const bloc = useBloc(SanitationBloc);
  const state = useBlocState(bloc);
  const guard = useSubmitGuard();
  const photos = usePhotoSlots();
  const [garbageTypes, setGarbageTypes] = useState<readonly GarbageTypeEntity[]>([]);
  const [ewasteTypes, setEwasteTypes] = useState<readonly EwasteTypeEntity[]>([]);
  const [garbageType, setGarbageType] = useState<string | undefined>();
  const [ewasteType, setEwasteType] = useState<string | undefined>();
  // Set together with the garbage type in `chooseGarbageType`. It decides whether the extra fields
  // are drawn, whether they are required and whether they are sent.
  const [eWaste, setEWaste] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const { first } = tileColors(service);

  // The two lists arrive as separate states of one bloc, and loading the kinds of e-waste replaces
  // the state that brought the garbage types. Without these copies the first select would lose its
  // entries.
  useBlocListener(bloc, (next) => {
    if (next instanceof GarbageTypeLoaded) setGarbageTypes(next.types);
    if (next instanceof EwasteTypeLoaded) setEwasteTypes(next.types);
  });
  useSubmissionOutcome(
    bloc,
    {
      loading: (next) => next instanceof SubmitGarbageLoading,
      accepted: (next) =>
        next instanceof SubmitGarbageSuccess ? (next.reply.compid ?? '') : undefined,
      failed: (next) => (next instanceof SubmitGarbageError ? next.message : undefined),
      failureTitle: strings.error,
    },
    guard.end,
  );

  // The select hands over an id, but the decision rests on the exact name behind it. With
  // 'e-waste' under id 15 and 'E-Waste' under id 14, only 14 opens the extra fields. Each choice
  // of that type fetches the kinds again. The quantity and kind entered earlier are not cleared,
  // so they are back when the citizen returns to the type.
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
  // The quantity is demanded only while its input is on screen; otherwise the form would be held
  // back by an error nobody could see. Remarks are in neither list and may stay blank.
  const required: Field[] = eWaste
    ? ['name', 'quantity', 'landmark', 'contact']
    : ['name', 'landmark', 'contact'];

  // Tests for blank text and nothing more: a quantity of 'ten' or a contact of '900' passes and is
  // sent as typed. All failing inputs are marked in one go.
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
    // Refuses a second tap while a submission is running. From here on, every way out must either
    // add the event or pass through the finally block with `sent` still false.
    if (!guard.begin()) return;
    let sent = false;
    try {
      if (!location.positionReady()) return;
      // The checks from here to the photos each stop at the first failure with a snack bar, so one
      // message shows at a time. `void` drops the call's result, which lets the message and the
      // return share a line.
      if (garbageType === undefined) return void fail(strings.selectGarbageTypePrompt);
      // A kind chosen earlier still counts after a change of type and back, so this stops only a
      // citizen who has picked none.
      if (eWaste && ewasteType === undefined) return void fail(strings.selectEWasteTypePrompt);
      // Any one slot is enough; a photo in the second with the first empty passes.
      if (!photos.slots.some(Boolean)) return void fail(strings.imageRequired);
      if (!check()) return;
      // The last check, because it is asynchronous and the ones above can refuse without waiting.
      // The position is read after it, and the assertion below depends on its success.
      if (!(await location.recheck())) return;
      const position = location.position!;
      const [photo, photo2, photo3] = await Promise.all(
        [0, 1, 2].map((i) => slotBase64(photos.slots[i])),
      );
      // Leaving the form during the recheck or the photo encoding must not send a request
      // afterwards.
      if (!location.shown.current) return;
      // The e-waste part is built only while that type is chosen. Values kept from an earlier
      // choice therefore stay in the form and do not reach the payload of, say, a household
      // garbage request.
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
      // From this point the outcome hook, which was given `guard.end`, is responsible for freeing
      // the button.
      sent = true;
    } finally {
      if (!sent) guard.end();
    }
  };

  // Called as a function instead of being used as a component: a component defined inside the
  // render would be a new type each time, and React would remount the select. Each caller passes
  // its own loading test, so fetching the kinds of e-waste puts the note in the second slot and
  // leaves the first select usable.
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
    <RequestFormCard service={service} location={location}>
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
        onChange={(typed) =>
          set('contact')(typedNumber(NumberFields.mobile, typed, inputs.contact))
        }
        error={errors.contact}
        inputMode="tel"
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
    </RequestFormCard>
  );
}
