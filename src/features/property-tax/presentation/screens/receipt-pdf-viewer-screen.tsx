import ShareRounded from '@mui/icons-material/ShareRounded';
import { Box, Button, CircularProgress, Paper, Typography } from '@mui/material';
import { useState } from 'react';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import { developerLog } from '../../../../core/platform/developer-log';
import { PdfView } from '../../../../core/platform/pdf-viewer';
import { SharePort } from '../../../../core/platform/share';
import { ScreenHeader, ScreenScaffold } from '../../../../core/widgets';
import { AppColors } from '../../../../core/theme';

export interface ReceiptPdfViewerScreenProps {
  /** A PDF file the app wrote to the device. */
  readonly filePath: string;
  readonly title: string;
}

/** A PDF on the device, page by page, with a page badge and a share button. */
export function ReceiptPdfViewerScreen({ filePath, title }: ReceiptPdfViewerScreenProps) {
  const strings = useAppStrings();
  const [page, setPage] = useState(0);
  const [pageCount, setPageCount] = useState(0);
  const [rendered, setRendered] = useState(false);
  const [failed, setFailed] = useState(false);
  const shownTitle = title === 'Payment Receipt' ? strings.paymentReceipt : title;

  const share = async () => {
    try {
      await sl.get(SharePort).shareFile({
        path: filePath,
        subject: shownTitle,
        text: strings.receiptShareText,
      });
    } catch (error) {
      developerLog.log('Error sharing receipt: ', error);
    }
  };

  return (
    <ScreenScaffold layout="fill">
      <ScreenHeader
        title={shownTitle}
        trailing={
          rendered ? (
            <Box
              role="status"
              sx={{
                px: 1.5,
                py: 0.5,
                borderRadius: 99,
                bgcolor: 'action.selected',
                fontWeight: 800,
                fontSize: 13,
              }}
            >
              {`${page + 1} / ${pageCount}`}
            </Box>
          ) : undefined
        }
      />
      <Paper sx={{ flex: 1, minHeight: 0, mx: 2, borderRadius: 4, overflow: 'hidden' }}>
        {failed ? (
          <Typography role="alert" sx={{ p: 3, textAlign: 'center' }}>
            {strings.documentCannotBeShown}
          </Typography>
        ) : (
          <PdfView
            path={filePath}
            ariaLabel={shownTitle}
            onRendered={(count) => {
              setPageCount(count || 0);
              setRendered(true);
            }}
            onPageChanged={(p) => setPage(p || 0)}
            onFailed={() => setFailed(true)}
          />
        )}
      </Paper>
      <Box sx={{ p: 2 }}>
        <Button
          fullWidth
          size="large"
          variant="contained"
          startIcon={<ShareRounded />}
          onClick={() => void share()}
          sx={{ bgcolor: AppColors.tealText, borderRadius: 4, py: 1.5, fontWeight: 800 }}
        >
          {strings.shareReceipt.toUpperCase()}
        </Button>
      </Box>
      {!rendered && !failed && (
        <Box
          role="status"
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 10,
            bgcolor: 'background.default',
            display: 'grid',
            placeContent: 'center',
            justifyItems: 'center',
            gap: 2,
          }}
        >
          <CircularProgress aria-hidden />
          <Typography>{strings.renderingReceiptPdf}</Typography>
        </Box>
      )}
    </ScreenScaffold>
  );
}
