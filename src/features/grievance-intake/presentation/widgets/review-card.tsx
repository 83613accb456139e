/*
 * Shows the collected grievance for a last look, reading each value straight from the chat object.
 * The card holds no copy: an edit goes to a setter on the chat, and the field shows the new text
 * when the card renders again with the chat's value. Confirming therefore submits what the chat
 * holds at that moment. The message ends either through a successful submission or through
 * reExplain, and both are told which message by its index.
 */
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import InfoOutlineRounded from '@mui/icons-material/InfoOutlineRounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, InputBase, Typography } from '@mui/material';
import { useId } from 'react';
import { NumberFields } from '../../../../core/utils/number-fields';
import type { AiGrievanceConversation } from '../conversation/ai-grievance-conversation';
import { reExplain } from '../conversation/category-cards';
import { submitFinalGrievance } from '../conversation/grievance-submission';
import {
  CARD_ACCENT,
  CARD_INK,
  CARD_MUTED,
  CardRow,
  ChatActionButtonsRow,
} from './chat-action-buttons';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';

/**
 * Used by the read-only and the editable rows alike, so that their values line up in one column.
 */
const LABEL_WIDTH = 72;

function ReviewRow(props: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly value: string;
}) {
  return <CardRow {...props} labelWidth={LABEL_WIDTH} />;
}

/**
 * A controlled input: it displays value and reports each change, so text the handler does not
 * store will not stay in the field. The type 'tel' brings up a phone keypad but does not restrict
 * the characters, which leaves filtering to the caller's onChange.
 */
function EditableRow({
  icon: Icon,
  label,
  value,
  hint,
  type,
  onChange,
}: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly value: string;
  readonly hint: string;
  readonly type: 'text' | 'tel';
  readonly onChange: (value: string) => void;
}) {
  // Gives each row its own id, so a label focuses its own input even when several rows or several
  // review cards are on the page.
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75 }}>
      <Icon aria-hidden sx={{ fontSize: 18, color: CARD_ACCENT, flexShrink: 0 }} />
      <Typography
        component="label"
        htmlFor={id}
        sx={{ width: LABEL_WIDTH, flexShrink: 0, fontSize: 12, color: CARD_MUTED }}
      >
        {label}
      </Typography>
      <InputBase
        id={id}
        value={value}
        placeholder={hint}
        type={type}
        onChange={(event) => onChange(event.target.value)}
        inputProps={{ inputMode: type === 'tel' ? 'tel' : 'text' }}
        sx={{
          flex: 1,
          minWidth: 0,
          height: 38,
          px: 1.25,
          borderRadius: '10px',
          bgcolor: '#FFFFFF',
          border: '1px solid #D9D9E3',
          color: CARD_INK,
          fontWeight: 700,
          fontSize: 13,
        }}
      />
    </Box>
  );
}

/** What will be registered, with the name and mobile number still editable. */
export function ReviewCard({
  chat,
  index,
}: {
  readonly chat: AiGrievanceConversation;
  /**
   * The position of this card's message in the conversation, needed to resolve that message and no
   * other.
   */
  readonly index: number;
}) {
  // Resolves the message only after the submission reports success. When it returns false the card
  // stays unresolved, so the user can correct the name or number and confirm again.
  const confirm = async () => {
    // Done before the wait, so the keyboard is not left over the chat while the submission runs.
    chat.view.closeKeyboard();
    if (await submitFinalGrievance(chat)) chat.resolveMessage(index);
  };
  // The department and issue type use || rather than ??, so an empty name also shows 'N/A', not
  // just a missing selection. The mobile number passes through typedNumber with the mobile rule,
  // the new text and the number held so far, and its result is stored instead of the raw input.
  return (
    <Box sx={{ mt: 1.5 }}>
      <ReviewRow
        icon={BusinessRounded}
        label="Department"
        value={chat.selectedCategory?.categoryName || 'N/A'}
      />
      <ReviewRow
        icon={LayersRounded}
        label="Issue Type"
        value={chat.selectedSubCategory?.subCategoryName || 'N/A'}
      />
      <ReviewRow icon={EditNoteRounded} label="Description" value={chat.description} />
      <ReviewRow icon={EditNoteRounded} label="Land mark" value={chat.landmark} />
      <EditableRow
        icon={PersonOutlineRounded}
        label="Name"
        value={chat.userName}
        hint="Enter  Name"
        type="text"
        onChange={(value) => chat.setUserName(value)}
      />
      <EditableRow
        icon={PhoneAndroidRounded}
        label="Mobile No"
        value={chat.userMobile}
        hint="Enter Mobile No"
        type="tel"
        onChange={(value) =>
          chat.setUserMobile(typedNumber(NumberFields.mobile, value, chat.userMobile))
        }
      />
      <ReviewRow icon={LocationOnRounded} label="Location" value={chat.address} />
      <Box
        sx={{
          mt: 1.25,
          p: 1.25,
          display: 'flex',
          gap: 1,
          borderRadius: '12px',
          bgcolor: '#FFF8E1',
          border: '1px solid #FFB300',
        }}
      >
        <InfoOutlineRounded aria-hidden sx={{ fontSize: 18, color: '#B26A00' }} />
        <Typography sx={{ fontSize: 11, fontWeight: 600, color: '#7A4A00' }}>
          Note: AI can make mistakes. Please review all details carefully before raising the
          grievance.
        </Typography>
      </Box>
      <ChatActionButtonsRow
        label="Confirm & Submit"
        onPrimary={() => void confirm()}
        onReExplain={() => reExplain(chat, index)}
      />
    </Box>
  );
}
