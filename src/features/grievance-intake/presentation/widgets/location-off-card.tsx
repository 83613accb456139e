import { useAppStrings } from '../../../../core/localization';
import { reExplain } from '../conversation/category-cards';
import type { AiGrievanceConversation } from '../conversation/ai-grievance-conversation';
import { changeLocation } from '../conversation/location-step';
import { ChatActionButtonsRow } from './chat-action-buttons';

/** No position from the device: the place is picked on the map, or the complaint told again. */
export function LocationOffCard({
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
    <ChatActionButtonsRow
      label={strings.locateOnMap}
      isDisabled={resolved}
      onPrimary={() => void changeLocation(chat)}
      onReExplain={() => reExplain(chat, index)}
    />
  );
}
