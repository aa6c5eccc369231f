import type { ReactNode, Ref } from 'react';

import type { RenderWithAnimation } from '#/ui/controls/bottomSlide/BottomSlideContainer';
import type { PopupHandle } from './usePopupVisibility';

export type PopupProps = {
  /** Drives opening and closing; without it the popup follows its handle alone. */
  isVisible?: boolean;
  title?: string;
  children?: ReactNode;
  /** Called after every close, once the popup has gone. */
  onClosed?: () => void;
  /** Phone: the sheet takes the height of its content. */
  autoHeight?: boolean;
  /** Phone: the sheet's height when not `autoHeight`. */
  maxHeight?: number;
  /** Phone: no space below the content. */
  withoutBottomPadding?: boolean;
  /** Phone: the sheet's vertical activation distances. */
  activeOffsetY?: [number, number];
  /** Phone: extra overlay content, drawn after the backdrop. */
  renderCustomContent?: RenderWithAnimation;
  ref?: Ref<PopupHandle>;
};
