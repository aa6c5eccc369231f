import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onFocus` with the route's name each time the enclosing screen gains navigation focus (also when it
 * is focused already on mount). The latest `onFocus` is used, but a new one never counts as a new focus.
 * Outside a navigator nothing is called.
 */
export const useScreenFocus = (onFocus: (routeName: string | undefined) => void) => {
  const navigation = useContext(NavigationContext);
  const routeName = useContext(NavigationRouteContext)?.name;
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });

  useEffect(() => {
    if (!navigation) return;
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      latest.current(routeName);
    };
    if (navigation.isFocused()) focus();
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, routeName]);
};
