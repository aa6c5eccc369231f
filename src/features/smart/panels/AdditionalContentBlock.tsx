import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTipsDisplayedState } from '#/api/smart';
import { useAnimation } from '#/ui/kit/uiHooks';

import { TipsBackground } from './TipsBackground';
import { TipsBlock } from './TipsBlock';

/** The tips panel above the input view; it stays mounted and in place while hidden, only transparent. */
export const AdditionalContentBlock = ({ isVisible }: { isVisible: boolean }) => {
  const [shown, setShown] = useTipsDisplayedState();
  const [height, setHeight] = useState(0);
  const visibility = useAnimation();
  const visible = isVisible && shown;

  useEffect(() => {
    void (visible ? visibility.in({ duration: 700 }) : visibility.out({ duration: 200 }));
  }, [visible, visibility]);

  // Hidden, it lies beneath the overlay's tap-to-close layer, so a tap there closes the overlay.
  const style = useAnimatedStyle(() => {
    const progress = visibility.animationValue.get();
    return { opacity: progress, zIndex: (progress - 1) * 10 };
  });

  return (
    <Animated.View style={style} pointerEvents={visible ? 'auto' : 'none'}>
      <TipsBackground height={height} />
      <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <TipsBlock onClose={() => setShown(false)} />
      </View>
    </Animated.View>
  );
};
