import { memo } from 'react';

import { useAppTheme, useAssignTestingProps, useControlNames } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon, ScreenTopBar, Text, TopBarButton } from '#/ui/kit/uiKit';

type Props = { title: string; onGoBack: () => void };

/** The account screens' bar: back on the left, the screen's title in the middle. */
export const TopBar = memo(function TopBar({ title, onGoBack }: Props) {
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const names = useControlNames();
  return (
    <ScreenTopBar
      left={
        <TopBarButton
          accessibilityLabel={names.back}
          {...assign('TOP_BAR.BACK_BTN')}
          accessibilityRole="button"
          onPress={onGoBack}
        >
          <KeyboardArrowIcon size={32} direction="left" color={palette.icons.primary} />
        </TopBarButton>
      }
      center={
        <Text size={24} width={700} numberOfLines={1}>
          {title}
        </Text>
      }
    />
  );
});
