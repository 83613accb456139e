/*
 * Shows a form for a resident's profile details and photo, driven by a ProfileBloc obtained for
 * this screen. After the first paint a fetch event goes to the bloc, and its states come back
 * through one listener that opens or closes the progress dialog, fills the fields, reports a
 * failure or leaves for the home page. Field text lives in local state, so a loaded profile
 * replaces whatever stands there. Submitting validates locally and sends an update event only when
 * no field is broken. A newly taken picture takes precedence over the stored photo, both in the
 * preview and in the request.
 */
import AddAPhotoRounded from '@mui/icons-material/AddAPhotoRounded';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import { Box, Button, ButtonBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { MultipartFile } from '../../../../core/api';
import { useBlocListener, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import { type AppRoute, removeAll, useNavigator, homePageRoute } from '../../../../core/navigation';
import { DeviceInfoPort } from '../../../../core/platform/device-info';
import { ImagePickerPort, type PickedImage } from '../../../../core/platform/image-picker';
import {
  photoFailureText,
  showAppSnackBar,
  showProgressDialog,
  ScreenScaffold,
} from '../../../../core/widgets';
import { afterPaint, lazyAfterPaint } from '../../../../core/utils/after-paint';
import { UNKNOWN_DEVICE } from '../../../../core/utils/network-utils';
import { ProfileUpdateRequest } from '../../domain/entities/dashboard-payloads';
import { ProfileBloc } from '../blocs/profile-bloc/profile-bloc';
import { FetchProfileData, UpdateProfileSubmitted } from '../blocs/profile-bloc/profile-event';
import { ProfileStatus } from '../blocs/profile-bloc/profile-state';
import { type ProfileFieldError, validateProfile } from '../widgets/profile-rules';
import { AppColors } from '../../../../core/theme';
import type { ProfileFieldProps } from '../widgets/profile-field-input';

const TEAL = AppColors.tealText;

/**
 * Never rejects: a failed lookup yields UNKNOWN_DEVICE, so submit can await it inside an argument
 * list without a handler of its own.
 */
async function deviceId(): Promise<string> {
  try {
    // The await matters here: returning the bare promise would let a rejection escape this try
    // block and reach the caller.
    return await sl.get(DeviceInfoPort).getBuildId();
  } catch {
    return UNKNOWN_DEVICE;
  }
}

/**
 * The fields' text field, with the toolkit's field and input it stands on: loaded once the
 * page's frame is painted, so that the page's first paint waits for neither.
 */
const LaterFieldInput = lazyAfterPaint(() =>
  import('../widgets/profile-field-input').then((m) => m.ProfileFieldInput),
);

/** A profile field; until its text field is in, an outlined box with its label holds its place. */
function ProfileField(props: ProfileFieldProps) {
  // The placeholder gets the label only. A value that is loaded before the input chunk arrives
  // waits in the screen's state and reaches the input through the spread props.
  return (
    <LaterFieldInput
      {...props}
      placeholder={
        <Box
          sx={{
            height: 56,
            px: 1.75,
            display: 'flex',
            alignItems: 'center',
            borderRadius: 1,
            border: 1,
            borderColor: 'divider',
            color: 'text.secondary',
          }}
        >
          {props.label}
        </Box>
      }
    />
  );
}

/** Completing or editing the resident's profile: photo, name, e-mail, Aadhaar and PAN. */
export function ProfileUploadScreen() {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const profileBloc = useCreateBloc(() => sl.get(ProfileBloc));
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [aadhaar, setAadhaar] = useState('');
  const [pan, setPan] = useState('');
  // Holds the fields that failed the last submit. It is replaced as a whole by the next submit, so
  // a message stays visible while the resident is still correcting the text.
  const [errors, setErrors] = useState<Set<ProfileFieldError>>(new Set());
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Object URL for previewing the picked blob; the effect keyed on it below is responsible for
  // revoking it.
  const [pickedUrl, setPickedUrl] = useState<string | null>(null);
  // Bare base64 text as it comes from the profile; the data prefix is added only for display, and
  // the bare form is what goes back in the request.
  const [storedPhoto, setStoredPhoto] = useState<string | null>(null);
  // A ref rather than state, because the bloc listener and the unmount cleanup both need the
  // current route and changing it should not cause a render. Null means that no dialog is open.
  const dialog = useRef<AppRoute | null>(null);

  // Repeated loading states share one dialog: the second call finds the ref set and does nothing,
  // so a single close is enough.
  const openDialog = () => {
    if (!dialog.current) dialog.current = showProgressDialog(navigator);
  };
  // Closes only the route this screen opened, and does nothing when there is none. Clearing the
  // ref lets the next loading state open a fresh dialog.
  const closeDialog = () => {
    if (dialog.current) navigator.popRoute(dialog.current);
    dialog.current = null;
  };

  // The spinner dialog leaves with the page.
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, not when the effect is set up, so it sees a dialog
      // opened at any time since.
      if (dialog.current) navigator.removeRoute(dialog.current);
      dialog.current = null;
    },
    [navigator],
  );

  // The cleanup runs with the previous URL when a new picture replaces it, and with the last one
  // on unmount. Without it each retake would keep another blob in memory.
  useEffect(() => {
    return () => {
      if (pickedUrl) URL.revokeObjectURL(pickedUrl);
    };
  }, [pickedUrl]);

  useBlocListener(profileBloc, (state) => {
    switch (state.status) {
      case ProfileStatus.loading:
        openDialog();
        break;
      case ProfileStatus.dataLoaded: {
        closeDialog();
        const data = state.profileData;
        // Without profile data only the dialog closes, and the fields keep their contents. With
        // data, absent values become empty strings, so the field state is always a string.
        if (data) {
          setName(data.username ?? '');
          setEmail(data.email ?? '');
          setAadhaar(data.aadhaar ?? '');
          setPan(data.panNo ?? '');
          setStoredPhoto(data.photo ?? null);
        }
        break;
      }
      case ProfileStatus.success:
        // Closing comes before the navigation and clears the ref, so the unmount cleanup has no
        // dialog left to remove when this page is taken off the stack.
        closeDialog();
        showAppSnackBar(state.message ?? strings.profileUpdatedSuccessfully, { tone: 'success' });
        // The home keeps a chunk of its own (it is the app's first screen): loaded, not imported.
        navigator.pushAndRemoveUntil(homePageRoute(), removeAll);
        break;
      case ProfileStatus.failure:
        // The field values are left alone, so the resident can submit again after a failure
        // without retyping.
        closeDialog();
        showAppSnackBar(state.message ?? 'Error', { tone: 'error' });
        break;
      default:
        break;
    }
  });

  // Sent once the listener above is subscribed, so the loaded profile is never missed, and once
  // the page's first frame is painted: the progress dialog the load opens (with its focus trap)
  // would otherwise mount before that frame and hold it up.
  useEffect(() => afterPaint(() => profileBloc.add(new FetchProfileData())), [profileBloc]);

  const pickImage = async () => {
    const picker = sl.get(ImagePickerPort);
    // A rejected permission request counts as a refusal, so both cases end in the same message.
    const granted = await picker.requestCameraPermission().catch(() => false);
    if (!granted) {
      showAppSnackBar(strings.cameraPermissionDenied);
      return;
    }
    // A failure is reported here and turned into null, so the check below covers both an error and
    // a capture that gave no picture. In either case the earlier picture stays.
    const photo = await picker.takePhoto({ quality: 70 }).catch((error: unknown) => {
      showAppSnackBar(photoFailureText(error, strings), { tone: 'error' });
      return null;
    });
    if (!photo) return;
    // The picked image supplies the path and blob for the upload, while the URL serves the preview
    // alone. They are set together so that the preview shows the picture that would be sent.
    setPicked(photo);
    setPickedUrl(URL.createObjectURL(photo.blob));
  };

  const submit = async () => {
    const broken = validateProfile({ name, email, aadhaar, pan });
    // Stored even when the set is empty, which clears the messages left by an earlier attempt.
    setErrors(broken);
    if (broken.size > 0) return;
    // With a new picture this is its path and the blob travels as a multipart file. Otherwise the
    // stored base64 text is sent back, or an empty string if there is none, and no file is
    // attached.
    const photoValue = picked ? picked.path : (storedPhoto ?? '');
    // The event is added only once the device id has resolved, since arguments are evaluated
    // first. The field values are those of the render that started the submit, so they are exactly
    // the ones just validated.
    profileBloc.add(
      new UpdateProfileSubmitted(
        new ProfileUpdateRequest(
          name,
          email,
          aadhaar,
          pan,
          await deviceId(),
          photoValue,
          picked ? MultipartFile.fromBlob(picked.blob, picked.path) : undefined,
        ),
      ),
    );
  };

  // A fresh picture wins over the stored one; stored base64 is wrapped as a JPEG data URL, and
  // null makes the camera icon appear.
  const photoSrc = pickedUrl ?? (storedPhoto ? `data:image/jpeg;base64,${storedPhoto}` : null);
  // The form turns off the browser's own validation, leaving validateProfile to decide. The photo
  // control is a ButtonBase, which defaults to type "button", so tapping it does not submit the
  // form.
  return (
    <ScreenScaffold title={strings.updateProfileTitle}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would perform its own form submission and reload the page.
          e.preventDefault();
          void submit();
        }}
        sx={{ px: 3, pb: 6, display: 'grid', justifyItems: 'center' }}
      >
        <ButtonBase
          aria-label={strings.updateProfileTitle}
          onClick={() => void pickImage()}
          sx={{
            position: 'relative',
            width: 140,
            height: 140,
            borderRadius: '50%',
            border: `4px solid ${TEAL}`,
          }}
        >
          <Box
            sx={{
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              overflow: 'hidden',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {photoSrc ? (
              <img
                src={photoSrc}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            ) : (
              <CameraAltRounded sx={{ fontSize: 50, color: TEAL, opacity: 0.5 }} />
            )}
          </Box>
          <Box
            sx={{
              position: 'absolute',
              right: 4,
              bottom: 4,
              width: 36,
              height: 36,
              borderRadius: '50%',
              bgcolor: TEAL,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <AddAPhotoRounded sx={{ color: AppColors.white, fontSize: 18 }} />
          </Box>
        </ButtonBase>
        <Box sx={{ width: '100%', mt: 5, display: 'grid', gap: 2.5 }}>
          <ProfileField
            label={strings.fullName}
            icon={PersonOutlineRounded}
            value={name}
            onChange={setName}
            error={errors.has('name') ? strings.enterYourName : undefined}
          />
          <ProfileField
            label={strings.emailAddressOptional}
            icon={EmailOutlined}
            value={email}
            onChange={setEmail}
            inputMode="email"
            error={errors.has('email') ? strings.enterValidEmail : undefined}
          />
          <ProfileField
            label={strings.aadhaarNumberOptional}
            icon={BadgeOutlined}
            value={aadhaar}
            onChange={setAadhaar}
            inputMode="numeric"
            error={errors.has('aadhaar') ? strings.aadhaarNumberInvalid : undefined}
          />
          <ProfileField
            label={strings.panNumberOptional}
            icon={CreditCardRounded}
            value={pan}
            onChange={setPan}
            capitalize
            error={errors.has('pan') ? strings.panNumberInvalid : undefined}
          />
        </Box>
        <Button
          type="submit"
          fullWidth
          variant="contained"
          sx={{
            mt: 5,
            height: 56,
            borderRadius: 4,
            bgcolor: TEAL,
            color: AppColors.white,
            fontWeight: 800,
          }}
        >
          {strings.updateProfileButton}
        </Button>
      </Box>
    </ScreenScaffold>
  );
}
