/*
 * Draws the bar of the pane with a fixed title, so it needs no account and can stand while one is
 * loading or missing. Closing is left to the caller's handler, which here clears the selection and
 * does not navigate.
 */
import { memo } from 'react';

import { useIntl } from '#/api/coreHooks';
import { CloseIcon } from '#/ui/controls/controlsKit';
import { useAppTheme, useAssignTestingProps, useControlNames } from '#/ui/kit/uiHooks';
import { ScreenTopBar, Text, TopBarButton } from '#/ui/kit/uiKit';

/** The tablet pane's bar: a cross that empties the pane, and the title. */
export const DetailsBlockHeader = memo(function DetailsBlockHeader({ onClose }: { onClose: () => void }) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  // The button holds only an icon, so its spoken name has to be given.
  const names = useControlNames();
  return (
    <ScreenTopBar
      left={
        <TopBarButton
          accessibilityLabel={names.close}
          accessibilityRole="button"
          onPress={onClose}
          {...assign('BANK_ACCOUNT_PANE.CLOSE_BTN')}
        >
          <CloseIcon size={32} color={palette.icons.primary} />
        </TopBarButton>
      }
      center={
        <Text size={24} width={800} numberOfLines={1}>
          {t('bankAccount.screens.details.title')}
        </Text>
      }
    />
  );
});
