/*
 * Draws the row where the user writes to the assistant, by keyboard or by voice. The text lives in
 * one state value: typing sets it through the field, and dictation reads and writes it through the
 * two callbacks given to the voice hook. Sending clears the field and hands the text to the
 * conversation. Until the conversation's categories are ready, the microphone and the field are
 * disabled and sending does nothing.
 */
import SendRounded from '@mui/icons-material/SendRounded';
import { Box, ButtonBase, InputBase, useTheme } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import { useAppStrings } from '../../../../core/localization';
import { AppColors, argbToCss } from '../../../../core/theme';
import { DirectionalIcon } from '../../../../core/widgets';
import type { AiGrievanceConversation } from '../conversation/ai-grievance-conversation';
import { PulsingMicButton } from '../voice/pulsing-mic-button';
import { SpeechLanguageChip } from '../voice/speech-language-picker';
import { useVoiceInput } from '../voice/use-voice-input';

/**
 * The assistant's message row: the dictation language, the microphone, the message field and
 * the send button. Its own chunk (with the voice input), drawn once the screen's frame is
 * painted; see `AssistantInputPlace`.
 */
export function InputArea({
  conversation,
  first,
  last,
}: {
  readonly conversation: AiGrievanceConversation;
  readonly first: number;
  readonly last: number;
}) {
  const strings = useAppStrings();
  const theme = useTheme();
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const textRef = useRef(text);
  // Refreshed on each render, so a `read` callback kept from an earlier render still returns the
  // current text and not the text of the render that made it.
  textRef.current = text;
  const { voice, showLanguagePicker } = useVoiceInput({
    read: () => textRef.current,
    write: (next) => {
      // The ref is set along with the state because the state only shows after the next render; a
      // second dictation result arriving before that would otherwise build on old text.
      textRef.current = next;
      setText(next);
      // Deferred until the field can hold the new value. A selection is clamped to the current
      // length, so with 5 old characters and 12 new ones an immediate call would leave the caret
      // at 5. The optional call covers a field that is gone by then.
      setTimeout(() => inputRef.current?.setSelectionRange(next.length, next.length));
    },
  });
  const ready = conversation.categoriesReady;
  const hint = !ready
    ? 'Indexing data, please wait...'
    : conversation.description === ''
      ? 'Type your issue here...'
      : 'Type here...';

  const submit = useCallback(() => {
    // The send button is only marked `aria-disabled`, so its click still arrives and this guard is
    // what stops it. Trimming serves the test alone: a text of spaces is not sent, while other
    // text goes out with its outer spaces.
    if (!ready || text.trim() === '') return;
    const typed = text;
    setText('');
    inputRef.current?.blur();
    void conversation.handleSubmit(typed);
  }, [conversation, ready, text]);

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        px: 2,
        py: 1.25,
        bgcolor: 'background.paper',
        borderTop: `1px solid ${theme.palette.divider}`,
      }}
    >
      {voice.speechAvailable && (
        <SpeechLanguageChip
          locale={voice.selectedSpeechLocale}
          onTap={() => void showLanguagePicker()}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <PulsingMicButton
          isListening={voice.isListening}
          onTap={() => void voice.toggleListening()}
          enabled={ready}
        />
        <InputBase
          inputRef={inputRef}
          value={text}
          onChange={(event) => setText(event.target.value)}
          disabled={!ready}
          placeholder={hint}
          multiline
          minRows={1}
          maxRows={4}
          inputProps={{ 'aria-label': strings.messageInput, enterKeyHint: 'enter' }}
          sx={{
            flex: 1,
            fontSize: 13,
            fontWeight: 600,
            py: 1,
            '& textarea': { maxHeight: 100, overflowY: 'auto' },
          }}
        />
        <ButtonBase
          aria-label={strings.sendMessage}
          aria-disabled={!ready}
          onClick={submit}
          sx={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            flexShrink: 0,
            color: AppColors.white,
            ...(ready
              ? {
                  background: `linear-gradient(135deg, ${argbToCss(first)}, ${argbToCss(last)})`,
                  boxShadow: `0 6px 14px ${argbToCss(first, 0.35)}`,
                }
              : { bgcolor: AppColors.lavender, color: AppColors.slate, cursor: 'default' }),
          }}
        >
          <DirectionalIcon icon={SendRounded} sx={{ fontSize: 18 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
