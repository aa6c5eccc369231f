import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useSafeBottomInset } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

type Props = { form: ReactNode; submit: ReactNode };

/** Below the top bar: the form at the top, its submit button at the foot, above the bottom inset. */
export const AccountFormContainer = ({ form, submit }: Props) => {
  const styles = useStyles({ bottom: useSafeBottomInset() });
  return (
    <View style={styles.column}>
      <View style={styles.form}>{form}</View>
      {submit}
    </View>
  );
};

const useStyles = makeStyles((_theme, { bottom }: { bottom: number }) => ({
  column: { flex: 1, paddingHorizontal: 16, paddingBottom: bottom },
  form: { flex: 1 },
}));
