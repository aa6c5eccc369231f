/*
 * Draws one identifier as a padded text row. It is memoised, so a row with an unchanged `id` is
 * skipped when the list redraws.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { Text } from '#/ui/kit/uiKit';

/** One row of the testing-identifier list. */
export const TestingIdListItem = memo(function TestingIdListItem({ id }: { id: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text>{id}</Text>
    </View>
  );
});

const useStyles = makeStyles(() => ({ row: { padding: 16 } }));
