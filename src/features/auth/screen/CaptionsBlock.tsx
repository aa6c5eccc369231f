/*
 * Draws two centred lines of text near the top of the authentication screen and animates their
 * opacity together. The effect starts the fade after the first render, and the container follows
 * the same animated value, so both lines show in step.
 */
import { useEffect } from 'react';

import { useIntl } from '#/api/common/hooks/useIntl';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { textVariants } from '#/ui/kit/theme/tokens';
import { OpacityAnimatedContainer } from '#/ui/kit/selection/OpacityAnimatedContainer';
import { Text } from '#/ui/kit/text/Text';
import { Spacer } from '#/ui/kit/layout/Spacer';
import { useAnimation } from '#/ui/kit/hooks/useAnimation';

import { TRANSITION_DURATION } from './constants';

/** The app's name and promise under the logo; they fade in once the logo has risen. */
export const CaptionsBlock = () => {
  const { t } = useIntl();
  const styles = useStyles();
  // The delay equals the logo's slide time. With TRANSITION_DURATION at 400, the fade waits 400
  // and then runs for 400, ending about 800 after mounting.
  const { animationValue, in: fadeIn } = useAnimation({
    defaultOptions: { duration: TRANSITION_DURATION, delay: TRANSITION_DURATION },
  });
  // The promise is dropped because nothing here waits for the fade to end.
  useEffect(() => {
    void fadeIn();
  }, [fadeIn]);
  return (
    <OpacityAnimatedContainer animatedValue={animationValue} style={styles.block}>
      <Spacer size={24} horizontal />
      <Text {...textVariants.screenTitle} style={styles.caption}>
        Korvanta
      </Text>
      <Spacer size={24} horizontal />
      <Text style={styles.caption}>{t('auth.screens.auth.subTitle')}</Text>
    </OpacityAnimatedContainer>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  block: { position: 'absolute', left: 16, right: 16, top: 210, alignItems: 'center' },
  caption: { color: palette.text.contrast, textAlign: 'center' },
}));
