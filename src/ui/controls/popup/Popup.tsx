import { useIsTablet } from '#/ui/kit/uiHooks';

import { PopupMobile } from './PopupMobile';
import { PopupTablet } from './PopupTablet';
import type { PopupProps } from './popupTypes';

export type { PopupProps } from './popupTypes';
export type { PopupHandle } from './usePopupVisibility';

/** The kit's dialog for short choices and small forms: a bottom sheet on phones, a centred card on tablets. */
export const Popup = (props: PopupProps) => {
  const isTablet = useIsTablet();
  return isTablet ? <PopupTablet {...props} /> : <PopupMobile {...props} />;
};
