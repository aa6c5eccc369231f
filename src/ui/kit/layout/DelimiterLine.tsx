import { View, type ViewProps } from 'react-native';

import { makeStyles } from '#/ui/kit/theme/makeStyles';

/** A 1 px line in the primary stroke colour across a parent that stretches its children. */
export const DelimiterLine = ({ style, ...rest }: ViewProps) => <View {...rest} style={[useStyles().line, style]} />;

const useStyles = makeStyles((theme) => ({
  line: { borderBottomWidth: 1, borderBottomColor: theme.palette.strokes.primary },
}));
