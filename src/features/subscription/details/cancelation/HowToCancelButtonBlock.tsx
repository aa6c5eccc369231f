import { memo } from 'react';
// The link is a bare text: the kit's buttons are all framed.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

/** `topOffset`: laid over its container's top right, that far down; without it, the link takes its own line. */
type Props = { topOffset?: number; onPress: () => void };

/** The small "How to cancel?" link at the right of its container. */
export const HowToCancelButtonBlock = memo(function HowToCancelButtonBlock({ topOffset, onPress }: Props) {
  const { t } = useIntl();
  const styles = useStyles({ topOffset });
  return (
    <Pressable testID="HOW_TO_CANCEL_BTN" accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Text size={12} style={styles.text}>
        {t('subscription.blocks.howToCancelButton.text')}
      </Text>
    </Pressable>
  );
});

const useStyles = makeStyles(({ palette }, { topOffset }: { topOffset?: number }) => ({
  link:
    topOffset === undefined
      ? { alignSelf: 'flex-end', marginHorizontal: 16 }
      : { position: 'absolute', top: topOffset, right: 16, zIndex: 2 },
  text: { color: palette.text.secondary },
}));
