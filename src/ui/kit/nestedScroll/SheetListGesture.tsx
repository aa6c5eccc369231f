import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useSimultaneosController } from './SimultaneosControllerContext';

/**
 * The list's native gesture, recognised together with the sheet's pan. Sheets hand it to their lists through
 * the controller, so a list outside a sheet never loads the gesture library.
 */
export const SheetListGesture = ({ children }: { children: ReactElement }) => {
  const controller = useSimultaneosController();
  const gesture = useMemo(
    () =>
      controller
        ? Gesture.Native().withRef(controller.getListRef()).simultaneousWithExternalGesture(controller.getPanRef())
        : null,
    [controller],
  );
  return gesture ? <GestureDetector gesture={gesture}>{children}</GestureDetector> : children;
};
