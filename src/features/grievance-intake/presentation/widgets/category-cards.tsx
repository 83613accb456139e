/*
 * Draws the chat cards on which the user confirms or changes the department and sub-category of a
 * grievance. The cards keep no state: they show what the message carries, and each tap calls a
 * conversation step function with the chat and the message's index. Those functions decide what
 * follows, such as showing alternatives or going back to the chat. Once a message is resolved, its
 * choices are drawn in grey and disabled.
 */
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { withOpacity } from '../../../../core/theme';
import { DirectionalIcon } from '../../../../core/widgets';
import type { CategoryOption } from '../../domain/services/grievance-classification';
import { sortByScore } from '../../domain/services/grievance-classification';
import type { AiGrievanceConversation } from '../conversation/ai-grievance-conversation';
import {
  acceptReclassification,
  acceptTopMatch,
  categoryListBackToChat,
  noneOfTheAbove,
  pickCategory,
  pickSubCategory,
  reclassificationBackToChat,
  reExplain,
  showReclassificationAlternatives,
  showTopMatchAlternatives,
} from '../conversation/category-cards';
import type { ConversationMessage, SubCategoryOption } from '../conversation/conversation-message';
import {
  CARD_ACCENT,
  CARD_INK,
  ChatActionButton,
  ClassificationRow,
  RE_EXPLAIN,
} from './chat-action-buttons';

/**
 * The shape shared by the four cards. `message` supplies what is shown, while `chat` and `index`
 * are handed unchanged to the step functions, so the index has to be the one that belongs to this
 * message.
 */
interface CardProps {
  readonly message: ConversationMessage;
  readonly index: number;
  readonly resolved: boolean;
  readonly chat: AiGrievanceConversation;
}

/**
 * Icon colour of a choice that has been answered; `ChoiceRow` greys its ground and texts itself
 * but receives the icon ready made, so each card must colour its own.
 */
const GREY = '#9E9E9E';

/** The best guess of the classification: accept it, ask for others, or start again. */
export function TopMatchCard({ message, index, resolved, chat }: CardProps) {
  // `cat` and `sub` are optional on a message, so a missing name is drawn as an empty value and
  // the line keeps its place. All three buttons follow `resolved`, which keeps an answered guess
  // from being accepted a second time.
  return (
    <Box sx={{ mt: 1.5 }}>
      <ClassificationRow
        icon={BusinessRounded}
        label="Department"
        value={message.cat?.categoryName ?? ''}
      />
      <ClassificationRow
        icon={LayersRounded}
        label="Sub-category"
        value={message.sub?.subCategoryName ?? ''}
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, mt: 1.5 }}>
        <ChatActionButton
          label="Show other options"
          primary={false}
          isDisabled={resolved}
          onClick={() => showTopMatchAlternatives(chat, message, index)}
        />
        <ChatActionButton
          label="Yes, Correct ✓"
          primary
          isDisabled={resolved}
          onClick={() => acceptTopMatch(chat, message, index)}
        />
      </Box>
      <Box sx={{ mt: 1 }}>
        <ChatActionButton
          label={RE_EXPLAIN}
          primary={false}
          isDisabled={resolved}
          onClick={() => reExplain(chat, index)}
        />
      </Box>
    </Box>
  );
}

/**
 * A full-width choice shared by the two list cards. It uses the native `disabled`, so a resolved
 * row takes neither clicks nor focus. Leaving out `subtitle` drops the second line, whereas an
 * empty string still draws an empty one.
 */
function ChoiceRow({
  resolved,
  onClick,
  icon,
  title,
  subtitle,
}: {
  readonly resolved: boolean;
  readonly onClick: () => void;
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
}) {
  // The inner box has `minWidth: 0` so that a long title can wrap beside the icon; a flex item
  // otherwise refuses to get narrower than its longest word.
  return (
    <ButtonBase
      disabled={resolved}
      onClick={onClick}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: 1.25,
        px: 1.5,
        py: 1.25,
        mb: 1,
        borderRadius: '12px',
        bgcolor: resolved ? '#F5F5F5' : withOpacity(CARD_ACCENT, 0.04),
        border: `1px solid ${resolved ? '#E0E0E0' : withOpacity(CARD_ACCENT, 0.2)}`,
      }}
    >
      {icon}
      <Box sx={{ minWidth: 0 }}>
        <Typography
          component="span"
          sx={{
            display: 'block',
            fontSize: 13,
            fontWeight: 700,
            color: resolved ? '#616161' : CARD_INK,
          }}
        >
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography
            component="span"
            sx={{ display: 'block', fontSize: 11, color: resolved ? '#616161' : CARD_ACCENT }}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}

/** Sub-categories, each with its category, to pick one from. */
export function RadioAlternativesCard({ message, index, resolved, chat }: CardProps) {
  // `list` is shared by message types with different entries, so the cast relies on this card
  // being built only for messages that hold sub-category options. A message without a list shows
  // just the heading and "None of the above".
  const list = (message.list ?? []) as readonly SubCategoryOption[];
  // Each key joins the id with the position, because the same sub-category may occur twice: id 7
  // at places 0 and 2 gives `7-0` and `7-2`, where the bare id would give React duplicate keys. A
  // tap passes the whole option, so the step function gets the category along with the
  // sub-category.
  return (
    <Box sx={{ mt: 1.5 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: CARD_INK, mb: 1 }}>
        Please select the accurate issue:
      </Typography>
      {list.map((option, i) => (
        <ChoiceRow
          key={`${option.sub.subCategoryId}-${i}`}
          resolved={resolved}
          onClick={() => pickSubCategory(chat, option, index)}
          icon={
            <RadioButtonUncheckedRounded
              aria-hidden
              sx={{ fontSize: 18, color: resolved ? GREY : CARD_ACCENT }}
            />
          }
          title={option.sub.subCategoryName}
          subtitle={option.cat.categoryName ?? ''}
        />
      ))}
      <ChatActionButton
        label="None of the above"
        primary={false}
        isDisabled={resolved}
        onClick={() => noneOfTheAbove(chat, index)}
      />
    </Box>
  );
}

/** Departments to pick one from; picking one lists its issue types. */
export function AlternativesCatsCard({ message, index, resolved, chat }: CardProps) {
  // The message's own list is kept sorted by score.
  const list = sortByScore((message.list ?? []) as CategoryOption[]);
  // Rows follow the score order from `sortByScore`, and a missing id becomes an empty string, with
  // the position still keeping the keys apart. No subtitle is passed, so each row is a single
  // line. "Back to chat" is not tied to `resolved`; within a `ChatBubble` the inert bubble covers
  // it.
  return (
    <Box sx={{ mt: 1.5 }}>
      {list.map((option, i) => (
        <ChoiceRow
          key={`${option.category.grievanceId ?? ''}-${i}`}
          resolved={resolved}
          onClick={() => pickCategory(chat, option.category, index)}
          icon={
            <DirectionalIcon
              icon={ArrowForwardIosRounded}
              aria-hidden
              sx={{ fontSize: 16, color: resolved ? GREY : CARD_ACCENT }}
            />
          }
          title={option.category.categoryName ?? ''}
        />
      ))}
      <ChatActionButton
        label="Back to chat"
        primary={false}
        onClick={() => categoryListBackToChat(chat, index)}
      />
    </Box>
  );
}

/** Another sub-category the chat pointed to: take it, ask for others, or go back. */
export function SecondaryConfirmCard({ message, index, resolved, chat }: CardProps) {
  // A missing name and an empty one both end up as an empty string here, so a single test below
  // turns either into "Unknown Issue". The department has no such fallback and stays blank.
  const subName = message.sub?.subCategoryName ?? '';
  // Only the accept button is disabled by `resolved`. The other two look the same before and after
  // the answer, and rely on the inert bubble around the card to stop their taps.
  return (
    <Box
      sx={{
        mt: 1.5,
        p: 1.5,
        borderRadius: '14px',
        border: `1px solid ${withOpacity(CARD_ACCENT, 0.25)}`,
      }}
    >
      <ClassificationRow
        icon={BusinessRounded}
        label="Department"
        value={message.cat?.categoryName ?? ''}
      />
      <ClassificationRow
        icon={LayersRounded}
        label="Issue Type"
        value={subName === '' ? 'Unknown Issue' : subName}
      />
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: CARD_INK, my: 1.25 }}>
        Please confirm
      </Typography>
      <Box sx={{ display: 'grid', gap: 1 }}>
        <ChatActionButton
          label="Yes, proceed ✓"
          primary
          isDisabled={resolved}
          onClick={() => acceptReclassification(chat, message, index)}
        />
        <ChatActionButton
          label="Show other options"
          primary={false}
          onClick={() => showReclassificationAlternatives(chat, message, index)}
        />
        <ChatActionButton
          label="Back to chat"
          primary={false}
          onClick={() => reclassificationBackToChat(chat, index)}
        />
      </Box>
    </Box>
  );
}
