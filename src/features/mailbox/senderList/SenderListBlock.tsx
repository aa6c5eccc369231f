import { memo } from 'react';

import type { MailboxSender } from '#/api/mailbox';
import { SenderListFiltersButton } from '#/features/mailbox/filters/SenderListFiltersButton';
import { FloatFiltersBlock } from '#/ui/controls/controlsKit';
import { GlassHeaderContainer } from '#/ui/kit/layoutKit';
import { useFilterableContentStateContext } from '#/ui/kit/uiHooks';

import { EmailBlock } from './EmailBlock';
import { SenderListContentBlock } from './SenderListContentBlock';
import { SenderListHeader } from './SenderListHeader';
import { DEFAULT_LIST_TOP_ROOM, SEARCH_ROW_TOP } from './senderListGeometry';

type Props = { selectedSenderId?: string; onSenderPress: (sender: MailboxSender) => void };

/** The list pane of both forms: header, address pill, search row with the filters, and the senders. */
export const SenderListBlock = memo(function SenderListBlock({ selectedSenderId, onSenderPress }: Props) {
  const { activated } = useFilterableContentStateContext();
  // The cards run under the header only past the room above the first one; search results at once.
  return (
    <GlassHeaderContainer
      withSafeInsets
      header={<SenderListHeader />}
      scrollOffset={activated ? 0 : DEFAULT_LIST_TOP_ROOM}
    >
      <EmailBlock />
      <FloatFiltersBlock topOffset={SEARCH_ROW_TOP} rightContentSlot={<SenderListFiltersButton />} />
      <SenderListContentBlock selectedSenderId={selectedSenderId} onSenderPress={onSenderPress} />
    </GlassHeaderContainer>
  );
});
