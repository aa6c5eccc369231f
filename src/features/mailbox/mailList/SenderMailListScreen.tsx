/*
 * Connects the route of a sender's mail list to its header and content. Both sit inside the same
 * scroll offset and filter state providers, so search mode switched on in the header reaches the
 * mails below without passing through this component. The header gets the back arrow, its label
 * and the way back from here, which leaves its close action to the screen that hosts it.
 */
import { mailboxScreenNames, useAppNavigation, useRouteParams } from '#/navigation/navigationPackage';
import { FilterableContentStateProvider, ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useAppTheme, useControlNames } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon, KeyboardAvoidingContainer } from '#/ui/kit/uiKit';

import { ScreenContent } from './ScreenContent';
import { ScreenHeader } from './ScreenHeader';

/** A sender's mails on a phone, under the sender's header; the content stays clear of the keyboard. */
export const SenderMailListScreen = () => {
  const { palette } = useAppTheme();
  const names = useControlNames();
  const navigation = useAppNavigation();
  const params = useRouteParams(mailboxScreenNames.SENDER_MAIL_LIST);
  // Params can be absent. The children then still get a string as the sender, and emailId stays
  // undefined, so the route names no mail to open at.
  const senderId = params?.senderId ?? '';
  return (
    <Screen testId="MAILBOX_SENDER_MAIL_LIST_SCREEN" disableSafeInsets>
      <KeyboardAvoidingContainer>
        <ScrollOffsetProvider initialScrollOffset={0}>
          <FilterableContentStateProvider autoResetScroll={false}>
            <GlassHeaderContainer
              withSafeInsets
              ignoreScroll
              header={
                <ScreenHeader
                  senderId={senderId}
                  closeIcon={<KeyboardArrowIcon direction="left" size={32} color={palette.icons.primary} />}
                  closeLabel={names.back}
                  onClose={() => navigation.goBack()}
                />
              }
            >
              <ScreenContent senderId={senderId} emailId={params?.emailId} />
            </GlassHeaderContainer>
          </FilterableContentStateProvider>
        </ScrollOffsetProvider>
      </KeyboardAvoidingContainer>
    </Screen>
  );
};
