/*
 * Lays out an e-mail form from parts the caller passes in, and holds no state or form logic
 * itself.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles, Text, spacing, textVariants } from '#/ui/kit/uiKit';

type Props = { title: string; formBody: ReactNode; actionsBlock: ReactNode };

/** The column both e-mail forms share: title, fields at the top, actions at the bottom. */
export const AuthFormLayout = ({ title, formBody, actionsBlock }: Props) => {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <Text {...textVariants.screenTitle}>{title}</Text>
      </View>
      <View style={styles.body}>{formBody}</View>
      <View>{actionsBlock}</View>
    </View>
  );
};

/**
 * The body's flex takes the height left over by the title row and the actions, which is what
 * pushes the actions to the bottom edge.
 */
const useStyles = makeStyles(() => ({
  column: { flex: 1 },
  titleRow: { height: 40, alignItems: 'center', justifyContent: 'center', marginBottom: spacing.xxxl },
  body: { flex: 1, justifyContent: 'flex-start' },
}));
