/*
 * Shows one notification in full, with its picture when the image rules allow one. The sheet only
 * displays what it is given and leaves closing to its parent.
 */
import { Box, Button, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import { BottomSheet } from '../../../../core/service-kit/dialogs';
import { AppColors } from '../../../../core/theme';
import type { NotificationEntity } from '../../domain/entities/notification-entity';
import { IconTile } from './notification-icon';
import { showsDetailImage } from './notification-rules';

/**
 * Removes itself when the image fails to load, so a dead address leaves no broken picture in the
 * sheet. The empty alt text marks the picture as decoration for screen readers.
 */
function DetailPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      src={url}
      alt=""
      onError={() => setFailed(true)}
      style={{ width: '100%', height: 180, objectFit: 'cover', borderRadius: 16 }}
    />
  );
}

/** One notification in full, in a bottom sheet. */
export function DetailSheet({
  notification,
  onClose,
}: {
  /**
   * Its fields may be missing: the title and the timestamp then get fixed fallback texts and the
   * message stays blank. Line breaks within the message are kept.
   */
  notification: NotificationEntity;
  /**
   * Shared by the sheet's own dismissal and the Close button, so both take the same path.
   */
  onClose: () => void;
}) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  return (
    <BottomSheet
      label={notification.title ?? 'Notification Detail'}
      onClose={onClose}
      background={dark ? AppColors.night : AppColors.white}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
        <IconTile title={notification.title ?? ''} size={44} />
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18 }}>
          {notification.title ?? 'Notification Detail'}
        </Typography>
      </Box>
      {showsDetailImage(notification) && <DetailPicture url={notification.imageurl ?? ''} />}
      <Typography sx={{ my: 2, whiteSpace: 'pre-wrap' }}>{notification.msg ?? ''}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, color: 'text.secondary', fontSize: 12 }}>
          {notification.timestamp ?? 'Just now'}
        </Typography>
        <Button onClick={onClose}>Close</Button>
      </Box>
    </BottomSheet>
  );
}
