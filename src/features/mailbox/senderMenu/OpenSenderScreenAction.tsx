import type { ComponentType } from 'react';

import { useContextViewBodyContext } from '#/ui/kit/uiHooks';
import { SenderMenuItem } from './SenderMenuItem';

// The menu closes first; the screen comes once the closing has played.
export const OPEN_SCREEN_DELAY_MS = 300;

type Props = { label: string; Icon: ComponentType<{ size?: number; color?: string }>; open: () => void };

/** Closes the menu at once and opens a screen 300 ms later, even when the menu has gone by then. */
export const OpenSenderScreenAction = ({ label, Icon, open }: Props) => {
  const { closeContextView } = useContextViewBodyContext();
  const onPress = () => {
    setTimeout(open, OPEN_SCREEN_DELAY_MS);
    closeContextView?.();
  };
  return <SenderMenuItem label={label} Icon={Icon} iconSize={24} onPress={onPress} />;
};
