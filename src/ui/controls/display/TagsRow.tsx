import { Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { Text } from '#/ui/kit/uiKit';

export type TagsRowProps = { tags: string[]; style?: StyleProp<ViewStyle> };

/** The tags of a subscription or service in one wrapping line, a small dot between neighbours. */
export const TagsRow = ({ tags, style }: TagsRowProps) => {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      {tags.map((tag, index) => (
        // Tags may repeat, so their place is their key.
        <Fragment key={index}>
          {index > 0 ? <View style={styles.dot} /> : null}
          <Text size={14} style={styles.tag}>
            {tag}
          </Text>
        </Fragment>
      ))}
    </View>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 16 },
  tag: { color: palette.text.secondary },
  dot: { width: 2, height: 2, marginHorizontal: 4, backgroundColor: palette.text.secondary },
}));
