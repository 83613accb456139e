/*
 * Lists the comments handed to the screen as cards, or a placeholder when there are none. Each
 * card fills gaps in its comment with fixed texts and adds a photo only if there is an address for
 * one. The photo tracks its own loading state, so a slow or broken picture affects only its own
 * card. Nothing is fetched here apart from the images, which the browser loads from their
 * addresses.
 */
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import CommentsDisabledRounded from '@mui/icons-material/CommentsDisabledRounded';
import FullscreenRounded from '@mui/icons-material/FullscreenRounded';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import { useNavigator } from '../../../../core/navigation';
import { withOpacity } from '../../../../core/theme';
import { ScreenScaffold } from '../../../../core/widgets';
import type { CommentEntity } from '../../domain/entities/grievance-status-details';
import {
  DetailRow,
  GrievanceHeroBackdrop,
  HERO_TEAL,
  showImagePreview,
  useHeroText,
} from '../widgets/grievance-detail-widgets';

/**
 * The caller supplies the whole list. An empty array is valid and leads to the placeholder, and
 * the order given is the order shown.
 */
export interface GrievanceCommentsScreenProps {
  readonly comments: readonly CommentEntity[];
}

/**
 * Draws a photo in a box of fixed height, so the card does not change size when the picture
 * arrives or fails. The whole box is a button for the full preview, and it stays one in each of
 * the three views.
 */
function CommentPhoto({ address }: { address: string }) {
  const navigator = useNavigator();
  // Moves from loading to shown or failed through the image's own events. The image therefore has
  // to be in the page while it loads, with the spinner laid over it; rendering it only once shown
  // would mean that `onLoad` never fires. After a failure it is removed, and the broken-image note
  // takes its place.
  const [view, setView] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <ButtonBase
      aria-label="Open photo"
      onClick={() => showImagePreview(navigator, address, true)}
      sx={{
        position: 'relative',
        width: '100%',
        height: 140,
        mt: 1.5,
        borderRadius: 3,
        overflow: 'hidden',
        bgcolor: 'action.hover',
      }}
    >
      {view !== 'failed' && (
        <Box
          component="img"
          src={address}
          alt="Photo attached to the comment"
          onLoad={() => setView('shown')}
          onError={() => setView('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {view === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={20} aria-label="Loading photo" />
        </Box>
      )}
      {view === 'failed' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeContent: 'center',
            justifyItems: 'center',
          }}
        >
          <BrokenImageRounded aria-hidden sx={{ color: 'text.secondary' }} />
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
            Image not available
          </Typography>
        </Box>
      )}
      {view === 'shown' && (
        <Box
          sx={{
            position: 'absolute',
            insetInlineEnd: 8,
            bottom: 8,
            width: 28,
            height: 28,
            borderRadius: 1.5,
            display: 'grid',
            placeItems: 'center',
            bgcolor: 'rgba(0,0,0,0.55)',
          }}
        >
          <FullscreenRounded aria-hidden sx={{ fontSize: 18, color: '#fff' }} />
        </Box>
      )}
    </ButtonBase>
  );
}

/**
 * The fallback texts replace only null or undefined, so an empty string is shown as it is. The ID
 * row tries `cid` first, then `cdid`: with no `cid` and a `cdid` of "7" it shows "7", and with
 * neither "N/A". The photo is stricter and is also left out for an empty address, which would
 * otherwise show up as a broken picture.
 */
function CommentCard({ comment }: { comment: CommentEntity }) {
  // Used for the status value only, to set it apart from the other rows.
  const heroText = useHeroText();
  return (
    <Box
      component="li"
      sx={{ listStyle: 'none', p: 2, borderRadius: 4, bgcolor: 'background.paper', boxShadow: 1 }}
    >
      <DetailRow label="Posted by" value={comment.cuserName ?? 'Anonymous'} valueWeight={900} />
      <DetailRow label="Mobile No" value={comment.cmobileno ?? 'N/A'} />
      <DetailRow label="ID" value={comment.cid ?? comment.cdid ?? 'N/A'} />
      <DetailRow label="Status" value={comment.cstatus ?? 'N/A'} valueColor={heroText} />
      <DetailRow label="Time" value={comment.ctimeStamp ?? 'N/A'} />
      <Typography sx={{ mt: 1.5, fontSize: 13, fontWeight: 600, color: 'text.secondary' }}>
        Remarks
      </Typography>
      <Box
        sx={{
          mt: 0.75,
          p: 1.5,
          minHeight: 20,
          borderRadius: 2,
          bgcolor: withOpacity(HERO_TEAL, 0.08),
          overflowWrap: 'anywhere',
        }}
      >
        <Typography sx={{ fontSize: 14 }}>{comment.cremarks ?? 'No remarks provided.'}</Typography>
      </Box>
      {comment.cphoto !== undefined && comment.cphoto !== '' && (
        <CommentPhoto address={comment.cphoto} />
      )}
    </Box>
  );
}

/** The comments recorded on one grievance, in the order given; it loads and changes nothing. */
export function GrievanceCommentsScreen({ comments }: GrievanceCommentsScreenProps) {
  // The heading and backdrop stay the same with or without comments; only the body changes. Cards
  // are keyed by position, since a comment may lack both ids. That suits a list shown once in a
  // fixed order, but sorting or removing entries here would need another key, because each photo
  // keeps its view state under the key of its card.
  return (
    <ScreenScaffold
      title="View Comments"
      headerProps={{ showHome: true }}
      backdrop={<GrievanceHeroBackdrop />}
    >
      {comments.length === 0 ? (
        <Box
          sx={{
            display: 'grid',
            justifyItems: 'center',
            gap: 1,
            pt: 12,
            px: 3,
            textAlign: 'center',
          }}
        >
          <CommentsDisabledRounded
            aria-hidden
            sx={{ fontSize: 72, color: withOpacity(HERO_TEAL, 0.4) }}
          />
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
            No comments yet
          </Typography>
          <Typography sx={{ color: 'text.secondary' }}>Check back later for updates.</Typography>
        </Box>
      ) : (
        <Box
          component="ul"
          aria-label="Comments"
          sx={{ m: 0, px: 2.5, pb: 3, display: 'grid', gap: 1.5 }}
        >
          {comments.map((comment, i) => (
            <CommentCard key={i} comment={comment} />
          ))}
        </Box>
      )}
    </ScreenScaffold>
  );
}
