/*
 * Builds the notifications page around one bloc. The screen creates the bloc, starts the first
 * fetch and provides it to the view below. The count badge in the header and the body then follow
 * that same bloc, so one fetch serves both.
 */
import { Box, useTheme } from '@mui/material';
import { sl } from '../../../../core/di';
import { BlocProvider, useBloc, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { useAppStrings } from '../../../../core/localization';
import { AppColors, withOpacity, AccentColors } from '../../../../core/theme';
import { NotificationBloc } from '../blocs/notification-bloc/notification-bloc';
import { FetchNotifications } from '../blocs/notification-bloc/notification-event';
import { NotificationLoaded } from '../blocs/notification-bloc/notification-state';
import { ACCENT } from '../widgets/notification-rules';
import { NotificationBody } from '../widgets/notification-view';
import { HaloBackdrop, ScreenScaffold } from '../../../../core/widgets';

/**
 * Counts the whole loaded list without looking at each notification's status, so three loaded
 * notifications give a 3 before the label.
 */
function CountBadge() {
  const state = useBlocState(useBloc(NotificationBloc));
  const strings = useAppStrings();
  const dark = useTheme().palette.mode === 'dark';
  // The instanceof check also narrows the type, which makes `notifications` readable below. While
  // loading, after an error or with an empty list there is no badge at all, rather than a zero.
  if (!(state instanceof NotificationLoaded) || state.notifications.length === 0) return null;
  return (
    <Box
      sx={{
        px: 1.5,
        py: 0.5,
        borderRadius: 99,
        bgcolor: withOpacity(ACCENT, 0.1),
        color: dark ? AccentColors.tealLight : '#115E59',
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
    <ScreenScaffold
      title={strings.notificationsTitle}
      headerProps={{ trailing: <CountBadge /> }}
      backdrop={
        <HaloBackdrop
          look="glow"
          colors={[ACCENT, AppColors.cyan]}
          halos={[
            { diameter: 350, opacity: 0.1, place: { top: -120, insetInlineEnd: -120 } },
            { diameter: 250, opacity: 0.08, place: { bottom: -80, insetInlineStart: -80 } },
          ]}
        />
      }
    >
      <NotificationBody />
    </ScreenScaffold>
  );
}

/** Opened from the home screen's bell and by every tap on a push notification. */
export function NotificationScreen() {
  // The fetch is added here, on creation, because the bloc starts in its initial state and loads
  // nothing by itself.
  const bloc = useCreateBloc(
    () => sl.get(NotificationBloc),
    (created) => created.add(new FetchNotifications()),
  );
  // The provider has to enclose the view, since CountBadge looks the bloc up through useBloc.
  return (
    <BlocProvider blocs={[bloc]}>
      <NotificationView />
    </BlocProvider>
  );
}
