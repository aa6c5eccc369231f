/*
 * Draws a column with one row per tag, coloured by its position, and marks the row whose name
 * equals the selected name.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StatisticTagItem } from '#/api/apiPackage';

import { colorsByPosition } from './tagColors';
import { TagItem } from './TagItem';

type Props = { tags: StatisticTagItem[]; selectedTagName?: string; onSelectTag: (tag: StatisticTagItem) => void };

export const TagsList = memo(function TagsList({ tags, selectedTagName, onSelectTag }: Props) {
  // Colours go by index, so this list needs the same order as the entries given to the chart;
  // otherwise a row and its slice would differ.
  const colors = colorsByPosition(tags);
  return (
    <View style={styles.column}>
      {tags.map((tag, index) => (
        <TagItem
          key={tag.name}
          tag={tag}
          color={colors[index]}
          isSelected={tag.name === selectedTagName}
          onSelect={onSelectTag}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ column: { gap: 16 } });
