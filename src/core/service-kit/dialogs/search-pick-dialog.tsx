import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  Dialog,
  DialogContent,
  DialogTitle,
  InputAdornment,
  List,
  ListItemButton,
  TextField,
} from '@mui/material';
import { useState } from 'react';

/** The items whose names contain the query, in any letter case, in their order. */
export function itemsNamed<T>(
  items: readonly T[],
  query: string,
  nameOf: (item: T) => string,
): readonly T[] {
  const wanted = query.toLowerCase();
  return items.filter((item) => nameOf(item).toLowerCase().includes(wanted));
}

export interface SearchPickDialogProps<T> {
  /** The dialog's name for screen readers. */
  readonly label: string;
  /** The search field's hint, also its name. */
  readonly placeholder: string;
  readonly items: readonly T[];
  readonly nameOf: (item: T) => string;
  readonly keyOf: (item: T) => string;
  /** A tapped item: then the dialog closes. */
  readonly onPick: (item: T) => void;
  readonly onClose: () => void;
}

/**
 * A list to pick one item from, under a search field that narrows it as it is typed (the
 * circles of the PTIN and TIN searches). A tap outside closes it with nothing picked.
 */
export function SearchPickDialog<T>(props: SearchPickDialogProps<T>) {
  const { label, placeholder, items, nameOf, keyOf, onPick, onClose } = props;
  const [query, setQuery] = useState('');
  const shown = itemsNamed(items, query, nameOf);
  return (
    <Dialog open onClose={onClose} aria-label={label} fullWidth>
      <DialogTitle>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          placeholder={placeholder}
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': placeholder },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded aria-hidden />
                </InputAdornment>
              ),
            },
          }}
        />
      </DialogTitle>
      <DialogContent sx={{ height: 300, p: 0 }}>
        <List>
          {shown.map((item, i) => (
            <ListItemButton
              key={`${keyOf(item)}-${i}`}
              onClick={() => {
                onPick(item);
                onClose();
              }}
            >
              {nameOf(item)}
            </ListItemButton>
          ))}
        </List>
      </DialogContent>
    </Dialog>
  );
}
