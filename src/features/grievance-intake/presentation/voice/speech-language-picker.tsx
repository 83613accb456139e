import CheckRounded from '@mui/icons-material/CheckRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import {
  Box,
  ButtonBase,
  Divider,
  Drawer,
  List,
  ListItemButton,
  ListItemText,
  Typography,
  useTheme,
} from '@mui/material';
import { Fragment, useId } from 'react';
import { useAppStrings } from '../../../../core/localization';
import type { SpeechLocale } from '../../../../core/platform/speech-recognition';
import { AppColors } from '../../../../core/theme';

/** The dictation-language sheet: opens at 60 % of the screen, dragged between 40 and 90 %. */
export function SpeechLanguageSheet({
  locales,
  selected,
  onPick,
  onClose,
}: {
  readonly locales: readonly SpeechLocale[];
  readonly selected: SpeechLocale | undefined;
  readonly onPick: (locale: SpeechLocale) => void;
  readonly onClose: () => void;
}) {
  const strings = useAppStrings();
  const theme = useTheme();
  const titleId = useId();
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          sx: {
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            height: '60vh',
            minHeight: '40vh',
            maxHeight: '90vh',
            resize: 'vertical',
            bgcolor: theme.palette.mode === 'dark' ? AppColors.night : AppColors.white,
          },
          role: 'dialog',
          'aria-labelledby': titleId,
        } as object,
      }}
    >
      <Box
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', my: 1.5 }}
      />
      <Typography id={titleId} component="h2" sx={{ fontWeight: 800, fontSize: 16, px: 2, pb: 1 }}>
        {strings.chooseDictationLanguage}
      </Typography>
      <List sx={{ overflowY: 'auto', flex: 1 }}>
        {locales.map((locale, index) => {
          const isSelected = selected?.localeId === locale.localeId;
          return (
            <Fragment key={`${locale.localeId}-${index}`}>
              {index > 0 && <Divider component="li" />}
              <ListItemButton
                selected={isSelected}
                aria-current={isSelected || undefined}
                onClick={() => onPick(locale)}
              >
                <ListItemText
                  primary={locale.name}
                  secondary={locale.localeId}
                  slotProps={{ secondary: { dir: 'ltr' } }}
                />
                {isSelected && <CheckRounded aria-hidden sx={{ color: AppColors.tealText }} />}
              </ListItemButton>
            </Fragment>
          );
        })}
      </List>
    </Drawer>
  );
}

/** "Language: " with the dictation language and its id; a tap opens the picker. */
export function SpeechLanguageChip({
  locale,
  onTap,
}: {
  readonly locale: SpeechLocale | undefined;
  readonly onTap: () => void;
}) {
  const name = locale?.name ? locale.name : 'Pick language';
  const dark = useTheme().palette.mode === 'dark';
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        mb: 0.75,
        borderRadius: 999,
        bgcolor: 'rgba(20, 184, 166, 0.1)',
        color: dark ? AppColors.mint : AppColors.tealText,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      <LanguageRounded aria-hidden sx={{ fontSize: 16 }} />
      <span>Language: {name}</span>
      {locale?.localeId ? (
        <Box component="span" dir="ltr" sx={{ fontWeight: 500 }}>
          · {locale.localeId}
        </Box>
      ) : null}
      <ExpandMoreRounded aria-hidden sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}
