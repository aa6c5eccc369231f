import { useImperativeHandle, type ReactElement, type Ref } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { useSimultaneosController } from './SimultaneosControllerContext';

export type SimultaneousWrapperHandle = {
  enabledValue: SharedValue<boolean> | null;
  handleChildScroll: (y: number) => void;
};

type Props = { children: ReactElement; ref?: Ref<SimultaneousWrapperHandle> };

const noop = () => {};

/**
 * Holds one scrollable list inside a sheet: the list's scrolling and the sheet's pan are recognised
 * together. Outside a sheet it draws the list alone.
 */
export const SimultaneousWrapper = ({ children, ref }: Props) => {
  const controller = useSimultaneosController();

  useImperativeHandle(
    ref,
    () => ({
      enabledValue: controller?.enabledValue ?? null,
      handleChildScroll: controller?.handleChildScroll ?? noop,
    }),
    [controller],
  );

  // The sheet brings the gesture: lists outside sheets (the dashboard's, for one) stay off the gesture library.
  const ListGesture = controller?.ListGesture;
  return ListGesture ? <ListGesture>{children}</ListGesture> : children;
};
