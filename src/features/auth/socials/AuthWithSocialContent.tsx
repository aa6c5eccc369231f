/*
 * Stacks the row of provider buttons, a dividing word and the e-mail buttons. It keeps no state of
 * its own: the callbacks it receives decide both what is drawn and where a press leads.
 */
import { View } from 'react-native';

import { useIntl } from '#/api/common/hooks/useIntl';
import { Button } from '#/ui/controls/buttons/Button';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { spacing } from '#/ui/kit/theme/tokens';
import { Text } from '#/ui/kit/text/Text';
import { useAssignTestingProps } from '#/ui/kit/testing/useAssignTestingProps';

import { SocialButtonsBlock } from './SocialButtonsBlock';

type Props = {
  /**
   * Handed to each provider button as its onSuccess; the e-mail buttons do not call it.
   */
  onFinished?: () => void;
  /** The screen gives one of the two e-mail actions. */
  onSignInWithEmail?: () => void;
  onSignUpWithEmail?: () => void;
};

/**
 * An e-mail button is drawn exactly when its callback is given. With both, sign-in stands above
 * sign-up; with neither, no e-mail button appears.
 */
export const AuthWithSocialContent = ({ onFinished, onSignInWithEmail, onSignUpWithEmail }: Props) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const styles = useStyles();
  return (
    <View>
      <SocialButtonsBlock onFinished={onFinished} />
      {/* The same word in every language. */}
      <Text style={styles.or}>or</Text>
      {onSignInWithEmail ? (
        <Button onPress={onSignInWithEmail} {...assign('SIGN_IN_WITH_EMAIL_BTN')}>
          {t('auth.screens.auth.socials.actions.signInWithEmail')}
        </Button>
      ) : null}
      {onSignUpWithEmail ? (
        <Button onPress={onSignUpWithEmail} {...assign('SIGN_UP_WITH_EMAIL_BTN')}>
          {t('auth.screens.auth.socials.actions.signUpWithEmail')}
        </Button>
      ) : null}
    </View>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  or: { textAlign: 'center', marginVertical: spacing.sm, color: palette.text.secondary },
}));
