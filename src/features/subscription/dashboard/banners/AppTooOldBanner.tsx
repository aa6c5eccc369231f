import { useIntl } from '#/api/apiPackage';
import { goToMarket } from '#/app/coreUtils';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { Banner, RefreshIcon } from '#/ui/kit/uiKit';

/** The server asks for, or recommends, a newer app; it cannot be dismissed. */
export const AppTooOldBanner = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <Banner
      color={palette.states.negative}
      Icon={RefreshIcon}
      text={t('common.components.banners.appTooOld.text')}
      actionText={t('common.components.banners.appTooOld.action')}
      onAction={goToMarket}
    />
  );
};
