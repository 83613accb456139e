/*
 * Shows the complaint card and takes a grievance from typed fields to a registered complaint.
 * Field texts, errors and position come from the parent through props and refs, while the chosen
 * sub-category, the photos and the last payload live here. Submitting validates, encodes the
 * photos, stores the payload and adds an event to the bloc; the answer comes back through the bloc
 * listener, which closes the progress dialog and either ends the screen, asks a question or
 * reports an error. Render state drives the view, whereas refs serve callbacks that may run after
 * a later render.
 */
import { Box, useTheme } from '@mui/material';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBlocListener, useBlocState, useCreateBloc, useMaybeBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ArgbColor, ServiceEntity } from '../../../../core/entities';
import {
  type AppRoute,
  dialogRoute,
  type NavigatorState,
  withName,
} from '../../../../core/navigation';
import { developerLog } from '../../../../core/platform/developer-log';
import { LocationToggle } from '../../../../core/service-kit/location';
import { argbToCss, readableArgb } from '../../../../core/theme';
import {
  pickPhoto,
  PrimaryButton,
  showAppSnackBar,
  showProgressDialog,
} from '../../../../core/widgets';
import { useAppStrings } from '../../../../core/localization';
import { VersionBloc, VersionSuccess } from '../../../auth/index';
import { UpdateHighPriorityServiceRequest } from '../../domain/entities/grievance-submit-payload';
import type { GrievanceSubmitPayload } from '../../domain/entities/grievance-submit-payload';
import { ValidateGrievanceImageUsecase } from '../../domain/usecases/grievance-usecases';
import {
  GrievanceSubCategoryListBloc,
  GrievanceSubCategoryListLoaded,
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
  type FormFieldKey,
  formErrors,
  type FormValues,
  hasSubCategory,
  resubmission,
  submissionSource,
} from './complaint-form';
import { PhotoMismatchDialog, QuestionDialog } from './form-dialogs';
import { FormPhotoArea } from './form-photo-area';
import { FormPhotos } from './form-photos';
import { CategoryDropdown, GlassTextField } from './form-fields';

export interface NewComplaintScreenProps {
  readonly service: ServiceEntity;
  /** The chosen category's `grievanceId`. */
  readonly categoryId: string;
  /** The category card's two colours; the first is the accent. */
  readonly colorPair: readonly [ArgbColor, ArgbColor];
  /** The category's photo flag: photos are taken and required only when it is "Y". */
  readonly photoFlag?: string;
}

/**
 * Route name that the success dialog unwinds to; it must equal the name the dashboard's route was
 * pushed under, since popUntil matches on it.
 */
export const GRIEVANCE_DASHBOARD = 'GrievanceDashboard';

export const cyan = (message: string, bold = true) =>
  showAppSnackBar(message, { tone: 'cyan', bold });

/**
 * What the parent keeps for the card. Values arrive twice: `values` for rendering and submitting,
 * `valuesRef` for callbacks that need the text as it stands when they run. `blocRef` goes the
 * other way, being filled in by the form.
 */
export interface ComplaintFormProps extends NewComplaintScreenProps {
  readonly navigator: NavigatorState;
  readonly values: FormValues;
  /**
   * Keyed by field; a field without an entry has no error, so an empty object means the form
   * passes.
   */
  readonly errors: Partial<Record<FormFieldKey, string>>;
  readonly setErrors: (errors: Partial<Record<FormFieldKey, string>>) => void;
  readonly setField: (key: FormFieldKey, text: string) => void;
  readonly place: {
    readonly current: { latitude: string; longitude: string; wardId: string; deviceId: string };
  };
  readonly blocRef: { current: GrievanceSubCategoryListBloc | undefined };
  readonly valuesRef: { readonly current: FormValues };
  /**
   * Index into the toggle's labels: 0 is the current location, 1 is the map.
   */
  readonly locationMethod: 0 | 1;
  readonly onLocationMethodChanged: (index: 0 | 1) => void;
}

/** The card of the form; building it the first time creates the bloc and loads the list. */
export function ComplaintForm(props: ComplaintFormProps) {
  const { service, categoryId, colorPair, photoFlag, navigator, values, place } = props;
  const theme = useTheme();
  const strings = useAppStrings();
  const versionBloc = useMaybeBloc(VersionBloc);
  const bloc = useCreateBloc(
    () => sl.get(GrievanceSubCategoryListBloc),
    (b) =>
      b.add(
        new LoadGrievanceSubcatgoery(categoryId, place.current.latitude, place.current.longitude),
      ),
  );
  // Set during render, so the parent can reach the bloc as soon as the form has rendered once.
  props.blocRef.current = bloc;
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Mirrors `selected` on each render. A photo callback created in an earlier render would
  // otherwise look up the sub-category chosen back then.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const lastPayload = useRef<GrievanceSubmitPayload | undefined>(undefined);
  // A ref rather than state, because a second tap can come before React renders again and must
  // already see the new value. It is raised in onSubmit and lowered by the listener on a success
  // or an error, not on a loading state.
  const sending = useRef(false);
  const progress = useRef<AppRoute | undefined>(undefined);
  // Only an exact "Y" turns photos on; with "N" or no flag the photo area is not rendered, the
  // photo checks are skipped and three empty strings are sent.
  const photosOn = photoFlag === 'Y';

  // The initializer runs once per mount, so the slots survive re-renders. The callbacks mention
  // `photos` before it is assigned, which works because they run later, when a check reports back.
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
  // The photos change outside React state; a new version number is what makes this component
  // render again.
  useSyncExternalStore(photos.subscribe, photos.getVersion);
  useEffect(() => () => photos.dispose(), [photos]);

  // Reads the bloc's state at call time instead of the rendered one. Gives undefined while that
  // state is not the loaded list or when no entry has the chosen id.
  const subCategoryName = (): string | undefined => {
    const current = bloc.state;
    if (!(current instanceof GrievanceSubCategoryListLoaded)) return undefined;
    return current.subCategories.find((s) => s.subCategoryId === selectedRef.current)
      ?.subCategoryName;
  };

  // A cancelled pick leaves the slot as it was. The texts are passed as a function, so they are
  // read when the photo is judged and not when the picker opened.
  const takePhoto = async (slot: number) => {
    const photo = await pickPhoto({ quality: 50 }, strings);
    if (!photo) return;
    await photos.take(slot, photo, () => ({
      subCategoryName: subCategoryName(),
      descriptionField: props.valuesRef.current.description,
      tileTitle: service.title,
    }));
  };

  // Removes the remembered route itself instead of whatever is on top. Clearing the ref makes a
  // repeated call harmless.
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

  // Serves both "NO" on a priority question and "YES" on a reopen question. Does nothing until a
  // payload has been stored.
  const resubmit = () => {
    const last = lastPayload.current;
    if (last) bloc.add(new SubmitGrievance(resubmission(last)));
  };

  // Two-way question about an existing complaint, with its `compid` as the text. The dialog is
  // popped before the callback runs, so a callback that opens another dialog, as "NO" on reopen
  // does, does not have it stacked on this one.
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
      // Kept so that closeProgress can take down exactly this dialog when the answer arrives.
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
      // A submit success means only that an answer came; its kind decides what happens. Just
      // "registered" leaves the screen, and a kind not named here shows its text and keeps the
      // form open.
      const reaction = next.outcome;
      if (reaction.kind === 'priority') {
        ask(
          'Priority Grievance',
          reaction.compid,
          () =>
            bloc.add(
              new UpdateHighPriorityServiceEvent(new UpdateHighPriorityServiceRequest(reaction.id)),
            ),
          resubmit,
        );
      } else if (reaction.kind === 'reopen') {
        ask('Reopen Grievance', reaction.compid, resubmit, () => showSuccess('Updated'));
      } else if (reaction.kind === 'registered') {
        showAppSnackBar(reaction.text, { tone: 'success', bold: true });
        // Must follow closeProgress: pop takes the top route, which would otherwise be the
        // progress dialog.
        navigator.pop();
      } else {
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
    // Also called with an empty result, which clears the messages of an earlier attempt.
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
    // Raised after the checks, so a refused form can be submitted again, and before the await,
    // because encoding gives a second tap time to arrive.
    sending.current = true;
    // Yields three strings in slot order, with '' for a slot without a photo. One photo in the
    // middle slot gives ['', its Base64, '']; the fixed length is what the `!` marks below rely
    // on.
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
    // Stored before the event is added, so a question raised by the answer finds the payload to
    // resend.
    lastPayload.current = payload;
    bloc.add(new SubmitGrievance(payload));
  };

  // Picking the same entry again keeps the photos. A different one empties them, since their
  // checks were made against the former sub-category.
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
        // Stops the browser's own form submission, which would reload the page. The button is of
        // type "submit" with an empty press handler, so a click and the Enter key both arrive
        // here.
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
        labels={['Use Current Location', 'Locate on Map']}
        groupLabel="Location"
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
