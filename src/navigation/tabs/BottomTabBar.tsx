// Stand-in until the app's own tab bar is built: the navigation library's plain bar.
import { BottomTabBar as LibraryBottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

export const BottomTabBar = (props: BottomTabBarProps) => <LibraryBottomTabBar {...props} />;
