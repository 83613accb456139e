import ShareRounded from '@mui/icons-material/ShareRounded';
import { Box, Button, CircularProgress, Paper, Typography } from '@mui/material';
import { useState } from 'react';
import { sl } from '../../di';
import { useAppStrings } from '../../localization';
import { developerLog } from '../../platform/developer-log';
import { PdfView } from '../../platform/pdf-viewer';
import { SharePort } from '../../platform/share';
import { AppColors } from '../../theme';
import { ScreenHeader, ScreenScaffold } from '../../widgets';

export interface PdfViewerFrameProps {
  /** A PDF file the app wrote to the device. */
  readonly filePath: string;
  /** The header's title, also the share's subject and the document's name. */
  readonly title: string;
  /** The share button's label (shown in capitals). */
  readonly shareLabel: string;
  /** The text shared with the file. */
  readonly shareText: string;
  /** Said on the cover while the first page renders. */
  readonly renderingText: string;
  /** The developer log's line before the error of a failed share. */
  readonly shareErrorLine?: string;
}

/**
 * A PDF on the device, page by page: a page badge once it has rendered, a cover until then,
 * "This document cannot be shown." when it cannot be drawn, and a share button. The viewers
 * of receipts and certificates are this frame with their own texts.
 */
export function PdfViewerFrame({
  filePath,
  title,
  shareLabel,
  shareText,
  renderingText,
  shareErrorLine = 'Error sharing document: ',
}: PdfViewerFrameProps) {
  const strings = useAppStrings();
  const [page, setPage] = useState(0);
  const [pageCount, setPageCount] = useState(0);
  const [rendered, setRendered] = useState(false);
  const [failed, setFailed] = useState(false);

  const share = async () => {
    try {
      await sl.get(SharePort).shareFile({ path: filePath, subject: title, text: shareText });
    } catch (error) {
      developerLog.log(shareErrorLine, error);
    }
  };

  // Until the first page is drawn the cover lies over everything, and nothing under it can be
  // reached, by touch, keyboard or screen reader.
  const covered = !rendered && !failed;

  return (
    <ScreenScaffold layout="fill">
      <Box sx={{ display: 'contents' }} inert={covered}>
        <ScreenHeader
          title={title}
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
              ariaLabel={title}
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
            {shareLabel.toUpperCase()}
          </Button>
        </Box>
      </Box>
      {covered && (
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
          <Typography>{renderingText}</Typography>
        </Box>
      )}
    </ScreenScaffold>
  );
}
