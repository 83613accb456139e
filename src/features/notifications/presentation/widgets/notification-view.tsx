/*
 * Renders the notifications list from the state of NotificationBloc: a shimmer, an error with a
 * retry button, an empty notice or a scrolling list of cards. The retry button and the pull
 * gesture both add FetchNotifications to the bloc, and the outcome comes back through
 * useBlocState. A tapped card pushes a sheet route holding the lazily loaded detail sheet. Each
 * card shows its picture or its category tile, and a picture that fails to load gives way to that
 * tile.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import NotificationsOffRounded from '@mui/icons-material/NotificationsOffRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { Box, Button, ButtonBase, CircularProgress, Skeleton, Typography } from '@mui/material';
import { lazy, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { sheetRoute, useNavigator } from '../../../../core/navigation';
import { withOpacity } from '../../../../core/theme';
import { CardList } from '../../../../core/widgets';
import type { NotificationEntity } from '../../domain/entities/notification-entity';
import { NotificationBloc } from '../blocs/notification-bloc/notification-bloc';
import { FetchNotifications } from '../blocs/notification-bloc/notification-event';
import {
  NotificationError,
  NotificationLoaded,
  NotificationLoading,
} from '../blocs/notification-bloc/notification-state';
import { ACCENT, categoryIconAndColor, showsListImage } from './notification-rules';
import { IconTile } from './notification-icon';

// The detail sheet (with the toolkit's drawer and modal) loads when a notification is first
// opened, not with the list.
const DetailSheet = lazy(() =>
  import('./notification-detail-sheet').then((m) => ({ default: m.DetailSheet })),
);

/**
 * The img is mounted from the first render, because its onLoad and onError events are what move
 * the status on from 'loading'; the spinner and the tint only accompany it until then.
 */
function ListPicture({ url, title }: { url: string; title: string }) {
  const [status, setStatus] = useState<'loading' | 'ok' | 'failed'>('loading');
  const { color } = categoryIconAndColor(title);
  // The tile has the same 50 px side as the picture box, so the card's text does not shift. The
  // img is gone from here on, so the address is not tried again until the component mounts anew.
  if (status === 'failed') return <IconTile title={title} />;
  return (
    <Box
      sx={{
        width: 50,
        height: 50,
        flexShrink: 0,
        borderRadius: 3,
        overflow: 'hidden',
        position: 'relative',
        bgcolor: status === 'loading' ? withOpacity(color, 0.05) : undefined,
      }}
    >
      {status === 'loading' && (
        <CircularProgress
          size={16}
          sx={{ color: ACCENT, position: 'absolute', top: 17, left: 17 }}
          aria-hidden
        />
      )}
      <img
        src={url}
        alt=""
        onLoad={() => setStatus('ok')}
        onError={() => setStatus('failed')}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </Box>
  );
}

function NotificationItem({ notification }: { notification: NotificationEntity }) {
  const navigator = useNavigator();
  // The fallback texts replace only null or undefined; an empty string is shown as it is. The
  // title also picks the tile: 'OSTREL Alert' contains "alert", so a card without a title gets the
  // campaign icon.
  const title = notification.title ?? 'OSTREL Alert';
  const message = notification.msg ?? 'No detail text provided.';
  const time = notification.timestamp ?? 'Just now';
  // The route is named inside its own builder so that closing the sheet pops this very route, not
  // whichever one is on top. The closure reads the constant only when the sheet closes, after it
  // has been assigned.
  const open = () => {
    const route = sheetRoute(() => (
      <DetailSheet notification={notification} onClose={() => navigator.popRoute(route)} />
    ));
    void navigator.push(route);
  };
  return (
    <ButtonBase
      onClick={open}
      sx={{
        width: '100%',
        minHeight: 110,
        textAlign: 'start',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 2,
        p: 2,
        borderRadius: 4,
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
      }}
    >
      {showsListImage(notification) ? (
        <ListPicture url={notification.imageurl ?? ''} title={title} />
      ) : (
        <IconTile title={title} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 800 }}>
          {title}
        </Typography>
        <Typography
          sx={{
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            fontSize: 14,
          }}
        >
          {message}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary', mt: 0.5 }}>{time}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** The loading placeholder: four card-high shapes under a diagonal light sweep. */
export function NotificationShimmer() {
  return (
    <Box
      role="status"
      aria-label="Loading notifications"
      sx={{ display: 'grid', gap: 2, px: 2.5, overflow: 'hidden' }}
    >
      {[0, 1, 2, 3].map((i) => (
        <Skeleton
          key={i}
          variant="rounded"
          animation="wave"
          height={110}
          sx={{ borderRadius: 4 }}
        />
      ))}
    </Box>
  );
}

/**
 * Turns a downward drag at the top of its own scroll box into a call of onRefresh. The start
 * position is a ref because nothing drawn depends on it; the pull is state because it sets the
 * indicator. A pull of 100 gives a strip 50 px high with the icon turned by 300 degrees, and a
 * refresh on release.
 */
function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => void;
  children: React.ReactNode;
}) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  return (
    <Box
      onTouchStart={(e) => {
        const scroller = e.currentTarget;
        // A touch that begins with the list scrolled down stores null, and the move handler then
        // ignores the gesture, so scrolling back up to the top does not count as a pull.
        start.current = scroller.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        // Held between 0 and 120: a finger going from 200 to 260 gives 60, to 400 gives 120, and
        // upwards to 150 gives 0.
        setPull(Math.max(0, Math.min(120, (e.touches[0]?.clientY ?? 0) - start.current)));
      }}
      onTouchEnd={() => {
        // The pull must exceed 70 px at release; exactly 70 just closes the strip. The reset below
        // runs in either case, so the next touch starts from zero.
        if (pull > 70) onRefresh();
        start.current = null;
        setPull(0);
      }}
      sx={{ flex: 1, overflowY: 'auto', px: 2.5, pb: 4 }}
    >
      {pull > 0 && (
        <Box sx={{ display: 'grid', placeItems: 'center', height: pull / 2 }}>
          <RefreshRounded sx={{ color: ACCENT, transform: `rotate(${pull * 3}deg)` }} />
        </Box>
      )}
      {children}
    </Box>
  );
}

/** The body of the notifications screen for each state of its bloc. */
export function NotificationBody() {
  const bloc = useBloc(NotificationBloc);
  const state = useBlocState(bloc);
  if (state instanceof NotificationLoading) return <NotificationShimmer />;
  if (state instanceof NotificationError) {
    return (
      <Box
        sx={{
          display: 'grid',
          justifyItems: 'center',
          gap: 1.5,
          px: 4,
          pt: 8,
          textAlign: 'center',
        }}
      >
        <ErrorOutlineRounded sx={{ fontSize: 64, color: 'error.main' }} />
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 20 }}>
          Failed to Load
        </Typography>
        <Typography role="alert" sx={{ color: 'text.secondary' }}>
          {state.message}
        </Typography>
        <Button
          variant="contained"
          startIcon={<RefreshRounded />}
          sx={{ bgcolor: ACCENT }}
          onClick={() => bloc.add(new FetchNotifications())}
        >
          Try Again
        </Button>
      </Box>
    );
  }
  if (state instanceof NotificationLoaded) {
    if (state.notifications.length === 0) {
      return (
        <Box
          sx={{
            display: 'grid',
            justifyItems: 'center',
            gap: 1.5,
            px: 4,
            pt: 8,
            textAlign: 'center',
          }}
        >
          <NotificationsOffRounded sx={{ fontSize: 64, color: 'text.secondary' }} />
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 20 }}>
            No Notifications
          </Typography>
          <Typography sx={{ color: 'text.secondary' }}>
            You are all caught up! Important updates and citizen alerts will appear here.
          </Typography>
        </Box>
      );
    }
    // The list keys join sno with the index, so entries with a missing or repeated sno still get
    // distinct keys: two without one become "-0" and "-1".
    return (
      <PullToRefresh onRefresh={() => bloc.add(new FetchNotifications())}>
        <CardList>
          {state.notifications.map((n, i) => (
            <li key={`${n.sno ?? ''}-${i}`}>
              <NotificationItem notification={n} />
            </li>
          ))}
        </CardList>
      </PullToRefresh>
    );
  }
  // A state of none of the three classes above draws nothing; this component does not start a
  // fetch by itself when it mounts.
  return null;
}
