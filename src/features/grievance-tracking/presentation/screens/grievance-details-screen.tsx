/*
 * Shows one grievance by its id and runs what the citizen can do with it. A details bloc is sent
 * the fetch as it is created, and its state picks what is drawn; once loaded, the first record
 * goes to a presentational component that reports button presses back through callbacks. Feedback
 * takes two steps on a second bloc: a validation request first, then, only if the answer allows
 * it, a form dialog whose result leads to the success alert and back to the dashboard route. Work
 * that resumes after a dialog closes checks a mounted flag before it acts.
 */
import AddCommentRounded from '@mui/icons-material/AddCommentRounded';
import CommentRounded from '@mui/icons-material/CommentRounded';
import RateReviewRounded from '@mui/icons-material/RateReviewRounded';
import { Box, Button, Dialog, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import {
  type AppRoute,
  dialogRoute,
  materialRoute,
  type NavigatorState,
  useNavigator,
  withName,
  GRIEVANCE_DASHBOARD_ROUTE,
} from '../../../../core/navigation';
import { AppColors } from '../../../../core/theme';
import { LoadingPanel, ScreenScaffold } from '../../../../core/widgets';
import type { GrievanceEntity } from '../../domain/entities/grievance-entity';
import {
  type PostFeedbackResponse,
  ValidateFeedbackPayload,
} from '../../domain/entities/grievance-feedback';
import type { CommentEntity } from '../../domain/entities/grievance-status-details';
import { GrievanceFeedbackBloc } from '../blocs/grievance-feedback-bloc/grievance-feedback-bloc';
import { ValidateFeedbackEvent } from '../blocs/grievance-feedback-bloc/grievance-feedback-event';
import {
  GrievanceFeedbackLoading,
  PostFeedbackFailure,
  ValidateFeedbackFailure,
  ValidateFeedbackSuccess,
} from '../blocs/grievance-feedback-bloc/grievance-feedback-state';
import { GrievanceStatusDetailsBloc } from '../blocs/grievance-status-details-bloc/grievance-status-details-bloc';
import { FetchGrievanceStatusDetails } from '../blocs/grievance-status-details-bloc/grievance-status-details-event';
import {
  GrievanceStatusDetailsError,
  GrievanceStatusDetailsLoaded,
  GrievanceStatusDetailsLoading,
} from '../blocs/grievance-status-details-bloc/grievance-status-details-state';
import { FeedbackDialog } from '../widgets/feedback-dialog';
import {
  BusyLayer,
  DetailRow,
  GrievanceHeroBackdrop,
  showGrievanceAlert,
  showValidationError,
  useHeroText,
} from '../widgets/grievance-detail-widgets';
import {
  isResolvedOrClosed,
  isYes,
  maskOfficerInfo,
  shownPhotos,
} from '../widgets/grievance-details-rules';
import { GrievanceCommentsScreen } from './grievance-comments-screen';
import { PostCommentScreen } from './post-comment-screen';
import {
  ActionButton,
  CallButton,
  EscalateChip,
  PhotoStrip,
} from '../widgets/grievance-detail-parts';
export interface GrievanceDetailsScreenProps {
  /**
   * Used for the first fetch, and as the number shown after feedback when the response carries no
   * compId.
   */
  readonly grievanceId: string;
}

/**
 * Draws a loaded grievance and owns no bloc: two callbacks hand posting and feedback back to the
 * screen. Its only state is the set of failed photo addresses, which starts empty again once the
 * loading panel has been drawn in its place.
 */
function Details({
  grievance,
  comments,
  onPostComment,
  onFeedback,
}: {
  grievance: GrievanceEntity;
  comments: readonly CommentEntity[];
  onPostComment: () => void;
  onFeedback: () => void;
}) {
  const navigator = useNavigator();
  const heroText = useHeroText();
  // One set serves both photo strips, so an address that failed in one is also known when the
  // other's list is built.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  // The set is copied and never mutated, because React compares state by identity; handing back
  // the same set for a known address avoids a needless render.
  const markFailed = (address: string) =>
    // After the frame in which the photo failed, and only once per address.
    requestAnimationFrame(() =>
      setFailed((set) => (set.has(address) ? set : new Set([...set, address]))),
    );
  // Kept raw here: only the text of the "Assigned to" row goes through maskOfficerInfo, while the
  // chip and the call button receive the unmasked value, or an empty string when there is none.
  const assigned = grievance.assignedto;
  // Only a missing value becomes N/A; an empty string stays empty.
  const value = (text: string | undefined) => text ?? 'N/A';
  // Posting is offered by status and feedback by the record's reopen flag, so either can appear
  // without the other. The comments screen gets the list held by this render.
  return (
    <Box sx={{ display: 'grid', gap: 2.5, px: 2.5, pb: 4 }}>
      <Box sx={{ p: 2, borderRadius: 4, bgcolor: 'background.paper', boxShadow: 1 }}>
        <DetailRow label="ID" value={value(grievance.id)} />
        <DetailRow label="Type" value={value(grievance.type)} />
        <DetailRow label="Landmark" value={value(grievance.landmark)} />
        <DetailRow label="Mobile No" value={value(grievance.mobileno)} />
        <DetailRow label="Time" value={value(grievance.timeStamp)} />
        <DetailRow
          label="Status"
          value={value(grievance.gstatus)}
          valueColor={heroText}
          valueWeight={800}
          trailing={isYes(grievance.escalationFlag) ? <EscalateChip text={assigned ?? ''} /> : null}
        />
        <DetailRow label="Posted by" value={value(grievance.userName)} />
        <DetailRow label="Remarks" value={value(grievance.remarks)} />
        <DetailRow
          label="Assigned to"
          value={assigned === undefined ? 'N/A' : maskOfficerInfo(assigned)}
          trailing={<CallButton text={assigned ?? ''} />}
          divider={false}
        />
      </Box>
      <PhotoStrip
        title="Images uploaded by you"
        addresses={shownPhotos([grievance.photo, grievance.photo2, grievance.photo3], failed)}
        onFailed={markFailed}
      />
      <PhotoStrip
        title="Images uploaded by officer"
        addresses={shownPhotos(
          [grievance.officerPhoto, grievance.offPhoto, grievance.offPhoto2, grievance.offPhoto3],
          failed,
        )}
        onFailed={markFailed}
      />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <ActionButton
          icon={CommentRounded}
          label="VIEW COMMENTS"
          onClick={() =>
            void navigator.push(
              materialRoute(() => <GrievanceCommentsScreen comments={comments} />),
            )
          }
        />
        {!isResolvedOrClosed(grievance) && (
          <ActionButton icon={AddCommentRounded} label="POST COMMENT" onClick={onPostComment} />
        )}
      </Box>
      {isYes(grievance.reopen) && (
        <Box
          sx={{
            p: 2,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            borderRadius: 4,
            bgcolor: 'background.paper',
            boxShadow: 1,
          }}
        >
          <RateReviewRounded aria-hidden sx={{ color: heroText }} />
          <Typography sx={{ flex: 1, fontWeight: 700 }}>
            Do you want to submit the feedback?
          </Typography>
          <Button
            onClick={onFeedback}
            sx={{
              bgcolor: AppColors.tealFill,
              color: AppColors.white,
              fontWeight: 800,
              '&:hover': { bgcolor: AppColors.tealText },
            }}
          >
            YES
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** "Success" with the grievance number; "OK" returns to the grievances hub. */
function showSuccessDialog(navigator: NavigatorState, text: string) {
  // The pop waits until the alert has settled; done earlier, it would take the alert down together
  // with this screen.
  void showGrievanceAlert(navigator, {
    tone: 'success',
    title: 'Success',
    message: text,
    dismissible: false,
  }).then(() => navigator.popUntil(withName(GRIEVANCE_DASHBOARD_ROUTE)));
}

/**
 * One grievance in full: its record, the officer with the number masked, the photos, and the
 * ways on: the comments, a new comment and, when offered, closing or reopening it with
 * feedback. It loads everything itself under two blocs of its own.
 */
export function GrievanceDetailsScreen({ grievanceId }: GrievanceDetailsScreenProps) {
  const navigator = useNavigator();
  const details = useCreateBloc(
    () => sl.get(GrievanceStatusDetailsBloc),
    (bloc) => bloc.add(new FetchGrievanceStatusDetails(grievanceId)),
  );
  // Gets no event on creation; the YES button sends the first. The feedback dialog is given this
  // same bloc, so its states also reach the listener and the busy layer here.
  const feedback = useCreateBloc(() => sl.get(GrievanceFeedbackBloc));
  const state = useBlocState(details);
  const busy = useBlocState(feedback) instanceof GrievanceFeedbackLoading;
  // Turns false on unmount. A ref and not state, so that a callback from an older render, resuming
  // after a dialog has closed, still reads the current value.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Reads the bloc's state at the moment of the call, since the validation answer arrives later
  // than the press. Undefined when nothing is loaded or the list is empty, and then no form opens.
  const firstGrievance = () => {
    const current = details.state;
    return current instanceof GrievanceStatusDetailsLoaded
      ? current.details.grievance?.[0]
      : undefined;
  };

  const showFeedbackForm = (grievance: GrievanceEntity) => {
    const route: AppRoute<PostFeedbackResponse> = dialogRoute(() => (
      <Dialog
        open
        aria-labelledby="feedback-dialog-title"
        onClose={(_event, reason) => {
          // Material UI reports a tap outside as backdropClick, which is ignored so that a
          // half-filled form is not lost; Escape still closes it, without a result.
          if (reason !== 'backdropClick') navigator.popRoute(route);
        }}
        slotProps={{
          paper: {
            sx: { m: 2.5, width: '100%', maxWidth: 480, height: '75vh', borderRadius: 6 },
          },
        }}
      >
        <FeedbackDialog
          grievance={grievance}
          initialStatusId="21"
          bloc={feedback}
          onClose={(result) => navigator.popRoute(route, result)}
        />
      </Dialog>
    ));
    void navigator.push(route).then((response) => {
      // No response means the form was closed without a result, and the citizen stays on this
      // screen.
      if (response && open.current) showSuccessDialog(navigator, response.compId ?? grievanceId);
    });
  };

  useBlocListener(feedback, (next) => {
    if (next instanceof ValidateFeedbackFailure || next instanceof PostFeedbackFailure) {
      void showValidationError(navigator, next.message);
    } else if (next instanceof ValidateFeedbackSuccess) {
      // A successful validation only means that an answer came; this flag says whether feedback
      // may be given. If not, the answer's own message is shown, or the fixed text when it has
      // none.
      if (next.response.feedbackAllowed) {
        const grievance = firstGrievance();
        if (grievance) showFeedbackForm(grievance);
      } else {
        void showValidationError(
          navigator,
          next.response.statusMessage ?? 'Feedback validation failed.',
        );
      }
    }
  });

  const postComment = async (grievance: GrievanceEntity, comments: readonly CommentEntity[]) => {
    const accepted = await PostCommentScreen.show(navigator, grievance, { comments });
    // The comment screen pops the app to its first route after an accepted comment, so this screen
    // may be gone when the await returns; the flag then stops the fetch. A record without an id is
    // not fetched again either.
    if (accepted === true && open.current && grievance.id !== undefined) {
      details.add(new FetchGrievanceStatusDetails(grievance.id));
    }
  };

  // Stays undefined for a state that none of the branches names, which leaves the scaffold with an
  // empty body.
  let content;
  if (state instanceof GrievanceStatusDetailsLoading) {
    content = <LoadingPanel label="Loading grievance details" />;
  } else if (state instanceof GrievanceStatusDetailsError) {
    content = (
      <Typography role="alert" sx={{ textAlign: 'center', pt: 12, px: 3 }}>
        {state.message}
      </Typography>
    );
  } else if (state instanceof GrievanceStatusDetailsLoaded) {
    const grievance = state.details.grievance?.[0];
    const comments = state.details.comments ?? [];
    content = grievance ? (
      <Details
        grievance={grievance}
        comments={comments}
        onPostComment={() => void postComment(grievance, comments)}
        onFeedback={() =>
          feedback.add(new ValidateFeedbackEvent(new ValidateFeedbackPayload(grievance.id ?? '')))
        }
      />
    ) : (
      <Typography sx={{ textAlign: 'center', pt: 12, px: 3 }}>No details found</Typography>
    );
  }

  return (
    <ScreenScaffold
      title="Grievance Details"
      headerProps={{ showHome: true }}
      backdrop={<GrievanceHeroBackdrop />}
    >
      {content}
      {busy && <BusyLayer fixed label="Please wait" />}
    </ScreenScaffold>
  );
}
