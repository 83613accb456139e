/*
 * Shows one button that hands the chat and this message's index to retryFailedSubmission. The card
 * keeps no state of its own: the caller passes resolved, and once that is true the button is
 * disabled, so the same message cannot be resent from here.
 */
import { Box } from '@mui/material';
import { useAppStrings } from '../../../../core/localization';
import type { AiGrievanceConversation } from '../conversation/ai-grievance-conversation';
import { retryFailedSubmission } from '../conversation/grievance-submission';
import { ChatActionButton } from './chat-action-buttons';

/** After a failed registration: the same grievance, sent again with one tap. */
export function ResendCard({
  chat,
  index,
  resolved,
}: {
  readonly chat: AiGrievanceConversation;
  readonly index: number;
  readonly resolved: boolean;
}) {
  const strings = useAppStrings();
  return (
    <Box sx={{ mt: 1.5 }}>
      <ChatActionButton
        label={strings.sendAgain}
        primary
        isDisabled={resolved}
        onClick={() => retryFailedSubmission(chat, index)}
      />
    </Box>
  );
}
