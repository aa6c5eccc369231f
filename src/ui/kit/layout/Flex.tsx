import { View, type FlexStyle, type ViewProps } from 'react-native';

import { makeStyles } from '#/ui/kit/theme/makeStyles';

export type FlexValue = number | string;

export type FlexProps = ViewProps & {
  /** "none" (also 0 or absent) keeps the box at its content's size; a number n shares the free space by n. */
  flex?: FlexValue;
  direction?: FlexStyle['flexDirection'];
  alignItems?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
  gap?: number;
};

export const flexStyleFor = (flex: FlexValue | undefined): FlexStyle => {
  const factor = typeof flex === 'number' ? flex : Number(flex);
  return Number.isFinite(factor) && factor > 0 ? { flex: factor } : { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
};

/** A box laying out its children; unlike a plain view it does not stretch them across by default. */
export const Flex = ({
  flex = 'none',
  direction = 'column',
  alignItems = 'flex-start',
  justify = 'flex-start',
  gap = 0,
  style,
  ...rest
}: FlexProps) => {
  const styles = useStyles({ flex, direction, alignItems, justify, gap });
  return <View {...rest} style={[styles.box, style]} />;
};

type StyleProps = {
  flex: FlexValue;
  direction: FlexStyle['flexDirection'];
  alignItems: FlexStyle['alignItems'];
  justify: FlexStyle['justifyContent'];
  gap: number;
};

const useStyles = makeStyles((_theme, { flex, direction, alignItems, justify, gap }: StyleProps) => ({
  box: { ...flexStyleFor(flex), flexDirection: direction, alignItems, justifyContent: justify, gap },
}));
