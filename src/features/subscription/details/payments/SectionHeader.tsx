import { memo } from 'react';
import { View } from 'react-native';

import { makeStyles, Text } from '#/ui/kit/uiKit';

import { isCurrentYearTitle } from './paymentSections';

type Props = { section: { title: string } };

// Known to the list, which places rows by their heights.
export const SECTION_HEADER_HEIGHT = 44;

/** A year's title over its payments; the current year goes untitled. */
export const SectionHeader = memo(function SectionHeader({ section }: Props) {
  const styles = useStyles();
  if (isCurrentYearTitle(section.title)) return null;
  return (
    <View style={styles.row}>
      <Text width={600}>{section.title}</Text>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  row: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
}));
