import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import type { SvgIconProps } from '@mui/material';
import { Box, Button, ButtonBase, Divider, Drawer, Typography } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import { useAppStrings } from '../../localization';
import { AppColors } from '../../theme';
import { DirectionalIcon } from '../../widgets';
import { isPaidReceipt, receiptShownId } from './receipt-rules';

/** What a receipt card shows: one payment receipt, every field a text as the reply gives it. */
export interface ReceiptFields {
  readonly ownerName: string;
  readonly doorNo: string;
  readonly status: string;
  readonly paymentAmount: string;
  readonly paymentReqTime: string;
  readonly paymentMode: string;
  /** The merchant transaction id, which is also the receipt number. */
  readonly paymentMerchantId: string;
}

/** The colours of the receipt pieces: the tile's accent and the paid and pending tones. */
export interface ReceiptColours {
  /** Glyphs, the mode and the assessment's bar: the tile's colour on the page. */
  readonly accent: string;
  /** The "Save" button's fill (white text on it). */
  readonly action: string;
  readonly paid: string;
  readonly pending: string;
}

/**
 * The bottom sheet of "Save": one choice, "My Documents" (the app's own storage). Rendered in a
 * sheet route by its opener.
 */
export function SaveOptionsSheet({
  accent,
  onSave,
  onClose,
}: {
  readonly accent: string;
  readonly onSave: () => void;
  readonly onClose: () => void;
}) {
  const strings = useAppStrings();
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24, p: 3 },
          role: 'dialog',
          'aria-label': strings.saveReceipt,
        } as object,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
        <SaveRounded aria-hidden sx={{ color: accent, fontSize: 32 }} />
        <Box>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18 }}>
            {strings.saveReceipt}
          </Typography>
          <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>
            {strings.chooseStorageLocation}
          </Typography>
        </Box>
      </Box>
      <ButtonBase
        focusRipple
        onClick={onSave}
        sx={{
          width: '100%',
          p: 2,
          gap: 1.5,
          borderRadius: '16px',
          border: 1,
          borderColor: 'divider',
          justifyContent: 'flex-start',
          textAlign: 'start',
        }}
      >
        <FolderRounded aria-hidden sx={{ color: accent }} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 800 }}>{strings.myDocuments}</Typography>
          <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
            {strings.internalAppStorage}
          </Typography>
        </Box>
        <DirectionalIcon icon={ChevronRightRounded} aria-hidden />
      </ButtonBase>
    </Drawer>
  );
}

function InfoItem({
  icon: Icon,
  caption,
  value,
}: {
  readonly icon: ComponentType<SvgIconProps>;
  readonly caption: string;
  readonly value: string;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1, minWidth: 0, alignItems: 'flex-start' }}>
      <Icon aria-hidden sx={{ fontSize: 18, color: 'text.secondary', mt: 0.25 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 11, color: 'text.secondary', fontWeight: 700 }}>
          {caption}
        </Typography>
        <Typography noWrap sx={{ fontSize: 13, fontWeight: 700 }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * One receipt as a card: its id ("N/A" for "0"), mode and amount, paid or pending, the date,
 * transaction, owner and door number, and two actions. The whole card downloads; its
 * "Download PDF" button is the control that says so, and "Save" offers the save sheet.
 */
export function ReceiptCard({
  receipt,
  colours,
  modeWhenEmpty = '',
  onDownload,
  onSave,
}: {
  readonly receipt: ReceiptFields;
  readonly colours: ReceiptColours;
  /** What the mode line says for a receipt without a payment mode (trade: "ONLINE"). */
  readonly modeWhenEmpty?: string;
  readonly onDownload: () => void;
  readonly onSave: () => void;
}) {
  const strings = useAppStrings();
  const paid = isPaidReceipt(receipt.status);
  const id = receiptShownId(receipt.paymentMerchantId);
  return (
    <Box
      component="article"
      aria-label={`ID: ${id}`}
      onClick={onDownload}
      sx={{
        p: 2,
        borderRadius: '20px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        boxShadow: '0 8px 24px rgba(15, 23, 42, 0.06)',
        display: 'grid',
        gap: 1.5,
        cursor: 'pointer',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
        <ReceiptLongRounded aria-hidden sx={{ color: colours.accent }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" noWrap sx={{ fontWeight: 800, fontSize: 16 }}>
            {`ID: ${id}`}
          </Typography>
          <Typography sx={{ fontSize: 13, fontWeight: 700 }}>
            <Box component="span" sx={{ color: colours.accent }}>
              {receipt.paymentMode || modeWhenEmpty}
            </Box>
            {' • '}
            {`₹${receipt.paymentAmount}`}
          </Typography>
        </Box>
        <Box
          sx={{
            px: 1.25,
            py: 0.5,
            borderRadius: 99,
            border: 1,
            borderColor: 'currentColor',
            color: paid ? colours.paid : colours.pending,
            fontWeight: 800,
            fontSize: 12,
          }}
        >
          {paid ? strings.receiptPaid : strings.receiptPending}
        </Box>
      </Box>
      <Divider />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        <InfoItem
          icon={AccessTimeRounded}
          caption={strings.dateAndTime}
          value={receipt.paymentReqTime}
        />
        <InfoItem icon={TagRounded} caption={strings.transactionId} value={id} />
        <InfoItem icon={PersonRounded} caption={strings.owner} value={receipt.ownerName} />
        <InfoItem icon={HomeRounded} caption={strings.doorNo} value={receipt.doorNo} />
      </Box>
      {/* Each button as wide as its label needs, the row shared out by them; the second goes
          under the first only when both cannot fit on one line. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
        <Button
          variant="outlined"
          startIcon={<DownloadRounded />}
          sx={{
            flex: '1 1 auto',
            whiteSpace: 'nowrap',
            borderRadius: '12px',
            fontWeight: 800,
            color: 'text.primary',
            borderColor: 'divider',
          }}
        >
          {strings.downloadPdf}
        </Button>
        <Button
          variant="contained"
          startIcon={<BookmarkRounded />}
          onClick={(event) => {
            event.stopPropagation();
            onSave();
          }}
          sx={{
            flex: '1 1 auto',
            whiteSpace: 'nowrap',
            borderRadius: '12px',
            fontWeight: 800,
            color: AppColors.white,
            bgcolor: colours.action,
            '&:hover': { bgcolor: colours.action },
          }}
        >
          {strings.save}
        </Button>
      </Box>
    </Box>
  );
}

/** One assessment's receipts under its number, with the accent's bar beside the heading. */
export function AssessmentSection({
  assessmentNo,
  accent,
  children,
}: {
  readonly assessmentNo: string;
  readonly accent: string;
  /** The assessment's receipt cards. */
  readonly children: ReactNode;
}) {
  const strings = useAppStrings();
  return (
    <Box component="section" aria-label={assessmentNo} sx={{ display: 'grid', gap: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'stretch' }}>
        <Box aria-hidden sx={{ width: 4, borderRadius: 2, bgcolor: accent }} />
        <Box>
          <Typography
            sx={{ fontSize: 11, letterSpacing: 1.5, fontWeight: 700, color: 'text.secondary' }}
          >
            {strings.assessmentNumber}
          </Typography>
          <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900 }}>
            {assessmentNo}
          </Typography>
        </Box>
      </Box>
      {children}
    </Box>
  );
}
