/*
 * Draws the submit button shared by the create and edit forms, choosing texts and test id by
 * `screen`, and icon and label by `step`.
 */
import { useIntl } from '#/api/coreHooks';
import { Button } from '#/ui/controls/buttonsKit';
import { DoneIcon } from '#/ui/controls/controlsKit';
import { ArrowIcon, makeStyles, spacing } from '#/ui/kit/uiKit';

/**
 * Leaves out `screen`, which the component adds to its own props.
 */
export type SubmitButtonProps = { step: 1 | 2; inProgress: boolean; onPress: () => void };

/**
 * The keys are also the allowed values of `screen`, so a new entry here is enough to accept
 * another screen. `as const` keeps the message keys as literal types.
 */
const TEXTS = {
  create: {
    testID: 'SUBSCRIPTION_CREATE.SUBMIT_BTN',
    next: 'subscription.screens.create.actions.next',
    done: 'subscription.screens.create.actions.create',
  },
  edit: {
    testID: 'SUBSCRIPTION_EDIT.SUBMIT_BTN',
    next: 'subscription.screens.edit.actions.next',
    done: 'subscription.screens.edit.actions.save',
  },
} as const;

/** The bottom button of a two-step form: on to step 2 with an arrow, then done. It stays pressable. */
export const StepSubmitButton = ({
  screen,
  step,
  inProgress,
  onPress,
}: SubmitButtonProps & { screen: keyof typeof TEXTS }) => {
  const { t } = useIntl();
  const styles = useStyles();
  const texts = TEXTS[screen];
  return (
    <Button
      testID={texts.testID}
      style={styles.button}
      Icon={step === 1 ? ArrowIcon : DoneIcon}
      inProgress={inProgress}
      onPress={onPress}
    >
      {t(step === 1 ? texts.next : texts.done)}
    </Button>
  );
};

const useStyles = makeStyles(() => ({ button: { marginHorizontal: spacing.lg, marginBottom: spacing.lg } }));
