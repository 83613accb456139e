import AddCommentRounded from '@mui/icons-material/AddCommentRounded';
import CommentRounded from '@mui/icons-material/CommentRounded';
import HideImageRounded from '@mui/icons-material/HideImageRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import RateReviewRounded from '@mui/icons-material/RateReviewRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Typography,
} from '@mui/material';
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
} from '../../../../core/navigation';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { AppColors } from '../../../../core/theme';
import { ScreenScaffold } from '../../../../core/widgets';
import { GRIEVANCE_DASHBOARD_ROUTE } from '../../../../app/routes';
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
  showImagePreview,
  showValidationError,
  useHeroText,
} from '../widgets/grievance-detail-widgets';
import {
  digitsOf,
  isResolvedOrClosed,
  isYes,
  maskOfficerInfo,
  officerParts,
  shownPhotos,
} from '../widgets/grievance-details-rules';
import { GrievanceCommentsScreen } from './grievance-comments-screen';
import { PostCommentScreen } from './post-comment-screen';

export interface GrievanceDetailsScreenProps {
  readonly grievanceId: string;
}

function CallButton({ text }: { text: string }) {
  const digits = digitsOf(text);
  if (digits.length < 10) return null;
  return (
    <IconButton
      aria-label="Call the officer"
      size="small"
      sx={{ bgcolor: 'rgba(46,125,50,0.12)' }}
      onClick={async () => {
        const launcher = sl.get(UrlLauncherPort);
        const url = `tel:${digits}`;
        try {
          if (await launcher.canOpen(url)) await launcher.open(url);
        } catch {
          // A dialler that cannot open is ignored.
        }
      }}
    >
      <PhoneRounded sx={{ fontSize: 16, color: '#2E7D32' }} />
    </IconButton>
  );
}

function EscalationDetails({ text, onClose }: { text: string; onClose: () => void }) {
  const { name, mobile } = officerParts(text);
  const row = (label: string, value: string) => (
    <Typography>
      <Box component="span" sx={{ color: 'text.secondary' }}>
        {label}
      </Box>
      <Box component="span" sx={{ fontWeight: 800 }}>
        {value}
      </Box>
    </Typography>
  );
  return (
    <Dialog open onClose={onClose} aria-labelledby="escalation-details-title">
      <DialogTitle id="escalation-details-title" sx={{ fontWeight: 800 }}>
        Escalation Details
      </DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 1 }}>
        {row('Name: ', name)}
        {row('Mobile: ', mobile ?? 'N/A')}
        <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
          This grievance will be escalated for immediate attention.
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ fontWeight: 800 }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function EscalateChip({ text }: { text: string }) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() => {
        const route: AppRoute = dialogRoute(() => (
          <EscalationDetails text={text} onClose={() => navigator.popRoute(route)} />
        ));
        void navigator.push(route);
      }}
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 2,
        border: 1,
        borderColor: 'error.main',
        color: 'error.main',
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      Escalate
    </ButtonBase>
  );
}

function NoImagePlaceholder() {
  return (
    <Box
      sx={{
        width: 100,
        height: 100,
        flexShrink: 0,
        borderRadius: 3,
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        display: 'grid',
        placeContent: 'center',
        justifyItems: 'center',
        textAlign: 'center',
      }}
    >
      <HideImageRounded aria-hidden sx={{ color: 'text.secondary' }} />
      <Typography sx={{ fontSize: 11, color: 'text.secondary', whiteSpace: 'pre-line' }}>
        {'No image\navailable'}
      </Typography>
    </Box>
  );
}

function PhotoStrip({
  title,
  addresses,
  onFailed,
}: {
  title: string;
  addresses: readonly string[];
  onFailed: (address: string) => void;
}) {
  const navigator = useNavigator();
  return (
    <Box component="section" aria-label={title}>
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800, mb: 1 }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5, height: 100, overflowX: 'auto' }}>
        {addresses.length === 0 ? (
          <NoImagePlaceholder />
        ) : (
          addresses.map((address, i) => (
            <ButtonBase
              key={`${address}-${i}`}
              aria-label={`Open photo ${i + 1}`}
              onClick={() => showImagePreview(navigator, address, false)}
              sx={{
                position: 'relative',
                width: 100,
                height: 100,
                flexShrink: 0,
                borderRadius: 3,
                overflow: 'hidden',
                bgcolor: 'action.hover',
              }}
            >
              <Box
                component="img"
                src={address}
                alt={`${title}, photo ${i + 1}`}
                onError={() => onFailed(address)}
                sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
              <Box
                component="span"
                sx={{
                  position: 'absolute',
                  top: 6,
                  insetInlineStart: 6,
                  px: 0.5,
                  borderRadius: 1,
                  fontSize: 10,
                  fontWeight: 800,
                  color: AppColors.white,
                  bgcolor: '#6D28D9',
                }}
              >
                JPG
              </Box>
            </ButtonBase>
          ))
        )}
      </Box>
    </Box>
  );
}

function ActionButton({
  icon: Icon,
  label,
  onClick,
}: {
  icon: SvgIconComponent;
  label: string;
  onClick: () => void;
}) {
  const heroText = useHeroText();
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        py: 1.5,
        display: 'grid',
        justifyItems: 'center',
        gap: 0.5,
        borderRadius: 3,
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
      }}
    >
      <Icon aria-hidden sx={{ color: heroText }} />
      <Typography sx={{ fontSize: 12, fontWeight: 800, textTransform: 'uppercase' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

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
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const markFailed = (address: string) =>
    // After the frame in which the photo failed, and only once per address.
    requestAnimationFrame(() =>
      setFailed((set) => (set.has(address) ? set : new Set([...set, address]))),
    );
  const assigned = grievance.assignedto;
  const value = (text: string | undefined) => text ?? 'N/A';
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
  const feedback = useCreateBloc(() => sl.get(GrievanceFeedbackBloc));
  const state = useBlocState(details);
  const busy = useBlocState(feedback) instanceof GrievanceFeedbackLoading;
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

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
      if (response && open.current) showSuccessDialog(navigator, response.compId ?? grievanceId);
    });
  };

  useBlocListener(feedback, (next) => {
    if (next instanceof ValidateFeedbackFailure || next instanceof PostFeedbackFailure) {
      void showValidationError(navigator, next.message);
    } else if (next instanceof ValidateFeedbackSuccess) {
      if (next.response.statusCode === '200') {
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
    if (accepted === true && open.current && grievance.id !== undefined) {
      details.add(new FetchGrievanceStatusDetails(grievance.id));
    }
  };

  let content;
  if (state instanceof GrievanceStatusDetailsLoading) {
    content = (
      <Box sx={{ display: 'grid', placeItems: 'center', pt: 12 }}>
        <CircularProgress aria-label="Loading grievance details" />
      </Box>
    );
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
