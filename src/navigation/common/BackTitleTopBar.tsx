import { memo, type ReactNode } from 'react';

import { useAppTheme } from '#/ui/kit/uiHooks';
import { ScreenTopBar, Text, TopBarBackButton } from '#/ui/kit/uiKit';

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
