import { SENDER_LIST_START_OFFSET } from './senderListGeometry';

/** Past the resting offset the pill fades out over this much scrolling. */
const FADE_END_OFFSET = 64;
/** How far down a hidden pill waits. */
export const HIDDEN_PILL_SHIFT = 52;
// In front of the list while shown, behind it while hidden, so a hidden pill never takes a tap.
const IN_FRONT_Z = 2;
const BEHIND_Z = -1;

type Input = { scrollOffset: number; displayed: boolean };

/** Where the address pill stands and how visible it is, for one scroll offset; run on the animation side. */
export const emailPillLayout = ({ scrollOffset, displayed }: Input) => {
  'worklet';
  if (!displayed) return { opacity: 0, translateY: HIDDEN_PILL_SHIFT, zIndex: BEHIND_Z };
  const span = FADE_END_OFFSET - SENDER_LIST_START_OFFSET;
  const faded = Math.min(Math.max((scrollOffset - SENDER_LIST_START_OFFSET) / span, 0), 1);
  // A pull below the top carries the pill down with the list.
  return { opacity: 1 - faded, translateY: scrollOffset < 0 ? -scrollOffset : 0, zIndex: IN_FRONT_Z };
};
