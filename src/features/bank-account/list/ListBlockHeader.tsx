/*
 * Draws the bar that the phone and tablet screens share above the account list. It holds no state:
 * both buttons hand their presses to the screen, which owns the navigation and the connect attempt
 * behind the add button.
 */
import { memo } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useAppTheme, useAssignTestingProps, useControlNames } from '#/ui/kit/uiHooks';
import { PlusIcon, ScreenTopBar, Text, TopBarBackButton, TopBarButton } from '#/ui/kit/uiKit';

type Props = { onGoBack: () => void; onAdd: () => void };

/** The list's bar: back, the title, and an add button that shows no progress of its own. */
export const ListBlockHeader = memo(function ListBlockHeader({ onGoBack, onAdd }: Props) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  // The add button is an icon without text, so screen readers depend on this label.
  const names = useControlNames();
  return (
    <ScreenTopBar
      left={
        <TopBarBackButton color={palette.icons.primary} onPress={onGoBack} {...assign('BANK_ACCOUNT_LIST.BACK_BTN')} />
      }
      center={
        <Text size={24} width={800} numberOfLines={1}>
          {t('bankAccount.screens.list.title')}
        </Text>
      }
      right={
        <TopBarButton
          accessibilityLabel={names.add}
          accessibilityRole="button"
          onPress={onAdd}
          {...assign('BANK_ACCOUNT_LIST.ADD_BTN')}
        >
          <PlusIcon size={32} color={palette.icons.primary} />
        </TopBarButton>
      }
    />
  );
});
