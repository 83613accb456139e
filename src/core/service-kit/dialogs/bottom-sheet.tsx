import { Box, Drawer } from '@mui/material';
import type { ReactNode } from 'react';

export interface BottomSheetProps {
  /** What a screen reader calls the sheet. */
  readonly label: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** The grab handle at the top (shown by default). */
  readonly handle?: boolean;
  /** The sheet's colour; the page's paper colour by default. */
  readonly background?: string;
}

/** A sheet from the bottom edge on the page's paper colour, for a `sheetRoute`. */
export function BottomSheet(props: BottomSheetProps) {
  const { label, onClose, children, handle = true, background = 'background.paper' } = props;
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          sx: {
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            bgcolor: background,
            maxHeight: '100%',
            p: 3,
          },
          role: 'dialog',
          'aria-label': label,
        } as object,
      }}
    >
      {handle && (
        <Box
          aria-hidden
          sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }}
        />
      )}
      {children}
    </Drawer>
  );
}
