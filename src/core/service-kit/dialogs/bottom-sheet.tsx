import { Box, Drawer } from '@mui/material';
import type { ReactNode } from 'react';

export interface BottomSheetProps {
  /** What a screen reader calls the sheet. */
  readonly label: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
  /** The grab handle at the top (shown by default). */
  readonly handle?: boolean;
}

/** A sheet from the bottom edge on the page's paper colour, for a `sheetRoute`. */
export function BottomSheet({ label, onClose, children, handle = true }: BottomSheetProps) {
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
            bgcolor: 'background.paper',
            maxHeight: '100%',
            p: 3,
            pb: 'calc(24px + env(safe-area-inset-bottom))',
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
