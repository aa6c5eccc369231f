import { StyleSheet } from 'react-native';

import { Button } from '#/ui/controls/buttonsKit';
import { DoneIcon } from '#/ui/controls/controlsKit';

type Props = { text: string; submitInProgress: boolean; onSubmit: () => void };

/** The submit button pinned to the foot of the create and edit sheets. */
export const BottomActionsBlock = ({ text, submitInProgress, onSubmit }: Props) => (
  <Button
    testID="PRODUCT_REQUEST_FORM.SUBMIT_BTN"
    Icon={DoneIcon}
    inProgress={submitInProgress}
    onPress={onSubmit}
    style={styles.button}
  >
    {text}
  </Button>
);

const styles = StyleSheet.create({ button: { marginHorizontal: 16 } });
