/*
 * Draws a menu as groups of pressable items without separator elements: the menu and each group
 * have a background that shows through the gaps between their children. A press moves a shared
 * value between 0 and 1, and the item's background colour is interpolated from it on the UI
 * thread, without a React render.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';

const HIGHLIGHT_DURATION = 50;

/** The menu surface of a context view: groups of items, the gaps between groups reading as separators. */
const ContextMenuRoot = ({ style, children, ...rest }: ViewProps) => {
  const styles = useStyles();
  return (
    <View {...rest} style={[styles.menu, style]}>
      {children}
    </View>
  );
};

/** A group of menu items with hairlines between them. */
export const ContextMenuItemsGroup = ({ style, ...rest }: ViewProps) => {
  const styles = useStyles();
  // `children` arrive within `rest`; `style` is taken out so that it adds to the group's own style
  // instead of replacing it.
  return <View {...rest} style={[styles.group, style]} />;
};

export type ContextMenuItemProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; onPress?: () => void };

/** A menu item that lights up while pressed. */
export const ContextMenuItem = ({ style, children, onPress }: ContextMenuItemProps) => {
  const styles = useStyles();
  const { contextMenu } = useAppTheme().palette;
  // 0 at rest and 1 while pressed; each item has its own, so items light up independently.
  const highlight = useSharedValue(0);
  // A fully lit item has the colour of the hairlines around it, so the two merge while it is
  // pressed.
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      highlight.get(),
      [0, 1],
      [contextMenu.itemBackground, contextMenu.itemsDelimiter],
    ),
  }));
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => highlight.set(withTiming(1, { duration: HIGHLIGHT_DURATION }))}
      onPressOut={() => highlight.set(withTiming(0, { duration: HIGHLIGHT_DURATION }))}
    >
      <Animated.View style={[styles.item, background, style]}>{children}</Animated.View>
    </Pressable>
  );
};

export const ContextMenu = Object.assign(ContextMenuRoot, {
  ItemsGroup: ContextMenuItemsGroup,
  Item: ContextMenuItem,
});

/**
 * The gaps of 8 between groups and 1 between items are where the backgrounds show; `overflow`
 * clips the items to the menu's rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  menu: {
    gap: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.palette.contextMenu.groupsDelimiter,
  },
  group: { gap: 1, backgroundColor: theme.palette.contextMenu.itemsDelimiter },
  item: { paddingVertical: 10, paddingHorizontal: 16 },
}));
