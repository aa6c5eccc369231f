import { memo, type ReactNode } from 'react';

// Straight from the modules: the navigation index is on the start path, and the kit's indexes would pull the
// whole kit into it.
import { ScreenTopBar, TopBarBackButton } from '#/ui/kit/screen/ScreenTopBar';
import { Text } from '#/ui/kit/text/Text';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

import { useAppNavigation } from '#/navigation/useAppNavigation';

type Props = {
  title: string;
  backTestID?: string;
  /** The title's weight; the screens differ. */
  titleWeight?: number;
  right?: ReactNode;
};

/** A screen's top bar: the way back on the left, its title at 24 px in the centre. */
export const BackTitleTopBar = memo(function BackTitleTopBar({ title, backTestID, titleWeight = 800, right }: Props) {
  const { palette } = useAppTheme();
  const navigation = useAppNavigation();
  return (
    <ScreenTopBar
      left={<TopBarBackButton testID={backTestID} onPress={() => navigation.goBack()} color={palette.icons.primary} />}
      center={
        <Text size={24} width={titleWeight}>
          {title}
        </Text>
      }
      right={right}
    />
  );
});
