import { memo } from 'react';

import { makeStyles, Text } from '#/ui/kit/uiKit';

export const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <Text size={14} width={600} style={styles.title}>
      {title}
    </Text>
  );
});

const useStyles = makeStyles(() => ({ title: { paddingHorizontal: 16 } }));
