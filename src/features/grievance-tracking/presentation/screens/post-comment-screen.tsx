/*
 * Collects remarks and an optional camera photo and posts them as a comment on a grievance, as a
 * dialog that returns a result or as a full page. Submitting first gathers the position, the
 * device model and the encoded photo, then hands one payload to the bloc; the answer comes back
 * through a listener, not through the submit call. An accepted comment leaves for the app's first
 * route, while a refusal or an error keeps the form and its contents. A busy flag spans the whole
 * way from the press to the answer.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import { Box, Button, ButtonBase, Dialog, IconButton, InputBase, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { BlocProvider, useBlocListener, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import {
  type AppRoute,
  dialogRoute,
  isFirst,
  materialRoute,
  type NavigatorState,
  useNavigator,
  useRoute,
} from '../../../../core/navigation';
import { DeviceInfoPort } from '../../../../core/platform/device-info';
import type { PickedImage } from '../../../../core/platform/image-picker';
import { useAppStrings } from '../../../../core/localization';
import { positionWithin } from '../../../../core/service-kit/location';
import { AppColors } from '../../../../core/theme';
import { pickPhoto, ScreenScaffold, showAppSnackBar } from '../../../../core/widgets';
import type { GrievanceEntity } from '../../domain/entities/grievance-entity';
import type { CommentEntity } from '../../domain/entities/grievance-status-details';
import { PostCommentPayload } from '../../domain/entities/post-comment';
import { PostCommentBloc } from '../blocs/post-comment-bloc/post-comment-bloc';
import { SubmitCommentEvent } from '../blocs/post-comment-bloc/post-comment-event';
import {
  PostCommentError,
  PostCommentLoading,
  PostCommentSuccess,
} from '../blocs/post-comment-bloc/post-comment-state';
import { positionText } from '../widgets/grievance-details-rules';
import {
  BusyLayer,
  DialogAnnouncement,
  GrievanceHeroBackdrop,
  HERO_TEAL,
  photoText,
  showGrievanceAlert,
  showValidationError,
  useHeroText,
} from '../widgets/grievance-detail-widgets';
import { GrievanceCommentsScreen } from './grievance-comments-screen';

export interface PostCommentScreenProps {
  /**
   * The payload takes its mobile number, user name, status id and id from this record.
   */
  readonly grievance: GrievanceEntity;
  /** The grievance's earlier comments, for the link to the comment list. */
  readonly comments?: readonly CommentEntity[];
  /** True when shown through `PostCommentScreen.show`, false as a page. */
  readonly dialogForm?: boolean;
}

/** A fix that has not come by then is no position: the comment is sent without one. */
const POSITION_TIMEOUT_MS = 20_000;

async function deviceModel(): Promise<string> {
  try {
    // The await is needed although the value is returned at once: without it, a rejected promise
    // would leave the function past the catch, and the comment would fail for want of a model
    // name.
    return await sl.get(DeviceInfoPort).getModel();
  } catch {
    return 'Unknown';
  }
}

function PostCommentForm({ grievance, comments, dialogForm }: PostCommentScreenProps) {
  const navigator = useNavigator();
  const strings = useAppStrings();
  // The route this form stands in. Closing pops exactly this one, so it works even if another
  // route lies on top.
  const route = useRoute();
  const bloc = useCreateBloc(() => sl.get(PostCommentBloc));
  const state = useBlocState(bloc);
  const [remarks, setRemarks] = useState('');
  // The image and its preview address are kept as a pair, so the thumbnail always shows the photo
  // that will be sent.
  const [photo, setPhoto] = useState<{ picked: PickedImage; url: string } | undefined>();
  // Covers the time before the bloc hears anything: finding the position alone may take up to 20
  // seconds.
  const [submitting, setSubmitting] = useState(false);
  const [announcement, setAnnouncement] = useState<string | undefined>();
  const heroText = useHeroText();
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  // The cleanup holds the photo of its own render, so a retake frees the previous preview address
  // after the new one is in place, and unmounting frees the last. Without it the browser would
  // keep each blob in memory until the page is unloaded.
  useEffect(() => () => photo && URL.revokeObjectURL(photo.url), [photo]);

  const close = (result?: boolean) => navigator.popRoute(route, result);
  // The message goes out twice: as a snack bar, and as announcement text that only the dialog form
  // renders.
  const fail = (message: string) => {
    showAppSnackBar(message, { tone: 'error' });
    setAnnouncement(message);
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof PostCommentSuccess || next instanceof PostCommentError) {
      // Released on either answer and before the alert is shown, so a refused comment can be sent
      // again.
      setSubmitting(false);
    }
    if (next instanceof PostCommentSuccess) {
      // PostCommentSuccess means that an answer came, not that the comment was taken; accepted
      // decides that. A refusal without a message shows compid, and if both are missing the alert
      // has an empty text.
      const { accepted, compid, message } = next.response;
      void showGrievanceAlert(navigator, {
        tone: accepted ? 'success' : 'error',
        title: accepted ? 'Success' : 'Error',
        // A refusal says why when it can; the grievance number otherwise.
        message: (accepted ? compid : (message ?? compid)) ?? '',
        dismissible: false,
      }).then(() => {
        if (!accepted) return;
        // The dialog must be popped with its result first, so that the caller of show receives
        // true; the popUntil after it then clears the remaining routes. A page has no waiting
        // caller and skips this.
        if (dialogForm) close(true);
        navigator.popUntil(isFirst);
      });
      // A refused comment stays in the form, remarks and photo with it, to be sent again.
    } else if (next instanceof PostCommentError) {
      fail(next.message);
    }
  });

  const pickImage = async () => {
    const picked = await pickPhoto({ quality: 50, source: 'camera' }, strings);
    // Cancelling the camera keeps the earlier photo. The mounted check comes before the address is
    // created, because after unmount no cleanup would be left to revoke it.
    if (picked && open.current) setPhoto({ picked, url: URL.createObjectURL(picked.blob) });
  };

  const submit = async () => {
    // Trimming serves the test only: remarks of nothing but blanks are refused, but accepted text
    // is sent exactly as typed.
    if (remarks.trim() === '') {
      void showValidationError(navigator, 'Please enter remarks');
      return;
    }
    setSubmitting(true);
    try {
      const position = await positionWithin({ timeLimitMs: POSITION_TIMEOUT_MS });
      const model = await deviceModel();
      const photoBase64 = await photoText(photo?.picked);
      // The fourth value joins mobile number and user name with a hyphen: 123 and user give
      // "123-user". A missing part leaves its side empty, so the hyphen is always there.
      const payload = new PostCommentPayload(
        remarks,
        photoBase64,
        positionText(position),
        `${grievance.mobileno ?? ''}-${grievance.userName ?? ''}`,
        model,
        grievance.statusid,
        grievance.id,
      );
      // If the form was closed while the details were being gathered, nothing is sent.
      if (!open.current) return;
      // The submitting flag stays set here on purpose; the listener clears it when the answer
      // arrives.
      bloc.add(new SubmitCommentEvent(payload));
    } catch (error) {
      if (!open.current) return;
      // A failure before the event was added brings no bloc state, so the flag has to be cleared
      // here.
      setSubmitting(false);
      fail(`Failed to submit comment: ${String(error)}`);
    }
  };

  // Either source alone would leave a gap: the flag covers the preparation, the bloc's state the
  // request itself.
  const busy = submitting || state instanceof PostCommentLoading;
  const form = (
    <Box sx={{ display: 'grid', gap: 2, px: 2.5, pt: 2, pb: 2 }}>
      <Box
        sx={{
          p: 1.5,
          borderRadius: 4,
          bgcolor: 'background.paper',
          boxShadow: 1,
          border: 1,
          borderColor: 'divider',
        }}
      >
        <InputBase
          value={remarks}
          onChange={(e) => setRemarks(e.target.value)}
          placeholder="Enter Your Remarks"
          multiline
          maxRows={3}
          fullWidth
          inputProps={{ 'aria-label': 'Enter Your Remarks' }}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <ButtonBase
          aria-label={photo ? 'Retake photo' : 'Take photo'}
          onClick={() => void pickImage()}
          sx={{
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: 4,
            overflow: 'hidden',
            border: `2px solid ${HERO_TEAL}`,
          }}
        >
          {photo ? (
            <Box
              component="img"
              src={photo.url}
              alt="Photo to attach"
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            <PhotoCameraRounded sx={{ color: heroText }} />
          )}
        </ButtonBase>
        <Button
          onClick={() => void submit()}
          sx={{
            flex: 1,
            height: 56,
            borderRadius: 4,
            bgcolor: AppColors.tealFill,
            color: AppColors.white,
            fontWeight: 900,
            whiteSpace: 'nowrap',
            '&:hover': { bgcolor: AppColors.tealText },
          }}
        >
          POST COMMENT
        </Button>
      </Box>
      {comments && comments.length > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button
            onClick={() =>
              void navigator.push(
                materialRoute(() => <GrievanceCommentsScreen comments={comments} />),
              )
            }
            sx={{ fontWeight: 800, color: heroText }}
          >
            {`VIEW PREVIOUS COMMENTS (${comments.length})`}
          </Button>
        </Box>
      )}
    </Box>
  );

  // The dialog needs a heading and close button of its own, while a page gets its title from the
  // scaffold. The heading's id is the one the Dialog names in aria-labelledby, so change both
  // together.
  const content = dialogForm ? (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      <Box
        sx={{
          position: 'relative',
          py: 2,
          px: 7,
          textAlign: 'center',
          background: `linear-gradient(135deg, ${AppColors.tealFill}, ${AppColors.cyanFill})`,
        }}
      >
        <Typography
          id="post-comment-title"
          component="h2"
          sx={{ color: AppColors.white, fontSize: 18, fontWeight: 900 }}
        >
          Post Comment
        </Typography>
        <Typography sx={{ color: AppColors.white, fontSize: 10, fontWeight: 700 }}>
          Post comment for view comment
        </Typography>
        <IconButton
          aria-label="Close"
          onClick={() => close()}
          size="small"
          sx={{
            position: 'absolute',
            top: 14,
            insetInlineEnd: 14,
            color: AppColors.white,
            bgcolor: 'rgba(255,255,255,0.2)',
          }}
        >
          <CloseRounded fontSize="small" />
        </IconButton>
      </Box>
      {form}
    </Box>
  ) : (
    form
  );

  return (
    <BlocProvider blocs={[bloc]}>
      {dialogForm ? (
        <Dialog
          open
          // A tap outside closes it, except while the comment is being sent.
          onClose={() => {
            // Escape comes through this handler too, so it is also blocked while busy. Closing
            // this way passes no result.
            if (!busy) close();
          }}
          aria-labelledby="post-comment-title"
          slotProps={{
            paper: {
              sx: {
                m: 2.5,
                width: '100%',
                maxWidth: 480,
                height: '42vh',
                minHeight: 300,
                borderRadius: 6,
                overflow: 'hidden',
                position: 'relative',
              },
            },
          }}
        >
          <Box sx={{ height: '100%', overflowY: 'auto' }}>{content}</Box>
          <DialogAnnouncement message={announcement} />
          {busy && <BusyLayer label="Posting the comment" />}
        </Dialog>
      ) : (
        <ScreenScaffold
          title="Post Comments"
          headerProps={{ showHome: true }}
          backdrop={<GrievanceHeroBackdrop />}
        >
          {content}
          {busy && <BusyLayer fixed label="Posting the comment" />}
        </ScreenScaffold>
      )}
    </BlocProvider>
  );
}

/**
 * A comment on a grievance: remarks and a camera photo, sent with the device's position and
 * model. As a dialog (`PostCommentScreen.show`) or pushed as a page; either way it has a bloc
 * of its own. An accepted comment returns the app to its first route.
 */
export function PostCommentScreen(props: PostCommentScreenProps) {
  return <PostCommentForm {...props} />;
}

/**
 * Shows the comment screen as a dialog: true after an accepted comment, false after one the
 * back end did not accept, nothing when it was closed otherwise.
 */
PostCommentScreen.show = (
  navigator: NavigatorState,
  grievance: GrievanceEntity,
  options: { comments?: readonly CommentEntity[] } = {},
): Promise<boolean | undefined> => {
  // The dialogForm flag selects the dialog layout and also makes an accepted comment pop this
  // route with true; without it the caller would not get that result.
  const route: AppRoute<boolean> = dialogRoute(() => (
    <PostCommentScreen grievance={grievance} comments={options.comments} dialogForm />
  ));
  return navigator.push(route);
};
