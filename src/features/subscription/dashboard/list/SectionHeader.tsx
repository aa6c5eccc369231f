/*
 * Draws a section's title as a one-line row of fixed height.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { makeStyles, Text } from '#/ui/kit/uiKit';

// Known to the list, which places its rows by their heights.
export const SECTION_HEADER_HEIGHT = 24;

/**
 * The single line keeps a long title inside the height the list counts on; memo skips the draw
 * while the title is unchanged.
 */
export const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text size={14} width={600} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  row: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
}));
