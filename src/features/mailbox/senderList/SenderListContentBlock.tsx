/*
 * Fills the two slots of one floating container, the default list and the search results, and
 * gives both the same selection and press handler. The shared search flag is only read here, to
 * hold back the automatic store review request while a search is open.
 */
import { memo } from 'react';

import type { MailboxSender } from '#/api/mailbox';
import { useAutoRequestStoreReview } from '#/navigation/appHooks/appHooksPackage';
import { FloatFilterableContentContainer } from '#/ui/controls/controlsKit';
import { useFilterableContentStateContext } from '#/ui/kit/uiHooks';
import { DefaultModeContent } from './DefaultModeContent';
import { SearchModeContent } from './SearchModeContent';
import { SENDER_LIST_START_OFFSET } from './senderListGeometry';

type Props = { selectedSenderId?: string; onSenderPress: (sender: MailboxSender) => void };

/** The sender list, with the search results over it while a search is open; the list stays mounted meanwhile. */
export const SenderListContentBlock = memo(function SenderListContentBlock({ selectedSenderId, onSenderPress }: Props) {
  const { activated } = useFilterableContentStateContext();
  // Switched through its option because a hook has to run on each render and cannot sit behind a
  // condition.
  useAutoRequestStoreReview({ disabled: activated });
  return (
    <FloatFilterableContentContainer
      threshold={SENDER_LIST_START_OFFSET}
      defaultContentSlot={<DefaultModeContent selectedSenderId={selectedSenderId} onSenderPress={onSenderPress} />}
      activatedContentSlot={<SearchModeContent selectedSenderId={selectedSenderId} onSenderPress={onSenderPress} />}
    />
  );
});
