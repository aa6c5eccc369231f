export { GlassHeaderContainer } from './screen/GlassHeaderContainer';
export { Screen } from './screen/Screen';
export { Expander } from './layout/Expander';
export { Flex, type FlexProps } from './layout/Flex';
export { Spacer } from './layout/Spacer';
export { TabletSplitScreenLayout } from './layout/TabletSplitScreenLayout';
