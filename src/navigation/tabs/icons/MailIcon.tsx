/*
 * Draws the mail tab's icon as a single path whose holes come from the even-odd fill rule.
 */
import { memo } from 'react';
import Svg from 'react-native-svg';

import { AnimatedPath, type TabIconProps } from './AnimatedPath';
import { useIconAnimatedProps } from './useIconAnimatedProps';

/** An envelope holding a letter. */
export const MailIcon = memo(function MailIcon({ size, animationValue }: TabIconProps) {
  // By that rule the window cut into the envelope stays empty, while the two lines inside it are
  // filled again.
  const paint = useIconAnimatedProps(animationValue);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <AnimatedPath
        {...paint}
        fillRule="evenodd"
        d="M6 3h12a1 1 0 0 1 1 1v5.2l2.1-1.5c.5.4.9 1 .9 1.7V19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-8.6c0-.7.4-1.3.9-1.7L5 9.2V4a1 1 0 0 1 1-1Zm1 2v5.6l5 3.5 5-3.5V5H7Zm2 2h6v1.5H9V7Zm0 2.5h6V11H9V9.5Z"
      />
    </Svg>
  );
});
