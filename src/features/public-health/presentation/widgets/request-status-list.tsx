/*
 * Draws a searchable screen of earlier requests. The caller supplies the view state and a function
 * that turns a request into label and value rows; the screen turns that state into a loading
 * panel, a message, a no-data picture or a column of cards. The typed query and the enlarged
 * photo's address are the screen's own state, so searching narrows the loaded requests in place
 * and asks the caller for nothing. Tapping a photo that may be enlarged stores its address, which
 * mounts the photo dialog, and closing the dialog clears the address again.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  Box,
  ButtonBase,
  Dialog,
  IconButton,
  InputAdornment,
  TextField,
  Typography,
  useTheme,
} from '@mui/material';
import { type ReactNode, useState } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { TileBackdrop, tileColors } from '../../../../core/service-kit/page';
import { argbToCss, readableArgb } from '../../../../core/theme';
import {
  isEmptyStateError,
  LoadingPanel,
  NoDataWidget,
  ScreenScaffold,
} from '../../../../core/widgets';
import { filterRequests, type SearchableRequest, statusColour } from './request-status-rules';

/** What the list area draws, from the bloc's state. */
export type StatusListView<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly requests: readonly T[] }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'none' };

/**
 * The search reads the inherited id, category and status, while `image` goes into the picture's
 * address as it stands. An absent or empty `image` draws no photo.
 */
export interface StatusRequest extends SearchableRequest {
  readonly image?: string;
}

/**
 * `rows` should leave the status out, because the card adds that row itself, after the others.
 * `hint` serves twice, as the search field's placeholder and as its accessible name.
 */
export interface RequestStatusListProps<T extends StatusRequest> {
  readonly service: ServiceEntity;
  readonly hint: string;
  readonly view: StatusListView<T>;
  /** A card's rows before the status row: label and value (none shows "N/A"). */
  readonly rows: (request: T) => ReadonlyArray<readonly [string, string | undefined]>;
  /** The sanitation list: its empty list and not-found errors as the no-data picture, its photos enlargeable. */
  readonly sanitation?: boolean;
}

/** A status list: the header, the search field, and the requests as cards. */
export function RequestStatusList<T extends StatusRequest>(props: RequestStatusListProps<T>) {
  const { service, hint, view, rows, sanitation } = props;
  const strings = useAppStrings();
  const [query, setQuery] = useState('');
  // Undefined means that no dialog is mounted; an address both opens the dialog and tells it what
  // to show.
  const [enlarged, setEnlarged] = useState<string | undefined>();
  const { first } = tileColors(service);

  const centred = (content: ReactNode) => (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 240, px: 3, textAlign: 'center' }}>
      {content}
    </Box>
  );
  const message = (text: string) =>
    centred(<Typography sx={{ fontWeight: 600 }}>{text}</Typography>);

  // Stays null for the kind "none", which leaves the header and the search field with nothing
  // beneath them.
  let list: ReactNode = null;
  if (view.kind === 'loading') {
    list = <LoadingPanel />;
  } else if (view.kind === 'error') {
    // On the sanitation list an error that `isEmptyStateError` recognises by its message gets the
    // no-data picture. Other errors, and errors of the other lists, appear as plain bold text.
    list =
      sanitation && isEmptyStateError(view.message)
        ? centred(<NoDataWidget message={view.message} />)
        : message(view.message);
  } else if (view.kind === 'loaded') {
    // Runs on each render, so the cards follow the typing. The query is not trimmed: "open" finds
    // a request with the status "Open", but "open " with a trailing blank does not. An empty list
    // and a search without a match both end in the same "no requests" text.
    const shown = filterRequests(view.requests, query);
    if (shown.length === 0) {
      list = sanitation
        ? centred(<NoDataWidget message={strings.noRequestsFound} />)
        : message(strings.noRequestsFound);
    } else {
      // The key joins id and place because the id may be absent: two requests without one, at
      // places 0 and 1, get "-0" and "-1". The place is counted in the filtered list, so a card
      // that moves while the query changes is mounted anew and tries its photo again. A photo gets
      // a tap handler only on the sanitation list and only when its address starts with "http".
      list = (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 }}>
          {shown.map((request, i) => (
            <li key={`${request.compid ?? ''}-${i}`}>
              <RequestCard
                rows={rows(request)}
                statusLabel={strings.requestStatus}
                status={request.status}
                image={request.image}
                onEnlarge={
                  sanitation && request.image?.startsWith('http')
                    ? () => setEnlarged(request.image)
                    : undefined
                }
              />
            </li>
          ))}
        </Box>
      );
    }
  }

  // The search field is drawn for every kind of view, so a query typed while the list loads is
  // applied as soon as the requests arrive. The "33" appended to `first` is a hex alpha of 51/255,
  // about 20%, which needs `first` in the six-digit "#rrggbb" form.
  return (
    <ScreenScaffold
      title={strings.checkRequestStatus}
      headerProps={{ showHome: true }}
      label={strings.checkRequestStatus}
      backdrop={<TileBackdrop service={service} />}
    >
      <Box sx={{ px: 2.5, pb: 3, display: 'grid', gap: 2 }}>
        <TextField
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder={hint}
          fullWidth
          size="small"
          sx={{
            '& .MuiOutlinedInput-root': {
              bgcolor: 'background.paper',
              borderRadius: '14px',
              boxShadow: `0 6px 18px ${first}33`,
            },
          }}
          slotProps={{
            htmlInput: { 'aria-label': hint, type: 'search' },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <SearchRounded aria-hidden />
                </InputAdornment>
              ),
            },
          }}
        />
        {list}
      </Box>
      {enlarged !== undefined && (
        <EnlargedPhoto address={enlarged} onClose={() => setEnlarged(undefined)} />
      )}
    </ScreenScaffold>
  );
}

/**
 * One request as a definition list with its photo below. Without `onEnlarge` the photo is a plain
 * picture, not a button, so it takes no keyboard focus.
 */
function RequestCard(props: {
  readonly rows: ReadonlyArray<readonly [string, string | undefined]>;
  readonly statusLabel: string;
  readonly status: string | undefined;
  readonly image: string | undefined;
  readonly onEnlarge?: () => void;
}) {
  const { rows, statusLabel, status, image, onEnlarge } = props;
  const dark = useTheme().palette.mode === 'dark';
  // Set by the picture's load error and kept while this card stays mounted; the photo, and with it
  // the button around it, then disappears instead of leaving a broken picture.
  const [broken, setBroken] = useState(false);
  const colour = statusColour(status);
  // The dark theme takes the status colour as it is, while the light theme passes it through
  // `readableArgb` first. "In Progress" contains "progress" and so starts from 0xff2196f3; a
  // missing status starts from the teal.
  const tone = argbToCss(dark ? colour : readableArgb(colour));
  // Holds the picture, or a falsy value (undefined, "" or false) that React draws as nothing.
  const photo = image && !broken && (
    <Box
      component="img"
      src={image}
      alt=""
      onError={() => setBroken(true)}
      sx={{
        display: 'block',
        width: '100%',
        height: 150,
        objectFit: 'cover',
        borderRadius: '12px',
      }}
    />
  );
  // The status row is appended last, so its index equals `rows.length`: with two caller rows it is
  // 2. Testing the index as well as the label keeps a caller's row with the same label from taking
  // the status colour. "N/A" stands in for undefined only; an empty string shows as a blank value.
  return (
    <Box
      sx={{
        p: 2,
        borderRadius: '16px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        display: 'grid',
        gap: 0.75,
      }}
    >
      <Box component="dl" sx={{ m: 0, display: 'grid', gap: 0.75 }}>
        {[...rows, [statusLabel, status] as const].map(([label, value], i) => (
          <Box key={i} sx={{ display: 'flex', gap: 0.5, fontSize: 13 }}>
            <Box component="dt" sx={{ width: 100, flex: 'none', color: 'text.secondary' }}>
              {label}
            </Box>
            <Box component="dd" sx={{ m: 0, minWidth: 0, overflowWrap: 'anywhere' }}>
              <Box component="span" aria-hidden>
                {': '}
              </Box>
              <Box
                component="span"
                sx={
                  label === statusLabel && i === rows.length
                    ? { fontWeight: 800, color: tone }
                    : { fontWeight: 600 }
                }
              >
                {value ?? 'N/A'}
              </Box>
            </Box>
          </Box>
        ))}
      </Box>
      {photo &&
        (onEnlarge ? (
          <ButtonBase
            focusRipple
            onClick={onEnlarge}
            aria-label="Photo"
            sx={{ display: 'block', borderRadius: '12px' }}
          >
            {photo}
          </ButtonBase>
        ) : (
          photo
        ))}
    </Box>
  );
}

/**
 * The parent mounts this only while an address is held, so `open` is constant and unmounting is
 * what closes it. The backdrop, the Escape key and the close button all go through the same
 * `onClose`.
 */
function EnlargedPhoto({
  address,
  onClose,
}: {
  readonly address: string;
  readonly onClose: () => void;
}) {
  const strings = useAppStrings();
  // Starts false at each opening, since the dialog is mounted afresh, so a photo that failed once
  // is tried again next time.
  const [failed, setFailed] = useState(false);
  return (
    <Dialog
      open
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': 'Photo',
          sx: { m: 2, background: 'transparent', boxShadow: 'none', position: 'relative' },
        },
      }}
    >
      {failed ? (
        <Typography sx={{ color: '#fff', textAlign: 'center', p: 4 }}>
          Failed to load image
        </Typography>
      ) : (
        <Box
          component="img"
          src={address}
          alt=""
          onError={() => setFailed(true)}
          sx={{ display: 'block', maxWidth: '100%', objectFit: 'contain', borderRadius: '16px' }}
        />
      )}
      <IconButton
        onClick={onClose}
        aria-label={strings.close}
        sx={{
          position: 'absolute',
          top: 10,
          right: 10,
          color: '#fff',
          bgcolor: 'rgba(0, 0, 0, 0.54)',
          '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.7)' },
        }}
      >
        <CloseRounded />
      </IconButton>
    </Dialog>
  );
}
