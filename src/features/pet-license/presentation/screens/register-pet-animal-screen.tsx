/*
 * Collects a pet registration and sends it through a bloc. The bloc first loads the circles and
 * pet types, and choosing a circle asks it for that circle's wards; everything the user enters is
 * kept in the component's own state. Submitting checks the entries, encodes the pictures as Base64
 * and adds one event with the payload. The outcome returns as a state that the listener turns into
 * an alert, and accepting the success alert leaves the screen. Work that waits, such as reading
 * storage or picking a picture, checks `shown` before it touches the form.
 */
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBlocListener, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { developerLog } from '../../../../core/platform/developer-log';
import type { PickedImage } from '../../../../core/platform/image-picker';
import { pickDate, chosenIndex } from '../../../../core/service-kit/forms';
import {
  SectionCard,
  TileBackdrop,
  TileButton,
  useTileAccent,
  BusyVeil,
  tileColors,
} from '../../../../core/service-kit/page';
import { useNavigator } from '../../../../core/navigation';
import { bytesToBase64 } from '../../../../core/utils/base64';
import { pickPhoto, ScreenScaffold, showAppSnackBar } from '../../../../core/widgets';
import { Session } from '../../../auth';
import { CirclesPayload, type CircleItemEntity } from '../../../property-tax';
import {
  type PetTypeItemEntity,
  submittedMessage,
  type WardItemEntity,
} from '../../domain/entities/pet-license-entities';
import { PetAnimalLicenseBloc } from '../blocs/pet-animal-license-bloc/pet-animal-license-bloc';
import {
  FetchWardsEvent,
  LoadPetAnimalLicenseData,
  SubmitPetLicenseEvent,
} from '../blocs/pet-animal-license-bloc/pet-animal-license-event';
import {
  PetAnimalLicenseFailure,
  PetAnimalLicenseSubmitFailure,
  PetAnimalLicenseSubmitLoading,
  PetAnimalLicenseSubmitSuccess,
  PetAnimalLicenseSuccess,
} from '../blocs/pet-animal-license-bloc/pet-animal-license-state';
import { showResultAlert } from '../widgets/pet-dialogs';
import {
  FetchingRow,
  ImageBox,
  PetDropdown,
  PetTextField,
  TwoOptionChoice,
} from '../widgets/pet-form-parts';
import {
  circleItems,
  FIRST_VACCINATION_DAY,
  firstProblem,
  type Gender,
  isOtherType,
  petTypeItems,
  registrationPayload,
  showsWildlifeNote,
  type VaccinationAnswer,
  vaccinationDateText,
  wardItems,
  WILDLIFE_NOTE,
} from '../widgets/pet-form-rules';
import { readableTone } from '../../../../core/theme';

/**
 * Milliseconds: the messages shown through `say` stay for four seconds.
 */
const SNACK_MS = 4000;

export interface RegisterPetAnimalScreenProps {
  readonly service: ServiceEntity;
}

/** The picture's bytes as Base64, without a prefix. */
async function base64Of(image: PickedImage): Promise<string> {
  // A picture that can no longer be read makes this reject; `prepareAndSend` catches that and
  // shows it as a message.
  return bytesToBase64(new Uint8Array(await image.blob.arrayBuffer()));
}

/**
 * The pet registration form: the applicant (name and number from the sign-in, circle, ward,
 * address, e-mail) and the animal (type, name, gender, vaccination, photo). It makes its own
 * `PetAnimalLicenseBloc`; every choice stays in the screen, whatever the bloc shows.
 */
export function RegisterPetAnimalScreen({ service }: RegisterPetAnimalScreenProps) {
  const strings = useAppStrings();
  const telugu = useLanguageCode() === 'te';
  const navigator = useNavigator();
  const accent = useTileAccent(service);
  // The first load is requested as the bloc is set up. The retry button sends the same event
  // again.
  const bloc = useCreateBloc(
    () => sl.get(PetAnimalLicenseBloc),
    (b) => b.add(new LoadPetAnimalLicenseData(new CirclesPayload())),
  );
  const state = useBlocState(bloc);
  // True while the screen is mounted. A ref is used so that code resuming after an `await` reads
  // the current value and not the one captured when it started.
  const shown = useRef(true);
  // One registration per tap: the button is busy from the tap while the photos are read.
  const preparing = useRef(false);
  // `preparing` and `busy` work as a pair: the ref blocks a second tap at once, even before React
  // has redrawn, while the state is what makes the button look busy.
  const [busy, setBusy] = useState(false);

  // The name and the mobile number are filled from the sign-in only; their fields get no change
  // handler, so the user cannot edit them.
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [address, setAddress] = useState('');
  const [email, setEmail] = useState('');
  const [circle, setCircle] = useState<CircleItemEntity>();
  const [ward, setWard] = useState<WardItemEntity>();
  const [petType, setPetType] = useState<PetTypeItemEntity>();
  const [otherType, setOtherType] = useState('');
  const [petName, setPetName] = useState('');
  // The empty string means that no gender has been chosen yet, and the dropdown then shows its
  // hint.
  const [gender, setGender] = useState<Gender>('');
  // Starts at "Yes", so the vaccination date and certificate fields are visible from the
  // beginning.
  const [vaccinated, setVaccinated] = useState<VaccinationAnswer>('Yes');
  const [vaccinationDate, setVaccinationDate] = useState('');
  const [photo, setPhoto] = useState<PickedImage>();
  const [certificate, setCertificate] = useState<PickedImage>();

  useEffect(() => {
    // Set again here and not just in `useRef`: under React's Strict Mode, an effect is cleaned up
    // and run a second time in development, and the flag would otherwise stay false.
    shown.current = true;
    void (async () => {
      try {
        const session = sl.get(Session);
        // Both values are read together, so if either read fails, neither field is filled.
        const [storedName, storedMobile] = await Promise.all([
          session.signedInName(),
          session.signedInMobile(),
        ]);
        if (!shown.current) return;
        // An empty or absent stored value leaves its field blank, and the check at submission then
        // deals with it.
        if (storedName) setName(storedName);
        if (storedMobile) setMobile(storedMobile);
      } catch (error) {
        // A failed read is only logged. The form stays open with the name and number blank.
        developerLog.log(`Error loading user info in RegisterPetAnimalScreen: ${String(error)}`);
      }
    })();
    return () => {
      shown.current = false;
    };
  }, []);

  // Only the success state carries the lists. Its ward data is absent until a circle's wards have
  // been fetched, hence the second optional step for `wardsData`.
  const loaded = state instanceof PetAnimalLicenseSuccess ? state : undefined;
  const circles = circleItems(loaded?.circles.recordDetails);
  const wards = wardItems(loaded?.wardsData?.wards);
  const petTypes = petTypeItems(loaded?.petTypes.petTypes);

  const say = (message: string) => showAppSnackBar(message, { durationMs: SNACK_MS });
  // `afterOk` is optional: without it, accepting the alert does nothing more to this screen.
  const alert = (success: boolean, message: string, afterOk?: () => void) =>
    showResultAlert(navigator, { success, message, texts: strings, afterOk });

  // Outcomes are handled in a listener and not while rendering, so that a redraw caused by typing
  // does not open the same alert again.
  useBlocListener(bloc, (next) => {
    if (next instanceof PetAnimalLicenseSubmitSuccess) {
      // The screen is left only after the user accepts the alert, so the confirmation can be read
      // first.
      alert(true, submittedMessage(next.reply), () => navigator.pop());
    } else if (next instanceof PetAnimalLicenseSubmitFailure) {
      // The form stays open after a refusal so that the entries can be corrected. With the message
      // "Duplicate pet", the English alert reads "Submission Failed: Duplicate pet".
      alert(false, strings.petSubmissionFailed + next.message);
    } else if (next instanceof PetAnimalLicenseFailure) {
      alert(false, strings.errorPrefix + next.message);
    }
  });

  // A ward belongs to its circle, so any choice of circle clears it, even the same circle chosen
  // again. The wards are then requested anew; a circle without a code sends no request.
  const chooseCircle = (chosen: CircleItemEntity) => {
    setCircle(chosen);
    setWard(undefined);
    if (chosen.ulbCode) bloc.add(new FetchWardsEvent(chosen.ulbCode));
  };

  // The typed-in type is dropped once a listed type is chosen, so that text from a hidden field
  // does not travel with the registration.
  const choosePetType = (chosen: PetTypeItemEntity) => {
    setPetType(chosen);
    if (!isOtherType(chosen)) setOtherType('');
  };

  // Either answer clears the date and the certificate. Switching from "Yes" to "No" and back
  // therefore starts with both empty, and a hidden certificate cannot linger.
  const chooseVaccination = (answer: VaccinationAnswer) => {
    setVaccinated(answer);
    setVaccinationDate('');
    setCertificate(undefined);
  };

  // The calendar runs from `FIRST_VACCINATION_DAY` to today, so a future date is not offered.
  // Closing it without a choice keeps the date already shown.
  const pickVaccinationDate = async () => {
    const today = new Date();
    const day = await pickDate(navigator, {
      first: FIRST_VACCINATION_DAY,
      last: today,
      initial: today,
      title: strings.vaccinationDate,
      accent: tileColors(service).firstText,
    });
    if (day && shown.current) setVaccinationDate(vaccinationDateText(day));
  };

  // Shared by the pet photo and the certificate: `keep` is the state setter of the one being
  // picked. If no picture comes back, the earlier one stays.
  const pickImage = async (keep: (image: PickedImage) => void) => {
    // No quality, width or height limit: the picture goes as it was picked.
    const image = await pickPhoto({ source: 'gallery' }, strings);
    if (image && shown.current) keep(image);
  };

  // Wraps `prepareAndSend` in the lock. The lock must be taken before the first `await`, otherwise
  // two quick taps could both get through and register the pet twice.
  const submit = async () => {
    if (preparing.current) return;
    preparing.current = true;
    setBusy(true);
    try {
      await prepareAndSend();
    } finally {
      // `finally` releases the lock on each way out: a failed check, an unreadable picture or a
      // sent event. From then on, the bloc's submit-loading state is what keeps the button busy.
      preparing.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const prepareAndSend = async () => {
    // The check comes before any picture is read, so an incomplete form is answered at once. It
    // needs to know only whether the pictures exist, not their contents.
    const problem = firstProblem({
      name,
      circle,
      ward,
      address,
      mobile,
      email,
      petType,
      otherType,
      petName,
      gender,
      vaccinated,
      vaccinationDate,
      hasPhoto: photo !== undefined,
      hasCertificate: certificate !== undefined,
    });
    // Only the first problem is reported; the user fixes it and submits again to learn of the next
    // one.
    if (problem) return say(problem);
    let payload;
    try {
      // The `!` relies on `firstProblem` having reported a missing photo. If that rule is relaxed,
      // this line has to change with it.
      const photoText = await base64Of(photo!);
      // The certificate is encoded only for the answer "Yes"; otherwise null goes into the
      // payload.
      const certificateText =
        vaccinated === 'Yes' && certificate ? await base64Of(certificate) : null;
      // These values come from the same render as the ones checked above, so text typed while the
      // pictures are being read does not slip in unchecked. `hasPhoto` is simply true because the
      // photo has just been encoded.
      payload = registrationPayload(
        {
          name,
          circle,
          ward,
          address,
          mobile,
          email,
          petType,
          otherType,
          petName,
          gender,
          vaccinated,
          vaccinationDate,
          hasPhoto: true,
          hasCertificate: certificateText !== null,
        },
        photoText,
        certificateText,
      );
    } catch (error) {
      // Something thrown that is not an `Error` has no dependable `message`, so it is turned into
      // text instead. Nothing is sent in this case.
      return say(
        strings.errorPreparingImages + (error instanceof Error ? error.message : String(error)),
      );
    }
    // If the user leaves while the pictures are being read, the registration is not sent.
    if (shown.current) bloc.add(new SubmitPetLicenseEvent(payload));
  };

  const imageTexts = strings;
  // Only the labels are translated. The stored answers remain "Yes" and "No", which the
  // comparisons in this screen depend on.
  const yes = telugu ? 'అవును' : 'Yes';
  const no = telugu ? 'కాదు' : 'No';
  // Each pair holds the stored value first and its label second, so choosing "మగ" stores "Male".
  const genders: ReadonlyArray<readonly [Gender, string]> = [
    ['Male', telugu ? 'మగ' : 'Male'],
    ['Female', telugu ? 'ఆడ' : 'Female'],
  ];

  // Before the lists have arrived, a spinner or an error with a retry button takes the whole page.
  // The three submit states are excluded because they carry no lists here either, yet the form
  // must remain on screen during and after a submission.
  if (
    !loaded &&
    !(state instanceof PetAnimalLicenseSubmitLoading) &&
    !(state instanceof PetAnimalLicenseSubmitSuccess) &&
    !(state instanceof PetAnimalLicenseSubmitFailure)
  ) {
    return (
      <BlocProvider blocs={[bloc]}>
        <ScreenScaffold
          label={strings.registerPetAnimal}
          backdrop={<TileBackdrop service={service} />}
        >
          {state instanceof PetAnimalLicenseFailure ? (
            <Box
              role="alert"
              sx={{
                display: 'grid',
                justifyItems: 'center',
                gap: 2,
                px: 3,
                py: 10,
                textAlign: 'center',
              }}
            >
              <ErrorRounded aria-hidden sx={{ fontSize: 64, color: 'error.main' }} />
              <Typography sx={{ fontWeight: 700 }}>
                {strings.errorPrefix + state.message}
              </Typography>
              <Button
                variant="contained"
                onClick={() => bloc.add(new LoadPetAnimalLicenseData(new CirclesPayload()))}
                sx={{ fontWeight: 800 }}
              >
                {strings.tryAgain.toUpperCase()}
              </Button>
            </Box>
          ) : (
            <Box sx={{ display: 'grid', placeItems: 'center', py: 14 }}>
              <CircularProgress aria-label={strings.loading} sx={{ color: accent }} />
            </Box>
          )}
        </ScreenScaffold>
      </BlocProvider>
    );
  }

  // During a submission, `inert` keeps clicks and focus out of the form, and `|| undefined` omits
  // the attribute at other times. The veil sits outside that box and covers the form meanwhile.
  // Dropdowns report a position, which is looked up in the same list that supplied the labels, so
  // both must keep the same order. The ward row appears once a circle is chosen and gives way to a
  // waiting row during the fetch. Date and certificate fields exist only for the answer "Yes".
  return (
    <BlocProvider blocs={[bloc]}>
      <ScreenScaffold
        title={strings.registerPetAnimal}
        headerProps={{ showHome: true }}
        backdrop={<TileBackdrop service={service} />}
      >
        <Box
          sx={{ px: 2.5, pb: 4, display: 'grid', gap: 2 }}
          inert={state instanceof PetAnimalLicenseSubmitLoading || undefined}
        >
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18 }}>
            {strings.detailsOfApplicant}
          </Typography>
          <SectionCard label={strings.detailsOfApplicant}>
            <PetTextField label={strings.petApplicantName} value={name} />
            <PetDropdown
              hint={strings.selectCircleRequired}
              options={circles.map((c) => c.circleName ?? '')}
              selected={chosenIndex(circles, circle)}
              onChoose={(i) => chooseCircle(circles[i]!)}
            />
            {circle !== undefined &&
              (loaded?.isWardsLoading ? (
                <FetchingRow text={strings.fetchingWards} />
              ) : (
                <PetDropdown
                  hint={strings.selectWardRequired}
                  options={wards.map((w) => w.wardName ?? '')}
                  selected={chosenIndex(wards, ward)}
                  onChoose={(i) => setWard(wards[i])}
                />
              ))}
            <PetTextField
              label={strings.petAddress}
              value={address}
              onChange={setAddress}
              rows={3}
            />
            <PetTextField
              label={strings.petMobileNumber}
              value={mobile}
              inputMode="tel"
              type="tel"
            />
            <PetTextField
              label={strings.petEmailId}
              value={email}
              onChange={setEmail}
              inputMode="email"
              type="email"
            />
          </SectionCard>

          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18 }}>
            {strings.detailsOfPetAnimal}
          </Typography>
          <SectionCard label={strings.detailsOfPetAnimal}>
            <PetDropdown
              hint={strings.selectPetType}
              options={petTypes.map((t) => t.animalName ?? '')}
              selected={chosenIndex(petTypes, petType)}
              onChoose={(i) => choosePetType(petTypes[i]!)}
            />
            {isOtherType(petType) && (
              <PetTextField label="Pet Type *" value={otherType} onChange={setOtherType} />
            )}
            <PetTextField label="Pet Animal Name *" value={petName} onChange={setPetName} />
            <PetDropdown
              hint={strings.selectGender}
              options={genders.map(([, label]) => label)}
              selected={gender === '' ? undefined : genders.findIndex(([g]) => g === gender)}
              onChoose={(i) => setGender(genders[i]![0])}
            />
            {showsWildlifeNote(petType) && (
              <Typography
                sx={{
                  fontSize: 12,
                  color: readableTone('red'),
                }}
              >
                {WILDLIFE_NOTE}
              </Typography>
            )}
            <TwoOptionChoice
              heading={strings.arvDone}
              options={[
                ['Yes', yes],
                ['No', no],
              ]}
              value={vaccinated}
              onChoose={chooseVaccination}
              accent={accent}
            />
            {vaccinated === 'Yes' && (
              <>
                <PetTextField
                  label={strings.vaccinationDate}
                  value={vaccinationDate}
                  onTap={() => void pickVaccinationDate()}
                />
                <ImageBox
                  heading={strings.vaccinationCertificate}
                  image={certificate}
                  onPick={() => void pickImage(setCertificate)}
                  accent={accent}
                  texts={imageTexts}
                />
              </>
            )}
            <ImageBox
              heading={strings.petPhoto}
              image={photo}
              onPick={() => void pickImage(setPhoto)}
              accent={accent}
              texts={imageTexts}
            />
          </SectionCard>
          <TileButton
            service={service}
            label={strings.submitPetRegistration}
            busy={busy || state instanceof PetAnimalLicenseSubmitLoading}
            onClick={() => void submit()}
          />
        </Box>
        {state instanceof PetAnimalLicenseSubmitLoading && <BusyVeil dim={0.3} colour={accent} />}
      </ScreenScaffold>
    </BlocProvider>
  );
}
