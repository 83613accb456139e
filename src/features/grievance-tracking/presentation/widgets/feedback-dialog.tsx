/*
 * Runs one feedback form whose selected status decides between two modes: closing asks for a star
 * rating and, at three stars or fewer, a reason, while another status asks for remarks and a
 * photo. On mount it requests the status list from the bloc and offers a built-in pair until a
 * non-empty list arrives. Submitting checks the fields of the current mode, encodes the photo and
 * then sends one event, without awaiting an outcome itself. The outcome comes back through the
 * bloc listener, which lifts the busy layer and either hands the reply to onClose or reports the
 * error with the form still filled.
 */
import CancelRounded from '@mui/icons-material/CancelRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { Box, Button, IconButton, MenuItem, TextField, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBlocListener } from '../../../../core/bloc';
import type { PickedImage } from '../../../../core/platform/image-picker';
import { useAppStrings } from '../../../../core/localization';
import { AppColors } from '../../../../core/theme';
import { pickPhoto, showAppSnackBar } from '../../../../core/widgets';
import type { GrievanceEntity } from '../../domain/entities/grievance-entity';
import {
  AttendedMasterOption,
  CLOSE_STATUS_ID,
  PostFeedbackPayload,
  type PostFeedbackResponse,
} from '../../domain/entities/grievance-feedback';
import type { GrievanceFeedbackBloc } from '../blocs/grievance-feedback-bloc/grievance-feedback-bloc';
import {
  FetchAttendedDetailsEvent,
  SubmitFeedbackEvent,
} from '../blocs/grievance-feedback-bloc/grievance-feedback-event';
import {
  GetAttendedDetailsFailure,
  GetAttendedDetailsSuccess,
  PostFeedbackFailure,
  PostFeedbackSuccess,
} from '../blocs/grievance-feedback-bloc/grievance-feedback-state';
import { BusyLayer, DialogAnnouncement, photoText } from './grievance-detail-widgets';

/** Offered while the back end's list is empty, absent or failed. */
const FALLBACK_STATUSES = [
  new AttendedMasterOption(CLOSE_STATUS_ID, 'Closed'),
  new AttendedMasterOption('22', 'Reopen'),
];

/** The reasons for a low rating; the fetched list never replaces them. */
export const LOW_RATING_REASONS = [
  new AttendedMasterOption('1', 'Work is not satisfactory'),
  new AttendedMasterOption('2', 'Problem persists'),
  new AttendedMasterOption('3', 'Staff behavior was poor'),
  new AttendedMasterOption('4', 'Other'),
];

/** The label a rating is sent as; no rating gives "". */
export const RATING_LABELS = ['', 'Poor', 'Average', 'Good', 'Very Good', 'Excellent'];

const SNACK_MS = 4000;

export interface FeedbackDialogProps {
  /**
   * Supplies the mobile number and the id of the payload; an absent one is sent as "".
   */
  readonly grievance: GrievanceEntity;
  /**
   * Read on the first render only: CLOSE_STATUS_ID opens the form in its closing mode, another id
   * in its reopening mode. A later change of this prop does not move the selection.
   */
  readonly initialStatusId: string;
  /** Lent by the details screen: the dialog sends to it and listens, and never closes it. */
  readonly bloc: GrievanceFeedbackBloc;
  /** Closes the dialog: with the reply once the feedback is taken, with nothing otherwise. */
  readonly onClose: (result?: PostFeedbackResponse) => void;
}

/**
 * Visible text only, not tied to a control, which is why the fields below carry their own
 * aria-label.
 */
function Label({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: 14, fontWeight: 700, mb: 0.75 }}>{children}</Typography>;
}

/** The form that closes an attended grievance with a rating, or reopens it with a photo. */
export function FeedbackDialog({ grievance, initialStatusId, bloc, onClose }: FeedbackDialogProps) {
  const strings = useAppStrings();
  // Holds the id even when the offered list lacks it; the form's mode and the payload follow this
  // value, not what the select displays.
  const [selectedStatusId, setSelectedStatusId] = useState(initialStatusId);
  // 0 means that no star has been pressed yet; the stars set 1 to 5, which also index
  // RATING_LABELS.
  const [rating, setRating] = useState(0);
  const [reason, setReason] = useState<AttendedMasterOption | undefined>();
  const [remarks, setRemarks] = useState('');
  // The picked file and its preview address travel together: the blob is encoded on submit, while
  // the object URL only feeds the img element and has to be revoked.
  const [photo, setPhoto] = useState<{ picked: PickedImage; url: string } | undefined>();
  const [submitting, setSubmitting] = useState(false);
  const [statusOptions, setStatusOptions] = useState<readonly AttendedMasterOption[]>([]);
  const [announcement, setAnnouncement] = useState<string | undefined>();
  // A ref rather than state, so that code resuming after an await reads the current value instead
  // of the one its render captured. The cleanup of the fetch effect turns it false.
  const open = useRef(true);
  const closing = selectedStatusId === CLOSE_STATUS_ID;

  // Reports on two channels, because the snack bar lies outside the dialog and a screen reader
  // cannot reach it there; the announcement repeats the text inside.
  const fail = (message: string) => {
    showAppSnackBar(message, { tone: 'error', durationMs: SNACK_MS });
    setAnnouncement(message);
  };

  // The only place where a sent request ends. Both post outcomes must clear submitting, or the
  // busy layer would keep covering the form.
  useBlocListener(bloc, (state) => {
    if (state instanceof GetAttendedDetailsSuccess) {
      // A reply without a list becomes an empty one, which makes the fallback statuses apply. A
      // failed fetch leaves the options as they were.
      setStatusOptions(state.response.attendedMaster ?? []);
    } else if (state instanceof GetAttendedDetailsFailure) {
      fail(state.message);
    } else if (state instanceof PostFeedbackSuccess) {
      setSubmitting(false);
      // Passing the response is what tells the opener that the feedback was taken; the header's
      // close button calls onClose with nothing.
      onClose(state.response);
    } else if (state instanceof PostFeedbackFailure) {
      setSubmitting(false);
      fail(state.message);
    }
  });

  // Sent once the listener above is subscribed.
  useEffect(() => {
    bloc.add(new FetchAttendedDetailsEvent());
    return () => {
      open.current = false;
    };
  }, [bloc]);
  // The cleanup belongs to the photo of its own render, so the old object URL is released when the
  // photo is replaced or removed and when the dialog unmounts. Without it the browser would keep
  // the blob in memory.
  useEffect(() => () => photo && URL.revokeObjectURL(photo.url), [photo]);

  const statuses = statusOptions.length > 0 ? statusOptions : FALLBACK_STATUSES;
  // A select must not be given a value that none of its options has, so an unlisted id is shown as
  // blank. The selected id itself stays, and is still what gets submitted.
  const shownStatus = statuses.some((o) => o.statusId === selectedStatusId) ? selectedStatusId : '';

  const pickImage = async () => {
    const picked = await pickPhoto({ quality: 50, source: 'camera' }, strings);
    // No picked photo leaves the form unchanged. The open check comes before the URL is created,
    // since after unmounting no effect would be left to revoke it.
    if (picked && open.current) setPhoto({ picked, url: URL.createObjectURL(picked.blob) });
  };

  // Checks stop at the first problem, so one message shows at a time and nothing is sent. Only the
  // fields of the current mode are checked.
  const submit = async () => {
    if (closing) {
      if (rating === 0) return fail('Please select a rating');
      // Three stars still count as low: "Good" needs a reason, "Very Good" does not. The same
      // limit shows the reason field and fills the payload, so the three places must change
      // together.
      if (rating <= 3 && !reason) return fail('Please select a reason for low rating');
    } else {
      // Trimming serves this check only, so blanks alone are refused; the payload carries the
      // remarks as typed.
      if (remarks.trim() === '') return fail('Please enter remarks');
      if (!photo) return fail('Please take/attach a photo');
    }
    // Set before the photo is encoded, so the busy layer already covers the form during that wait
    // and a second tap cannot send the feedback twice.
    setSubmitting(true);
    let photoBase64: string;
    try {
      // Without a photo this yields "", so closing a grievance needs none.
      photoBase64 = await photoText(photo?.picked);
    } catch (error) {
      // A photo that cannot be read sends nothing; the form stays filled.
      if (!open.current) return;
      setSubmitting(false);
      return fail(`Failed to submit feedback: ${String(error)}`);
    }
    // Encoding takes time and the dialog may have gone meanwhile; in that case the feedback is
    // dropped. Past this point the listener takes over. As an example, closing with 2 stars and
    // reason "4" sends "Average" and "4"; raising the rating to 5 first sends "Excellent" and an
    // empty reason, although the old choice is still in state.
    if (!open.current) return;
    bloc.add(
      new SubmitFeedbackEvent(
        new PostFeedbackPayload(
          grievance.mobileno ?? '',
          grievance.id ?? '',
          remarks,
          RATING_LABELS[rating] ?? '',
          rating <= 3 && closing ? (reason?.statusId ?? '') : '',
          selectedStatusId,
          photoBase64,
        ),
      ),
    );
  };

  // The outer box is the positioning parent of the busy layer and the announcement, and only the
  // inner box scrolls. The layer therefore covers the visible dialog wherever the form is scrolled
  // to.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          p: 3,
          display: 'grid',
          gap: 2,
          alignContent: 'start',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography
            id="feedback-dialog-title"
            component="h2"
            sx={{ flex: 1, fontSize: 18, fontWeight: 800 }}
          >
            {closing ? 'Close Grievance' : 'Reopen Grievance'}
          </Typography>
          <IconButton aria-label="Close" onClick={() => onClose()}>
            <CloseRounded />
          </IconButton>
        </Box>

        <Box>
          <Label>Choose Status</Label>
          <TextField
            select
            fullWidth
            size="small"
            value={shownStatus}
            onChange={(e) => {
              // An option without an id has the value "", and choosing it is ignored, so the
              // selected status never becomes empty this way.
              if (e.target.value !== '') setSelectedStatusId(e.target.value);
            }}
            slotProps={{ htmlInput: { 'aria-label': 'Choose Status' } }}
          >
            {statuses.map((option, i) => (
              <MenuItem key={i} value={option.statusId ?? ''}>
                {option.statusName ?? ''}
              </MenuItem>
            ))}
          </TextField>
        </Box>

        {closing && (
          <Box>
            <Label>Rating *</Label>
            <Box
              role="group"
              aria-label="Rating"
              sx={{ display: 'flex', justifyContent: 'center' }}
            >
              {[1, 2, 3, 4, 5].map((n) => (
                <IconButton
                  key={n}
                  aria-label={n === 1 ? '1 star' : `${n} stars`}
                  aria-pressed={rating >= n}
                  onClick={() => setRating(n)}
                  sx={{ color: '#B45309' }}
                >
                  {rating >= n ? (
                    <StarRounded sx={{ fontSize: 36, color: '#F59E0B' }} />
                  ) : (
                    <StarBorderRounded sx={{ fontSize: 36 }} />
                  )}
                </IconButton>
              ))}
            </Box>
          </Box>
        )}

        {closing && rating >= 1 && rating <= 3 && (
          <Box>
            <Label>Reason for low rating *</Label>
            <TextField
              select
              fullWidth
              size="small"
              value={reason?.statusId ?? ''}
              onChange={(e) =>
                setReason(LOW_RATING_REASONS.find((r) => r.statusId === e.target.value))
              }
              slotProps={{
                htmlInput: { 'aria-label': 'Reason for low rating' },
                select: {
                  displayEmpty: true,
                  // With displayEmpty this also runs for "", where no reason matches and the
                  // prompt text is shown instead of a blank field.
                  renderValue: (value) =>
                    LOW_RATING_REASONS.find((r) => r.statusId === value)?.statusName ??
                    'Select a reason',
                },
              }}
            >
              {LOW_RATING_REASONS.map((r) => (
                <MenuItem key={r.statusId} value={r.statusId}>
                  {r.statusName}
                </MenuItem>
              ))}
            </TextField>
          </Box>
        )}

        <Box>
          <Label>{closing ? 'Remarks (Optional)' : 'Remarks *'}</Label>
          <TextField
            fullWidth
            multiline
            maxRows={3}
            value={remarks}
            onChange={(e) => setRemarks(e.target.value)}
            placeholder="Enter your remarks here..."
            slotProps={{ htmlInput: { 'aria-label': 'Remarks' } }}
          />
        </Box>

        {!closing && (
          <Box>
            <Label>Capture/Attach Photo *</Label>
            {photo ? (
              <Box sx={{ position: 'relative' }}>
                <Box
                  component="img"
                  src={photo.url}
                  alt="Photo to attach"
                  sx={{
                    display: 'block',
                    width: '100%',
                    height: 120,
                    objectFit: 'cover',
                    borderRadius: 3,
                  }}
                />
                <IconButton
                  aria-label="Remove photo"
                  onClick={() => setPhoto(undefined)}
                  size="small"
                  sx={{ position: 'absolute', top: 4, insetInlineEnd: 4, bgcolor: AppColors.white }}
                >
                  <CancelRounded sx={{ color: 'error.main' }} />
                </IconButton>
              </Box>
            ) : (
              <Button
                variant="outlined"
                startIcon={<PhotoCameraRounded />}
                onClick={() => void pickImage()}
                sx={{ color: 'text.primary', borderColor: 'divider' }}
              >
                Capture Photo
              </Button>
            )}
          </Box>
        )}

        <Button
          onClick={() => void submit()}
          sx={{
            py: 1.25,
            borderRadius: 3,
            bgcolor: AppColors.tealFill,
            color: AppColors.white,
            fontWeight: 800,
            '&:hover': { bgcolor: AppColors.tealText },
          }}
        >
          Submit
        </Button>
      </Box>
      <DialogAnnouncement message={announcement} />
      {submitting && <BusyLayer label="Submitting the feedback" />}
    </Box>
  );
}
