/*
 * Draws a controlled search box: the text lives with the caller, each edit goes out through
 * `onChange` and comes back as `value`. Enter and the end button only signal the caller, which
 * does the searching and locating and reports progress through `searching`. `LocationSearchField`
 * loads this component after the first paint.
 */
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, CircularProgress, IconButton, InputAdornment, TextField } from '@mui/material';
import { useAppStrings } from '../localization';

export interface LocationSearchInputProps {
  readonly value: string;
  /**
   * Receives the whole new text on each edit; unless the caller stores it and passes it back as
   * `value`, the typing does not stick.
   */
  readonly onChange: (value: string) => void;
  /** Enter in the field. */
  readonly onSearch: () => void;
  /** The end button: back to the resident's own position. */
  readonly onLocate: () => void;
  /**
   * While true a spinner takes the locate button's place, so `onLocate` cannot be fired; the text
   * stays editable.
   */
  readonly searching: boolean;
  /**
   * Colours the spinner and the locate glyph, not the search glyph.
   */
  readonly accent: string;
}

/** The place search over the map screens, with a spinner while it looks and a locate button. */
export function LocationSearchInput({
  value,
  onChange,
  onSearch,
  onLocate,
  searching,
  accent,
}: LocationSearchInputProps) {
  const strings = useAppStrings();
  return (
    <Box sx={{ px: 2.5 }}>
      <TextField
        fullWidth
        size="small"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          // Passes no text and fires for an empty field or during a running search too, so the
          // caller decides what to do then.
          if (e.key === 'Enter') onSearch();
        }}
        placeholder={strings.searchForLocation}
        sx={{ bgcolor: 'background.paper', borderRadius: 2 }}
        slotProps={{
          htmlInput: { 'aria-label': strings.searchForLocation, enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRounded />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                {searching ? (
                  <CircularProgress
                    size={20}
                    sx={{ color: accent }}
                    aria-label={strings.searchForLocation}
                  />
                ) : (
                  <IconButton aria-label={strings.myLocation} onClick={onLocate}>
                    <MyLocationRounded sx={{ color: accent }} />
                  </IconButton>
                )}
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
}
