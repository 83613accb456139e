import { Box, useTheme } from '@mui/material';
import { sl } from '../../../../core/di';
import { BlocProvider, useBloc, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { useAppStrings } from '../../../../core/localization';
import { withOpacity } from '../../../../core/theme';
import { NotificationBloc } from '../blocs/notification-bloc/notification-bloc';
import { FetchNotifications } from '../blocs/notification-bloc/notification-event';
import { NotificationLoaded } from '../blocs/notification-bloc/notification-state';
import { ACCENT } from '../widgets/notification-rules';
import { NotificationBody } from '../widgets/notification-view';
import { ScreenHeader } from '../../../../core/widgets';

function CountBadge() {
  const state = useBlocState(useBloc(NotificationBloc));
  const strings = useAppStrings();
  const dark = useTheme().palette.mode === 'dark';
  if (!(state instanceof NotificationLoaded) || state.notifications.length === 0) return null;
  return (
    <Box
      sx={{
        px: 1.5,
        py: 0.5,
        borderRadius: 99,
        bgcolor: withOpacity(ACCENT, 0.1),
        color: dark ? '#5EEAD4' : '#115E59',
        fontSize: 12,
        fontWeight: 800,
      }}
    >
      {state.notifications.length} {strings.newBadge}
    </Box>
  );
}

/** The notifications page: frame, count badge and the body for the bloc's state. */
export function NotificationView() {
  const strings = useAppStrings();
  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        overflow: 'hidden',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          width: 350,
          height: 350,
          top: -120,
          right: -120,
          borderRadius: '50%',
          bgcolor: withOpacity(ACCENT, 0.1),
          filter: 'blur(40px)',
          pointerEvents: 'none',
        }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          width: 250,
          height: 250,
          bottom: -80,
          left: -80,
          borderRadius: '50%',
          bgcolor: withOpacity('#06B6D4', 0.08),
          filter: 'blur(40px)',
          pointerEvents: 'none',
        }}
      />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
        }}
      >
        <ScreenHeader title={strings.notificationsTitle} trailing={<CountBadge />} />
        <NotificationBody />
      </Box>
    </Box>
  );
}

/** Opened from the home screen's bell and by every tap on a push notification. */
export function NotificationScreen() {
  const bloc = useCreateBloc(
    () => sl.get(NotificationBloc),
    (created) => created.add(new FetchNotifications()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <NotificationView />
    </BlocProvider>
  );
}
