import { useIntl } from '#/api/common/hooks/useIntl';
import { useGoToSmartCreateSubscriptionFlow } from '#/features/smart/entry/smartEntryPackage';
import { BottomNavigationActionButton } from '#/ui/controls/controlsKit';
import { MagicIcon } from '#/ui/kit/uiKit';

/** The central capture button: starts smart capture from the tab bar. */
export const AdditionalTabBarContent = () => {
  const { t } = useIntl();
  const { run } = useGoToSmartCreateSubscriptionFlow();
  // The flow reports its own outcome; the button only starts it.
  return (
    <BottomNavigationActionButton
      Icon={MagicIcon}
      accessibilityLabel={t('smart.screens.createSubscriptions.inputPanel.title')}
      onPress={() => void run()}
    />
  );
};
