import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export { TopBarButton } from './TopBarButton';
export { TopBarBackButton } from './TopBarBackButton';

// The name is kept as other modules spell it.
export const SCREEN_TOP_BAR_HEGHT = 64;

type Props = ViewProps & { left?: ReactNode; center?: ReactNode; right?: ReactNode };

/** A 64 px bar; with a side element, both side slots are drawn so the centre stays centred. */
export const ScreenTopBar = ({ left, center, right, style, ...rest }: Props) => {
  const withSides = (left !== undefined && left !== null) || (right !== undefined && right !== null);
  return (
    <View {...rest} style={[styles.bar, style]}>
      {withSides ? (
        <>
          <View style={styles.side}>{left}</View>
          <View style={styles.center}>{center}</View>
          <View style={styles.side}>{right}</View>
        </>
      ) : (
        <View style={styles.center}>{center}</View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { height: SCREEN_TOP_BAR_HEGHT, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  side: {
    minWidth: SCREEN_TOP_BAR_HEGHT,
    minHeight: SCREEN_TOP_BAR_HEGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
