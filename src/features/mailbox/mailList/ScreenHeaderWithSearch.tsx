/*
 * Shows either the caller's header or the search field, and fades between them when the shared
 * search mode flips. The mode comes from the filterable content context, while the face on screen
 * trails behind it in local state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useFilterableContentStateContext } from '#/ui/kit/uiHooks';

import { SearchHeaderContent } from './SearchHeaderContent';

export const HEADER_FACE_FADE = 150;

/** A header that turns into the search field while search mode is on: out, the face swapped, and in. */
export const ScreenHeaderWithSearch = ({ children }: { children?: ReactNode }) => {
  const { activated } = useFilterableContentStateContext();
  const [searchFace, setSearchFace] = useState(activated);
  const opacityV = useSharedValue(1);
  useEffect(() => {
    // The two start equal, so nothing fades on mount; after the swap the effect runs again and
    // stops here.
    if (activated === searchFace) return;
    opacityV.set(withTiming(0, { duration: HEADER_FACE_FADE }));
    const timer = setTimeout(() => {
      setSearchFace(activated);
      opacityV.set(withTiming(1, { duration: HEADER_FACE_FADE }));
    }, HEADER_FACE_FADE);
    return () => clearTimeout(timer);
  }, [activated, searchFace, opacityV]);
  const style = useAnimatedStyle(() => ({ opacity: opacityV.get() }), [opacityV]);
  return <Animated.View style={style}>{searchFace ? <SearchHeaderContent /> : children}</Animated.View>;
};
