/*
 * Draws the title of the details pane with a close button at its left; the button just calls
 * `onClose`, so what closing means stays with the owner of the selection, which on the tablet
 * dashboard sets it to null.
 */
import { useIntl } from '#/api/coreHooks';
import { CloseIcon } from '#/ui/controls/controlsKit';
import { useAppTheme, useControlNames } from '#/ui/kit/uiHooks';
import { ScreenTopBar, Text, TopBarButton } from '#/ui/kit/uiKit';

export const DetailsContentHeader = ({ onClose }: { onClose: () => void }) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const names = useControlNames();
  return (
    <ScreenTopBar
      left={
        <TopBarButton accessibilityLabel={names.close} testID="DETAILS_PANE_CLOSE_BTN" onPress={onClose}>
          <CloseIcon size={32} color={palette.icons.primary} />
        </TopBarButton>
      }
      center={
        <Text size={24} width={800}>
          {t('subscription.screens.dashboard.detailsContent.title')}
        </Text>
      }
    />
  );
};
