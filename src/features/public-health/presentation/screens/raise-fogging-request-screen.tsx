/*
 * Collects a fogging request and sends it with a checked position and up to three photos. The
 * outer component gives the shared frame its empty inputs, its bloc and the first event, which
 * loads the categories; the inner form draws the fields from the inputs and location the frame
 * passes in. One bloc serves both the category load and the submission, so the form keeps its own
 * copy of the categories. Submitting checks the position, category and inputs, then the position
 * once more, before the photos are read and the event is added.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { tileColors } from '../../../../core/service-kit/page';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import { PrimaryButton, showAppSnackBar } from '../../../../core/widgets';
import type { FoggingDisposeCategoryEntity } from '../../domain/entities/fogging-entities';
import { SubmitFoggingPayload } from '../../domain/entities/fogging-payloads';
import { FoggingBloc } from '../blocs/fogging-bloc/fogging-bloc';
import {
  FetchFoggingDisposeEvent,
  SubmitFoggingGrievanceEvent,
} from '../blocs/fogging-bloc/fogging-event';
import {
  FoggingDisposeError,
  FoggingDisposeLoaded,
  FoggingDisposeLoading,
  SubmitFoggingError,
  SubmitFoggingLoading,
  SubmitFoggingSuccess,
} from '../blocs/fogging-bloc/fogging-state';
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

export interface RaiseFoggingRequestScreenProps {
  readonly service: ServiceEntity;
}

type Field = 'name' | 'landmark' | 'description' | 'contact';

/** The fogging request form: its position first, then the form under a bloc of its own. */
export function RaiseFoggingRequestScreen({ service }: RaiseFoggingRequestScreenProps) {
  // The keys of the empty inputs must match `Field`, since the form reads each of them without a
  // fallback. The device id given here is what gets sent when the device yields none of its own.
  return (
    <RequestFormScreen
      service={service}
      emptyInputs={{ name: '', landmark: '', description: '', contact: '' }}
      initialDeviceId="device_id"
      createBloc={() => sl.get(FoggingBloc)}
      start={(b) => b.add(new FetchFoggingDisposeEvent())}
      form={(props) => <RaiseFoggingRequestForm {...props} />}
    />
  );
}

export function RaiseFoggingRequestForm({
  service,
  inputs,
  set,
  location,
}: RequestFormProps<Field>) {
  const strings = useAppStrings();
  const bloc = useBloc(FoggingBloc);
  const state = useBlocState(bloc);
  const guard = useSubmitGuard();
  const photos = usePhotoSlots();
  // The form is drawn only after the frame has its position, so the categories may have loaded
  // before the listener below exists. Reading the bloc's current state once covers that case.
  const [categories, setCategories] = useState<readonly FoggingDisposeCategoryEntity[]>(() =>
    bloc.state instanceof FoggingDisposeLoaded ? bloc.state.categories : [],
  );
  const [chosen, setChosen] = useState<string | undefined>();
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const { first } = tileColors(service);

  // The copy outlives the loaded state: when a submission moves the bloc on, the select still has
  // its entries.
  useBlocListener(bloc, (next) => {
    if (next instanceof FoggingDisposeLoaded) setCategories(next.categories);
  });
  useSubmissionOutcome(
    bloc,
    {
      loading: (next) => next instanceof SubmitFoggingLoading,
      // A success without a `compid` gives an empty string, which stays distinct from the
      // undefined returned for states that are no success.
      accepted: (next) =>
        next instanceof SubmitFoggingSuccess ? (next.reply.compid ?? '') : undefined,
      failed: (next) => (next instanceof SubmitFoggingError ? next.message : undefined),
    },
    guard.end,
  );

  // Also serves as the list of required inputs, because `check` walks its keys. A field added here
  // becomes mandatory.
  const labels: Record<Field, string> = {
    name: strings.requestName,
    landmark: strings.landmark,
    description: strings.enterDescription,
    contact: strings.contactNumber,
  };

  // Goes through all fields before answering, so every failing input is marked at once, and
  // replaces the earlier errors so that corrected ones disappear. A contact of three blanks gets
  // the "please enter" message; '900000000' is not blank but has 9 characters, so it gets the
  // invalid number message.
  const check = (): boolean => {
    const found: Partial<Record<Field, string>> = {};
    for (const field of Object.keys(labels) as Field[]) {
      if (inputs[field].trim() === '')
        found[field] = enterMessage(strings.pleaseEnter, labels[field]);
      else if (field === 'contact' && inputs.contact.length < 10)
        found.contact = strings.invalidNumber;
    }
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  const submit = async () => {
    if (!guard.begin()) return;
    // Tells the finally block who frees the guard. An early return or a throw leaves it false and
    // the guard ends there; once the event is added, the outcome hook holds `guard.end` and the
    // button stays busy until the reply.
    let sent = false;
    try {
      if (!location.positionReady()) return;
      // The list can hold a row with the id '0', which counts as no choice even though it was
      // picked.
      if (chosen === undefined || chosen === '0') {
        showAppSnackBar(strings.selectCategoryFirst, { tone: 'error', bold: true });
        return;
      }
      if (!check()) return;
      // Comes after the local checks, so an incomplete form costs no position lookup. The non-null
      // assertion below relies on this and `positionReady` having passed.
      if (!(await location.recheck())) return;
      const position = location.position!;
      // Keeps the slot order and leaves gaps in place: with a photo in the third slot only,
      // `photo` and `photo2` go out empty and `photo3` carries the data.
      const [photo, photo2, photo3] = await Promise.all(
        [0, 1, 2].map((i) => slotBase64(photos.slots[i])),
      );
      // The recheck and the encoding both take time, and the form may have been left meanwhile.
      // Nothing is sent then, and the finally block ends the guard.
      if (!location.shown.current) return;
      bloc.add(
        new SubmitFoggingGrievanceEvent(
          new SubmitFoggingPayload({
            compType: chosen,
            landmark: inputs.landmark,
            remarks: inputs.description,
            photo: photo ?? '',
            photo2: photo2 ?? '',
            photo3: photo3 ?? '',
            latitude: position.latitude,
            longitude: position.longitude,
            contactNumber: inputs.contact,
            username: inputs.name,
            deviceId: location.deviceId,
          }),
        ),
      );
      sent = true;
    } finally {
      if (!sent) guard.end();
    }
  };

  // Stays null when there are no categories and the bloc is neither loading them nor reporting
  // their failure. During a submission the state is neither of those two, so the select remains in
  // place.
  let categorySlot = null;
  if (state instanceof FoggingDisposeLoading) {
    categorySlot = <SlotNote text={strings.loadingCategories} />;
  } else if (state instanceof FoggingDisposeError) {
    categorySlot = <SlotNote text={strings.failedToLoadCategories} failed />;
  } else if (categories.length > 0) {
    categorySlot = (
      <FormSelect
        hint={strings.selectCategory}
        entries={categories}
        chosen={chosen}
        onChoose={setChosen}
      />
    );
  }

  return (
    <RequestFormCard service={service} location={location}>
      <FormInput
        hint={`${labels.name} *`}
        value={inputs.name}
        onChange={set('name')}
        error={errors.name}
      />
      {categorySlot}
      <FormInput
        hint={`${labels.landmark} *`}
        value={inputs.landmark}
        onChange={set('landmark')}
        error={errors.landmark}
      />
      <FormInput
        hint={`${labels.description} *`}
        value={inputs.description}
        onChange={set('description')}
        error={errors.description}
        rows={4}
      />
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
        shape="round"
      />
      <PrimaryButton
        label={strings.submit.toUpperCase()}
        onPressed={() => void submit()}
        isLoading={guard.busy}
        gradientColors={buttonGradient(service)}
        shadowColor={first}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 11, fontWeight: 700 }}>Rights Reserved @Velmora</Typography>
        <Typography sx={{ fontSize: 11, fontWeight: 700 }}>Powered by TARNIK</Typography>
      </Box>
    </RequestFormCard>
  );
}
