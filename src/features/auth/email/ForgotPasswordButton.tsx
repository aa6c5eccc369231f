/*
 * Renders the recovery link as a small muted text button and leaves the navigation to the caller's
 * onPress.
 */
import { useIntl } from '#/api/coreHooks';
import { TextButton } from '#/ui/controls/buttonsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

export const ForgotPasswordButton = ({ onPress }: { onPress: () => void }) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  return (
    <TextButton
      text={t('auth.screens.auth.signIn.forgotPaswordButtonLabel')}
      fontSize={14}
      textColor={palette.text.secondary}
      onPress={onPress}
      style={styles.line}
    />
  );
};

/**
 * Aligning to the start keeps the button as wide as its text instead of stretching it across the
 * column.
 */
const useStyles = makeStyles(() => ({ line: { height: 24, alignSelf: 'flex-start' } }));
