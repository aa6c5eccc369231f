/*
 * A memoised top bar that shows the title exactly as passed, so callers translate it first; the
 * back icon follows the theme, and a press calls goBack on the app's navigation object.
 */
import { memo } from 'react';

import { useAppNavigation } from '#/navigation/navigationPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { ScreenTopBar, Text, TopBarBackButton } from '#/ui/kit/uiKit';

/** The settings screens' top bar: back, and the centred title. */
export const SettingsScreenHeader = memo(function SettingsScreenHeader({
  title,
  backTestID,
}: {
  title: string;
  backTestID: string;
}) {
  const { palette } = useAppTheme();
  const navigation = useAppNavigation();
  return (
    <ScreenTopBar
      left={<TopBarBackButton testID={backTestID} onPress={() => navigation.goBack()} color={palette.icons.primary} />}
      center={
        <Text size={24} width={800}>
          {title}
        </Text>
      }
    />
  );
});
