/*
 * Shows the position the conversation holds and lets the user confirm it, change it or explain the
 * grievance again. Coordinates are read from the chat at each render, while the address comes in
 * as a prop, so the parent has to redraw the card after a change. The buttons only call the
 * conversation's step functions.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { useAppStrings } from '../../../../core/localization';
import { MapView, MapViewController } from '../../../../core/platform/map';
import { changeLocation, locationNext } from '../conversation/location-step';
import { reExplain } from '../conversation/category-cards';
import type { AiGrievanceConversation } from '../conversation/ai-grievance-conversation';
import { CARD_ACCENT, CARD_INK, CARD_MUTED, ChatActionButtonsRow } from './chat-action-buttons';
import { locationPinMarker } from './map-pin';

/**
 * The detected position: a small still map with a pin, the area's names and the coordinates,
 * a link to pick another point, and the way on to the photos or the review.
 */
export function LocationConfirmCard({
  address,
  index,
  resolved,
  chat,
}: {
  readonly address: string;
  readonly index: number;
  readonly resolved: boolean;
  readonly chat: AiGrievanceConversation;
}) {
  const strings = useAppStrings();
  // The initializer runs once per mounted card, so renders share one controller; calling `new`
  // directly in the body would hand the map a different one each time.
  const [controller] = useState(() => new MapViewController());
  const latitude = Number(chat.latitude);
  const longitude = Number(chat.longitude);
  // Text that does not parse as a number becomes NaN, and the map is then left out, since it could
  // not be centred. The address, the coordinate line and the buttons are drawn all the same.
  const known = Number.isFinite(latitude) && Number.isFinite(longitude);
  // Once resolved, the "Change Location" link disappears, while the two buttons stay visible but
  // disabled. The coordinate line is forced to left-to-right so that its signs and numbers keep
  // their order in right-to-left languages.
  return (
    <Box sx={{ mt: 1.5 }}>
      {known && (
        <Box sx={{ height: 160, borderRadius: '12px', overflow: 'hidden', position: 'relative' }}>
          <MapView
            // A new position draws the map anew on it.
            key={`${latitude},${longitude}`}
            controller={controller}
            initialCenter={{ latitude, longitude }}
            initialZoom={15}
            tilesBaseUrl={chat.mapTilesBaseUrl}
            interactive={false}
            markers={[locationPinMarker(latitude, longitude, CARD_ACCENT)]}
            ariaLabel={strings.grievanceLocationMap}
          />
        </Box>
      )}
      <Typography
        sx={{
          mt: 1,
          fontSize: 13,
          fontWeight: 700,
          color: CARD_INK,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {address}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5, flexWrap: 'wrap' }}>
        <Typography sx={{ fontSize: 11, color: CARD_MUTED, flex: 1 }} dir="ltr">
          {`Lat: ${chat.latitude}, Long: ${chat.longitude}`}
        </Typography>
        {!resolved && (
          <ButtonBase
            onClick={() => void changeLocation(chat)}
            sx={{ fontSize: 12, fontWeight: 800, color: CARD_ACCENT, textDecoration: 'underline' }}
          >
            Change Location
          </ButtonBase>
        )}
      </Box>
      <ChatActionButtonsRow
        label="Next →"
        isDisabled={resolved}
        onPrimary={() => locationNext(chat, index)}
        onReExplain={() => reExplain(chat, index)}
      />
    </Box>
  );
}
