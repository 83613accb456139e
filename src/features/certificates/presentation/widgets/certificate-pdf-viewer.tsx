import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import { FileSystemPort } from '../../../../core/platform/file-system';
import { PdfViewerFrame } from '../../../../core/service-kit/documents';
import { ScreenScaffold } from '../../../../core/widgets';

export interface CertificatePdfViewerProps {
  /** The saved certificate; when empty, `bytes` are written to a temporary file first. */
  readonly filePath: string;
  readonly bytes: Uint8Array;
  /** The heading and the share's subject: the tile's title. */
  readonly title: string;
  /** The temporary file's name before its time stamp ("temp_birth_cert_"). */
  readonly tempPrefix: string;
  readonly shareErrorLine: string;
}

/**
 * A downloaded certificate in the kit's viewer frame. Until a file is there to show, the
 * rendering cover stays; a temporary file that cannot be written leaves it up, with no message.
 */
export function CertificatePdfViewer(props: CertificatePdfViewerProps) {
  const { filePath, bytes, title, tempPrefix, shareErrorLine } = props;
  const strings = useAppStrings();
  const [shownPath, setShownPath] = useState<string | undefined>(filePath || undefined);

  useEffect(() => {
    if (filePath) return;
    let live = true;
    sl.get(FileSystemPort)
      .writeBytes('temporary', `${tempPrefix}${Date.now()}.pdf`, bytes)
      .then((path) => {
        if (live) setShownPath(path);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [filePath, bytes, tempPrefix]);

  if (shownPath === undefined) {
    return (
      <ScreenScaffold layout="fill" label={title}>
        <Box
          role="status"
          sx={{ flex: 1, display: 'grid', placeContent: 'center', justifyItems: 'center', gap: 2 }}
        >
          <CircularProgress aria-hidden />
          <Typography>{strings.renderingCertificatePdf}</Typography>
        </Box>
      </ScreenScaffold>
    );
  }
  return (
    <PdfViewerFrame
      filePath={shownPath}
      title={title}
      shareLabel={strings.shareCertificate}
      shareText={strings.certificateShareText}
      renderingText={strings.renderingCertificatePdf}
      shareErrorLine={shareErrorLine}
    />
  );
}
