import { memo } from 'react';

import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { ScreenTopBar, Text, TopBarBackButton } from '#/ui/kit/uiKit';

type Props = { title: string; onGoBack: () => void };

/** The account screens' bar: back on the left, the screen's title in the middle. */
export const TopBar = memo(function TopBar({ title, onGoBack }: Props) {
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  return (
    <ScreenTopBar
      left={<TopBarBackButton color={palette.icons.primary} onPress={onGoBack} {...assign('TOP_BAR.BACK_BTN')} />}
      center={
        <Text size={24} width={700} numberOfLines={1}>
          {title}
        </Text>
      }
    />
  );
});
