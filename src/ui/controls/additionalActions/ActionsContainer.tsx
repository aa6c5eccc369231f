/*
 * Draws the rows of an actions menu as one rounded block, centred across its parent and held
 * `bottom` above the parent's lower edge. Opacity follows a shared value owned by the caller, so
 * fading needs no re-render here.
 */
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { DelimiterLine } from '#/ui/kit/uiKit';

type Props = { displayAnimationValue: SharedValue<number>; bottom: number; width: number; children: ReactNode };

/** The menu rows, one under the other with thin lines between, fading with the rows value. */
export const ActionsContainer = ({ displayAnimationValue, bottom, width, children }: Props) => {
  const { assign } = useAssignTestingProps();
  const fade = useAnimatedStyle(() => ({ opacity: displayAnimationValue.get() }));
  // `toArray` drops null and boolean children, so a conditional row leaves no stray line: three
  // children, one of them `false`, give two rows and one line between them.
  const rows = Children.toArray(children);
  // `box-none` lets touches beside the menu reach what lies behind this full-width layer.
  return (
    <View pointerEvents="box-none" style={[styles.row, { bottom }]}>
      <Animated.View {...assign('ADDITIONAL_ACTIONS_MENU')} style={[styles.menu, { width }, fade]}>
        {rows.map((row, index) => (
          <Fragment key={isValidElement(row) && row.key !== null ? row.key : index}>
            {index > 0 ? <DelimiterLine /> : null}
            {row}
          </Fragment>
        ))}
      </Animated.View>
    </View>
  );
};

/**
 * `overflow: 'hidden'` clips the square-cornered rows to the menu's rounded corners.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  menu: { borderRadius: 16, overflow: 'hidden' },
});
