import { memo } from 'react';

import { FilterableContentStateProvider, ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer } from '#/ui/kit/layoutKit';

import { SenderPaneContent, SenderPaneHeader } from './senderPaneParts';

type Props = { senderId: string; onClose: () => void };

/**
 * The tablet's right pane: one sender's mails under their header, with a search and a scroll of its own. One
 * pane serves one sender; its owner builds a new one for the next.
 */
export const SenderPane = memo(function SenderPane({ senderId, onClose }: Props) {
  return (
    <ScrollOffsetProvider>
      {/* Ending a search here leaves the mails where they are. */}
      <FilterableContentStateProvider autoResetScroll={false}>
        <GlassHeaderContainer
          withSafeInsets
          ignoreScroll
          header={<SenderPaneHeader senderId={senderId} onClose={onClose} />}
        >
          <SenderPaneContent senderId={senderId} />
        </GlassHeaderContainer>
      </FilterableContentStateProvider>
    </ScrollOffsetProvider>
  );
});
