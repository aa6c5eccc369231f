import { useEffect } from 'react';
// The toggle's touch area overhangs the header, which no kit button does.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { useTipsDisplayedState } from '#/api/smart';
import { OpacityAnimatedContainer } from '#/ui/controls/animatedContainersKit';
import { MagicIcon, makeStyles, Text } from '#/ui/kit/uiKit';
import { useAnimation, useAppTheme } from '#/ui/kit/uiHooks';

import { QuestionIcon } from './QuestionIcon';

const HALF_TO_FULL = [0.5, 1] as const;

/** The panel's icon and title, with the toggle of the tips panel at the right end. */
export const HeaderBlock = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  const [shown, setShown] = useTipsDisplayedState();
  const { animationValue, in: fadeIn, out: fadeOut } = useAnimation();

  useEffect(() => {
    void (shown ? fadeIn() : fadeOut());
  }, [shown, fadeIn, fadeOut]);

  const handleToggleTips = () => setShown(!shown);

  return (
    <View style={styles.row}>
      <MagicIcon color={palette.icons.contrast} />
      <Text size={12} style={styles.title}>
        {t('smart.screens.createSubscriptions.inputPanel.title')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('smart.screens.createSubscriptions.tipsBlock.title')}
        onPress={handleToggleTips}
        style={styles.toggle}
      >
        <OpacityAnimatedContainer animatedValue={animationValue} interpolationOutput={HALF_TO_FULL}>
          <QuestionIcon />
        </OpacityAnimatedContainer>
      </Pressable>
    </View>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, color: palette.text.secondary },
  // 16 px of touch on every side of the glyph, reaching past the header's top-right corner.
  toggle: { padding: 16, margin: -16 },
}));
