import { Box, CircularProgress, MenuItem, TextField, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBlocListener, useBlocState, useCreateBloc, useMaybeBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ArgbColor, ServiceEntity } from '../../../../core/entities';
import {
  type AppRoute,
  dialogRoute,
  type NavigatorState,
  useNavigator,
  withName,
} from '../../../../core/navigation';
import { developerLog } from '../../../../core/platform/developer-log';
import { ImagePickerPort } from '../../../../core/platform/image-picker';
import { argbToCss, readableArgb } from '../../../../core/theme';
import { LocationUtils } from '../../../../core/utils/location-utils';
import { buildIdOr } from '../../../../core/utils/network-utils';
import {
  Halo,
  PrimaryButton,
  ScreenScaffold,
  showAppSnackBar,
  showProgressDialog,
} from '../../../../core/widgets';
import { Session, VersionBloc, VersionSuccess } from '../../../auth/index';
import { coordinateText } from '../../../where-am-i/index';
import { UpdateHighPriorityServiceRequest } from '../../domain/entities/grievance-submit-payload';
import type { GrievanceSubmitPayload } from '../../domain/entities/grievance-submit-payload';
import { WardCheckService } from '../../domain/services/ward-check-service';
import { ValidateGrievanceImageUsecase } from '../../domain/usecases/grievance-usecases';
import {
  GrievanceSubCategoryListBloc,
  GrievanceSubCategoryListError,
  GrievanceSubCategoryListLoaded,
  GrievanceSubCategoryListLoading,
  GrievanceSubmitError,
  GrievanceSubmitLoading,
  GrievanceSubmitSuccess,
  LoadGrievanceSubcatgoery,
  SubmitGrievance,
  UpdateHighPriorityServiceError,
  UpdateHighPriorityServiceEvent,
  UpdateHighPriorityServiceLoading,
  UpdateHighPriorityServiceSuccess,
} from '../blocs/grievance-sub-category-list-bloc/grievance-sub-category-list-bloc';
import {
  base64Of,
  buildFormPayload,
  FORM_FIELDS,
  type FormFieldKey,
  formErrors,
  type FormValues,
  hasSubCategory,
  resubmission,
  submissionSource,
  submitReaction,
} from '../form/complaint-form';
import { PhotoMismatchDialog, QuestionDialog } from '../form/form-dialogs';
import { FormPhotoArea } from '../form/form-photo-area';
import { FormPhotos } from '../form/form-photos';
import { pickFormLocation } from '../form/form-location-picker';

export interface NewComplaintScreenProps {
  readonly service: ServiceEntity;
  /** The chosen category's `grievanceId`. */
  readonly categoryId: string;
  /** The category card's two colours; the first is the accent. */
  readonly colorPair: readonly [ArgbColor, ArgbColor];
  /** The category's photo flag: photos are taken and required only when it is "Y". */
  readonly photoFlag?: string;
}

const GRIEVANCE_DASHBOARD = 'GrievanceDashboard';
const OUTSIDE_LIMITS =
  'The selected region not under OSTREL limits Please select location under OSTREL';

const cyan = (message: string, bold = true) => showAppSnackBar(message, { tone: 'cyan', bold });

/** The older grievance form for a chosen category. */
export function NewComplaintScreen(props: NewComplaintScreenProps) {
  const { service, categoryId, colorPair } = props;
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const [locationMethod, setLocationMethod] = useState<0 | 1>(0);
  const [values, setValues] = useState<FormValues>({
    name: '',
    contact: '',
    landmark: '',
    description: '',
  });
  const [errors, setErrors] = useState<Partial<Record<FormFieldKey, string>>>({});
  // What the asynchronous routines read and write; the form draws from the copies in state.
  const place = useRef({ latitude: '', longitude: '', wardId: '0', deviceId: 'device_id' });
  const bloc = useRef<GrievanceSubCategoryListBloc | undefined>(undefined);
  const mounted = useRef(true);
  const valuesRef = useRef(values);
  valuesRef.current = values;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setField = (key: FormFieldKey, text: string) =>
    setValues((current) => ({ ...current, [key]: text }));

  const fetchLocationAndInit = useCallback(async () => {
    try {
      const session = sl.get(Session);
      const mobile = await session.signedInMobile();
      if (mobile) setField('contact', mobile);
      const name = await session.signedInName();
      if (name && name !== 'null') setField('name', name);
      place.current.deviceId = await buildIdOr('device_id');
      if (!(await LocationUtils.isLocationServiceEnabled())) return;
      if (!(await LocationUtils.checkAndRequestLocationPermission())) return;
      const fix = await LocationUtils.getCurrentPosition();
      if (!fix) return;
      const latitude = coordinateText(fix.latitude);
      const longitude = coordinateText(fix.longitude);
      place.current.latitude = latitude;
      place.current.longitude = longitude;
      try {
        const result = await sl.get(WardCheckService).check(latitude, longitude);
        if (result.isErr()) {
          developerLog.log(`WhereAmI check failed on Current Location: ${result.error.message}`);
        } else if (result.value.accepted && result.value.wardId !== '') {
          place.current.wardId = result.value.wardId;
          developerLog.log(`Current Location got wardId: ${result.value.wardId}`);
        }
      } catch (error) {
        developerLog.log(`Error performing WhereAmI check on Current Location: ${String(error)}`);
      }
      bloc.current?.add(new LoadGrievanceSubcatgoery(categoryId, latitude, longitude));
    } catch (error) {
      developerLog.log(`Error fetching location: ${String(error)}`);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [categoryId]);

  useEffect(() => {
    void fetchLocationAndInit();
  }, [fetchLocationAndInit]);

  const onLocationMethodChanged = async (index: 0 | 1) => {
    setLocationMethod(index);
    if (index === 0) {
      void fetchLocationAndInit();
      return;
    }
    const point = await pickFormLocation(navigator, {
      latitude: Number.parseFloat(place.current.latitude),
      longitude: Number.parseFloat(place.current.longitude),
      gradientColors: colorPair,
    });
    if (!point || !mounted.current) return;
    const progress = showProgressDialog(navigator);
    const latitude = coordinateText(point.latitude);
    const longitude = coordinateText(point.longitude);
    const result = await sl.get(WardCheckService).check(latitude, longitude);
    if (mounted.current) navigator.popRoute(progress);
    if (result.isErr()) {
      cyan(result.error.message);
      return;
    }
    if (!result.value.accepted) {
      cyan(OUTSIDE_LIMITS);
      return;
    }
    place.current.latitude = latitude;
    place.current.longitude = longitude;
    place.current.wardId = result.value.wardId;
    developerLog.log(`Locate on Map got wardId: ${result.value.wardId}`);
    bloc.current?.add(new LoadGrievanceSubcatgoery(categoryId, latitude, longitude));
  };

  const accent = argbToCss(colorPair[0]);
  return (
    <ScreenScaffold
      title="New Complaint"
      headerProps={{ showHome: true }}
      backdrop={<FormBackground service={service} />}
    >
      {loading ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', py: 12 }}>
          <CircularProgress aria-label="Loading" sx={{ color: accent }} />
        </Box>
      ) : (
        <ComplaintForm
          {...props}
          navigator={navigator}
          values={values}
          errors={errors}
          setErrors={setErrors}
          setField={setField}
          place={place}
          blocRef={bloc}
          valuesRef={valuesRef}
          locationMethod={locationMethod}
          onLocationMethodChanged={(index) => void onLocationMethodChanged(index)}
        />
      )}
    </ScreenScaffold>
  );
}

interface ComplaintFormProps extends NewComplaintScreenProps {
  readonly navigator: NavigatorState;
  readonly values: FormValues;
  readonly errors: Partial<Record<FormFieldKey, string>>;
  readonly setErrors: (errors: Partial<Record<FormFieldKey, string>>) => void;
  readonly setField: (key: FormFieldKey, text: string) => void;
  readonly place: {
    readonly current: { latitude: string; longitude: string; wardId: string; deviceId: string };
  };
  readonly blocRef: { current: GrievanceSubCategoryListBloc | undefined };
  readonly valuesRef: { readonly current: FormValues };
  readonly locationMethod: 0 | 1;
  readonly onLocationMethodChanged: (index: 0 | 1) => void;
}

/** The card of the form; building it the first time creates the bloc and loads the list. */
function ComplaintForm(props: ComplaintFormProps) {
  const { service, categoryId, colorPair, photoFlag, navigator, values, place } = props;
  const theme = useTheme();
  const versionBloc = useMaybeBloc(VersionBloc);
  const bloc = useCreateBloc(
    () => sl.get(GrievanceSubCategoryListBloc),
    (b) =>
      b.add(
        new LoadGrievanceSubcatgoery(categoryId, place.current.latitude, place.current.longitude),
      ),
  );
  props.blocRef.current = bloc;
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const lastPayload = useRef<GrievanceSubmitPayload | undefined>(undefined);
  const sending = useRef(false);
  const progress = useRef<AppRoute | undefined>(undefined);
  const photosOn = photoFlag === 'Y';

  const [photos] = useState(
    () =>
      new FormPhotos(sl.get(ValidateGrievanceImageUsecase), {
        noSubCategory: () =>
          showAppSnackBar('Please select a subcategory first before uploading/analyzing photos.', {
            tone: 'cyan',
            bold: true,
            durationMs: 4000,
          }),
        checkFailed: (message) => showAppSnackBar(message, { tone: 'error' }),
        rejected: (slot, result, texts) => {
          const route: AppRoute = dialogRoute(() => (
            <PhotoMismatchDialog
              result={result}
              texts={texts}
              onRetake={() => {
                navigator.popRoute(route);
                photos.retake(slot);
              }}
              onProceed={() => {
                navigator.popRoute(route);
                photos.proceedAnyway(slot, result, texts);
              }}
            />
          ));
          void navigator.push(route);
        },
        log: (message) => developerLog.log(message),
      }),
  );
  useSyncExternalStore(photos.subscribe, photos.getVersion);
  useEffect(() => () => photos.dispose(), [photos]);

  const subCategoryName = (): string | undefined => {
    const current = bloc.state;
    if (!(current instanceof GrievanceSubCategoryListLoaded)) return undefined;
    return current.subCategories.find((s) => s.subCategoryId === selectedRef.current)
      ?.subCategoryName;
  };

  const takePhoto = async (slot: number) => {
    const photo = await sl.get(ImagePickerPort).takePhoto({ quality: 50 });
    if (!photo) return;
    await photos.take(slot, photo, () => ({
      subCategoryName: subCategoryName(),
      descriptionField: props.valuesRef.current.description,
      tileTitle: service.title,
    }));
  };

  const closeProgress = () => {
    if (progress.current) navigator.popRoute(progress.current);
    progress.current = undefined;
  };

  const showSuccess = (content: string) => {
    const route: AppRoute = dialogRoute(() => (
      <QuestionDialog
        title="Success"
        content={content}
        actions={[
          {
            label: 'OK',
            onClick: () => {
              navigator.popRoute(route);
              navigator.popUntil(withName(GRIEVANCE_DASHBOARD));
            },
          },
        ]}
      />
    ));
    void navigator.push(route);
  };

  const resubmit = () => {
    const last = lastPayload.current;
    if (last) bloc.add(new SubmitGrievance(resubmission(last)));
  };

  const ask = (title: string, compid: string, onYes: () => void, onNo: () => void) => {
    const route: AppRoute = dialogRoute(() => (
      <QuestionDialog
        title={title}
        content={compid}
        actions={[
          {
            label: 'YES',
            onClick: () => {
              navigator.popRoute(route);
              onYes();
            },
          },
          {
            label: 'NO',
            onClick: () => {
              navigator.popRoute(route);
              onNo();
            },
          },
        ]}
      />
    ));
    void navigator.push(route);
  };

  useBlocListener(bloc, (next) => {
    if (
      next instanceof GrievanceSubmitError ||
      next instanceof GrievanceSubmitSuccess ||
      next instanceof UpdateHighPriorityServiceError ||
      next instanceof UpdateHighPriorityServiceSuccess
    ) {
      sending.current = false;
    }
    if (
      next instanceof GrievanceSubmitLoading ||
      next instanceof UpdateHighPriorityServiceLoading
    ) {
      progress.current = showProgressDialog(navigator);
    } else if (
      next instanceof GrievanceSubmitError ||
      next instanceof UpdateHighPriorityServiceError
    ) {
      closeProgress();
      cyan(next.message);
    } else if (next instanceof UpdateHighPriorityServiceSuccess) {
      closeProgress();
      showSuccess(next.response.statusMessage ?? '');
    } else if (next instanceof GrievanceSubmitSuccess) {
      closeProgress();
      const reply = next.response;
      const reaction = submitReaction(reply);
      if (reaction.kind === 'priority') {
        ask(
          'Priority Grievance',
          reaction.compid,
          () =>
            bloc.add(
              new UpdateHighPriorityServiceEvent(
                new UpdateHighPriorityServiceRequest(reply.id ?? ''),
              ),
            ),
          resubmit,
        );
      } else if (reaction.kind === 'reopen') {
        ask('Reopen Grievance', reaction.compid, resubmit, () => showSuccess('Updated'));
      } else if (reaction.kind === 'success') {
        showAppSnackBar(reaction.text, { tone: 'success', bold: true });
        navigator.pop();
      } else if (reaction.kind === 'failure') {
        cyan(reaction.text);
      }
    }
  });

  const onSubmit = async () => {
    // One tap, one grievance: a second tap before the reply sends nothing more.
    if (sending.current) return;
    if (!hasSubCategory(selected)) {
      cyan('Please select a subcategory first.');
      return;
    }
    const found = formErrors(values);
    props.setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (photosOn) {
      if (!photos.anyPhoto) {
        cyan('Please upload at least one image from camera.');
        return;
      }
      const waiting = photos.firstVerifyingSlot();
      if (waiting !== undefined) {
        cyan(`Please wait for photo ${waiting} verification to complete.`, false);
        return;
      }
    }
    sending.current = true;
    const encoded = await Promise.all(
      [0, 1, 2].map((slot) => {
        const photo = photosOn ? photos.photos[slot] : undefined;
        return photo ? base64Of(photo.blob) : Promise.resolve('');
      }),
    );
    const version = versionBloc?.state;
    const payload = buildFormPayload({
      values,
      subCategoryId: selected,
      photos: [encoded[0]!, encoded[1]!, encoded[2]!],
      latitude: place.current.latitude,
      longitude: place.current.longitude,
      deviceId: place.current.deviceId,
      wardId: place.current.wardId,
      source: submissionSource(
        version instanceof VersionSuccess ? version.response.source : undefined,
      ),
      records: photos.records,
    });
    lastPayload.current = payload;
    bloc.add(new SubmitGrievance(payload));
  };

  const onSubCategory = (id: string) => {
    if (id === selected) return;
    setSelected(id);
    photos.clear();
  };

  const dark = theme.palette.mode === 'dark';
  const accent = colorPair[0];
  return (
    <Box
      component="form"
      noValidate
      aria-label="New Complaint"
      onSubmit={(event) => {
        event.preventDefault();
        void onSubmit();
      }}
      sx={{
        m: 2,
        p: 2.5,
        display: 'grid',
        gap: 2,
        borderRadius: '24px',
        bgcolor: dark ? 'rgba(30, 30, 50, 0.7)' : 'rgba(255, 255, 255, 0.78)',
        backdropFilter: 'blur(14px)',
        border: `1px solid ${dark ? 'rgba(255, 255, 255, 0.08)' : 'rgba(255, 255, 255, 0.7)'}`,
        boxShadow: `0 12px 30px ${argbToCss(accent, 0.12)}`,
      }}
    >
      <GlassTextField field="name" {...props} />
      <GlassTextField field="contact" {...props} />
      <LocationToggle
        method={props.locationMethod}
        accent={accent}
        onChange={props.onLocationMethodChanged}
      />
      <CategoryDropdown state={state} selected={selected} onChange={onSubCategory} />
      <GlassTextField field="landmark" {...props} />
      <GlassTextField field="description" {...props} />
      {photosOn && (
        <FormPhotoArea
          photos={photos}
          subCategoryChosen={hasSubCategory(selected)}
          pair={colorPair}
          onTake={(slot) => void takePhoto(slot)}
        />
      )}
      <PrimaryButton
        label="SUBMIT"
        type="submit"
        onPressed={() => undefined}
        gradientColors={colorPair.map((c) => argbToCss(readableArgb(c)))}
        shadowColor={argbToCss(colorPair[0])}
      />
    </Box>
  );
}

function GlassTextField({
  field,
  values,
  errors,
  setField,
}: {
  readonly field: FormFieldKey;
  readonly values: FormValues;
  readonly errors: Partial<Record<FormFieldKey, string>>;
  readonly setField: (key: FormFieldKey, text: string) => void;
}) {
  const label = FORM_FIELDS[field];
  const error = errors[field];
  return (
    <TextField
      variant="standard"
      value={values[field]}
      onChange={(event) => setField(field, event.target.value)}
      placeholder={`${label} *`}
      error={error !== undefined}
      helperText={error}
      multiline={field === 'description'}
      minRows={field === 'description' ? 4 : undefined}
      type={field === 'contact' ? 'tel' : 'text'}
      slotProps={{
        input: { disableUnderline: true },
        htmlInput: {
          'aria-label': label,
          'aria-required': true,
          ...(field === 'contact' ? { maxLength: 10, inputMode: 'tel' } : {}),
        },
      }}
      sx={{
        px: 1.5,
        py: 1,
        borderRadius: '14px',
        bgcolor: 'action.hover',
      }}
    />
  );
}

function LocationToggle({
  method,
  accent,
  onChange,
}: {
  readonly method: 0 | 1;
  readonly accent: ArgbColor;
  readonly onChange: (index: 0 | 1) => void;
}) {
  const options = ['Use Current Location', 'Locate on Map'] as const;
  const tint = argbToCss(readableArgb(accent));
  return (
    <Box role="radiogroup" aria-label="Location" sx={{ display: 'flex', gap: 1 }}>
      {options.map((label, index) => {
        const chosen = method === index;
        return (
          <Box
            key={label}
            component="button"
            type="button"
            role="radio"
            aria-checked={chosen}
            onClick={() => onChange(index as 0 | 1)}
            sx={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              p: 1.25,
              borderRadius: '14px',
              cursor: 'pointer',
              font: 'inherit',
              fontSize: 13,
              fontWeight: 700,
              textAlign: 'start',
              color: chosen ? tint : 'text.primary',
              bgcolor: chosen ? argbToCss(accent, 0.12) : 'action.hover',
              border: `1px solid ${chosen ? argbToCss(accent, 0.5) : 'transparent'}`,
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 16,
                height: 16,
                flexShrink: 0,
                borderRadius: '50%',
                border: `2px solid ${chosen ? tint : 'currentColor'}`,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {chosen && <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: tint }} />}
            </Box>
            {label}
          </Box>
        );
      })}
    </Box>
  );
}

function CategoryDropdown({
  state,
  selected,
  onChange,
}: {
  readonly state: unknown;
  readonly selected: string | undefined;
  readonly onChange: (id: string) => void;
}) {
  let area: React.ReactNode = null;
  if (state instanceof GrievanceSubCategoryListLoading) {
    area = <Typography sx={{ fontSize: 13 }}>Loading subcategories...</Typography>;
  } else if (state instanceof GrievanceSubCategoryListError) {
    area = (
      <Typography role="alert" sx={{ fontSize: 13, color: 'error.main' }}>
        Failed to load subcategories
      </Typography>
    );
  } else if (state instanceof GrievanceSubCategoryListLoaded) {
    const known = state.subCategories.some((s) => s.subCategoryId === selected);
    area = (
      <TextField
        select
        variant="standard"
        fullWidth
        value={known ? selected : ''}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{
          input: { disableUnderline: true },
          select: {
            displayEmpty: true,
            inputProps: { 'aria-label': 'Select Subcategory' },
            renderValue: (value) =>
              value === ''
                ? 'Select Subcategory'
                : (state.subCategories.find((s) => s.subCategoryId === value)?.subCategoryName ??
                  ''),
          },
        }}
      >
        {state.subCategories.map((s, index) => (
          <MenuItem key={`${s.subCategoryId}-${index}`} value={s.subCategoryId}>
            {s.subCategoryName}
          </MenuItem>
        ))}
      </TextField>
    );
  }
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        minHeight: 48,
        borderRadius: '14px',
        bgcolor: 'action.hover',
      }}
    >
      <Typography aria-hidden sx={{ color: 'error.main', fontWeight: 800 }}>
        *
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0 }}>{area}</Box>
    </Box>
  );
}

function FormBackground({ service }: { readonly service: ServiceEntity }) {
  const colors = service.gradientColors;
  const first = colors[0] ?? 0xff14b8a6;
  const last = colors[colors.length - 1] ?? first;
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(135deg, ${argbToCss(first, 0.18)}, ${argbToCss(last, 0.08)}, ${argbToCss(last, 0.08)})`,
        }}
      />
      <Halo
        color={argbToCss(first)}
        diameter={220}
        opacity={0.35}
        sx={{ top: -60, insetInlineEnd: -60 }}
      />
      <Halo
        color={argbToCss(last)}
        diameter={160}
        opacity={0.3}
        sx={{ top: 80, insetInlineStart: -50 }}
      />
    </Box>
  );
}
