/*
 * Draws a fixed title, not the account's name, beside a back button that hands its press straight
 * to the caller, so where back leads is decided by the screen that mounts the bar.
 */
import { memo } from 'react';

import { useIntl } from '#/api/coreHooks';
import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { ScreenTopBar, Text, TopBarBackButton } from '#/ui/kit/uiKit';

/** The details' bar: back and the title. */
export const TopBar = memo(function TopBar({ onGoBack }: { onGoBack: () => void }) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  return (
    <ScreenTopBar
      left={<TopBarBackButton color={palette.icons.primary} onPress={onGoBack} {...assign('TOP_BAR.BACK_BTN')} />}
      center={
        <Text size={24} width={800} numberOfLines={1}>
          {t('bankAccount.screens.details.title')}
        </Text>
      }
    />
  );
});
