import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, type ButtonProps } from '#/ui/controls/buttonsKit';
import { makeStyles, Text } from '#/ui/kit/uiKit';

type Props = Omit<ButtonProps, 'onPress' | 'children'> & {
  children: string;
  /** Seconds to wait before the first press; 0 starts enabled. */
  initialSeconds?: number;
  /** Seconds to wait again after each press that went through. */
  timeout?: number;
  /** A rejection leaves the button enabled, without a new wait. */
  onPress: () => Promise<unknown> | unknown;
};

const TICK_MS = 1000;

/** A button that can be pressed again only once its countdown has run out. */
export const TimerButton = ({ children, initialSeconds = 60, timeout = 60, onPress, disabled, ...rest }: Props) => {
  const styles = useStyles();
  const [secondsLeft, setSecondsLeft] = useState(initialSeconds);
  const left = useRef(initialSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (seconds: number) => {
      stop();
      left.current = seconds;
      setSecondsLeft(seconds);
      if (seconds <= 0) return;
      timer.current = setInterval(() => {
        left.current -= 1;
        setSecondsLeft(left.current);
        if (left.current <= 0) stop();
      }, TICK_MS);
    },
    [stop],
  );

  // The first countdown belongs to the mount; later changes of `initialSeconds` do not restart it.
  useEffect(() => {
    mounted.current = true;
    start(left.current);
    return () => {
      mounted.current = false;
      stop();
    };
  }, [start, stop]);

  const handlePress = async () => {
    try {
      await onPress();
    } catch {
      // The caller has reported its own failure; the button just stays usable.
      return;
    }
    if (mounted.current) start(timeout);
  };

  const counting = secondsLeft > 0;
  return (
    <Button
      {...rest}
      disabled={counting || disabled}
      onPress={handlePress}
      rightContent={
        counting ? (
          <View style={styles.counter}>
            <Text size={18} style={styles.counterText}>
              ({secondsLeft})
            </Text>
          </View>
        ) : undefined
      }
    >
      {children}
    </Button>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  // Pinned at the button's right end; right-aligned so the count keeps clear of the label.
  counter: { width: 50, alignItems: 'flex-end', justifyContent: 'center' },
  counterText: { color: palette.text.secondary },
}));
