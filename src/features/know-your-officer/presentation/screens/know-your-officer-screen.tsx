/*
 * Shows the officers for the resident's position by chaining two blocs. Opening the screen starts
 * a where-am-I look-up; when that succeeds, a listener turns the position into an officers
 * request, and the officer bloc's state then decides what is drawn. Retry goes back to the start
 * of the chain instead of repeating the officers request alone, so it uses a fresh position.
 */
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import { AppColors } from '../../../../core/theme';
import {
  coordinateText,
  FetchWhereAmI,
  WhereAmIBloc,
  WhereAmIError,
  WhereAmILoaded,
} from '../../../where-am-i/index';
import { CircleOfficersPayload } from '../../domain/entities/circle-officers';
import { KnowYourOfficerBloc } from '../blocs/know-your-officer-bloc/know-your-officer-bloc';
import { FetchCircleOfficers } from '../blocs/know-your-officer-bloc/know-your-officer-event';
import {
  KnowYourOfficerError,
  KnowYourOfficerLoaded,
  KnowYourOfficerLoading,
} from '../blocs/know-your-officer-bloc/know-your-officer-state';
import { OfficerSection } from '../widgets/officer-sections';
import {
  FooterBranding,
  HaloBackdrop,
  LoadingPanel,
  RaiseGrievanceFab,
  ScreenScaffold,
} from '../../../../core/widgets';

/** The officers responsible for where the resident stands, by department. */
export function KnowYourOfficerScreen() {
  const strings = useAppStrings();
  const officerBloc = useCreateBloc(() => sl.get(KnowYourOfficerBloc));
  const locationBloc = useCreateBloc(() => sl.get(WhereAmIBloc));
  const state = useBlocState(officerBloc);
  const location = useBlocState(locationBloc);
  // Index of the one open section, or null when all are closed.
  const [expanded, setExpanded] = useState<number | null>(null);

  useBlocListener(locationBloc, (next) => {
    // Other location states start no request; a failed look-up is picked up when the body is
    // chosen further down.
    if (!(next instanceof WhereAmILoaded)) return;
    officerBloc.add(
      new FetchCircleOfficers(
        new CircleOfficersPayload(coordinateText(next.latitude), coordinateText(next.longitude)),
      ),
    );
  });

  // Started once the listener above is subscribed, so no look-up result is missed.
  useEffect(() => {
    // Runs on mount, and again only if the bloc instance changes.
    locationBloc.add(new FetchWhereAmI());
  }, [locationBloc]);

  // Takes the space left in the scaffold and centres its content; the messages and the retry panel
  // share it.
  const centered = (children: React.ReactNode) => (
    <Box
      sx={{
        flex: 1,
        display: 'grid',
        placeContent: 'center',
        justifyItems: 'center',
        gap: 2,
        px: 4,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );

  // "Retry" repeats the where-am-I look-up; its success sends a new officer request.
  const retryPanel = (message: string) =>
    centered(
      <>
        <Typography role="alert" sx={{ color: 'text.secondary' }}>
          {message}
        </Typography>
        <Button variant="contained" onClick={() => locationBloc.add(new FetchWhereAmI())}>
          {strings.retry}
        </Button>
      </>,
    );

  // The officer bloc's state is tested first, so the location state matters only while no officers
  // request has begun. After that, a look-up changes the view only by leading to a new request.
  let body: React.ReactNode;
  if (state instanceof KnowYourOfficerLoading) {
    body = <LoadingPanel label={strings.knowYourOfficer} />;
  } else if (state instanceof KnowYourOfficerError) {
    body = retryPanel(state.message);
  } else if (state instanceof KnowYourOfficerLoaded) {
    // A reply without categories and one with an empty list both end in the "no data" message.
    const categories = state.data.categories ?? [];
    // The list index is part of each key because a category id may be missing or repeated. It also
    // drives the toggle: with section 1 open, pressing 2 closes 1 and opens 2, and pressing 2
    // again closes it, leaving null.
    body =
      categories.length === 0 ? (
        centered(
          <Typography sx={{ color: 'text.secondary' }}>
            {strings.noOfficerDataForLocation}
          </Typography>,
        )
      ) : (
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            px: 2.5,
            pb: 4,
            display: 'grid',
            gap: 1.5,
            alignContent: 'start',
          }}
        >
          {categories.map((c, i) => (
            <OfficerSection
              key={`${c.categoryId ?? ''}-${i}`}
              category={c}
              index={i}
              open={expanded === i}
              onToggle={() => setExpanded((open) => (open === i ? null : i))}
            />
          ))}
          <FooterBranding inScrollView />
        </Box>
      );
  } else if (location instanceof WhereAmIError) {
    // Without a position inside the limits no officer request is sent: say so, and let the
    // resident try again once the location is on.
    body = retryPanel(strings.officersNeedLocation);
  } else {
    // Reached while the officer bloc is still in its initial state and the look-up hasn't failed,
    // which includes the time the position is being found.
    body = centered(
      <Typography sx={{ color: 'text.secondary' }}>{strings.initializing}</Typography>,
    );
  }

  // The frame stays the same in every state; just the body changes, so the title, home button and
  // grievance button remain available during loading and after an error.
  return (
    <ScreenScaffold
      layout="fill"
      title={strings.knowYourOfficer}
      headerProps={{ showHome: true }}
      backdrop={
        <HaloBackdrop
          look="glow"
          colors={[AppColors.teal, AppColors.cyan]}
          halos={[
            { diameter: 300, opacity: 0.1, place: { top: -100, insetInlineEnd: -100 } },
            { diameter: 260, opacity: 0.08, place: { bottom: -80, insetInlineStart: -80 } },
          ]}
        />
      }
      floating={<RaiseGrievanceFab fixedPosition bottomOffset={100} />}
    >
      {body}
    </ScreenScaffold>
  );
}
