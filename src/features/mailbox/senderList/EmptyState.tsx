/*
 * Draws a centred title, a caption and one button, all worded through the translation hook, with
 * the button's press wired straight to the mailbox tutorial transition. It takes no props and
 * keeps no state of its own, so whoever renders it decides when the list counts as empty.
 */
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { useMailboxTransitions } from '#/navigation/navigationPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

/** An empty sender list: what the mailbox is for, and the way to its tutorial. */
export const EmptyState = () => {
  const { t } = useIntl();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const { goToMailboxTutorial } = useMailboxTransitions();
  return (
    <View {...assign('MAILBOX_SENDER_LIST.EMPTY_STATE')} style={styles.column}>
      <Text size={20} width={700} style={styles.centred}>
        {t('mailbox.screens.senderList.emptyState.title')}
      </Text>
      <Text size={14} style={[styles.centred, styles.caption]}>
        {t('mailbox.screens.senderList.emptyState.caption')}
      </Text>
      <Button {...assign('MAILBOX_SENDER_LIST.EMPTY_STATE.TUTORIAL_BTN')} onPress={goToMailboxTutorial}>
        {t('mailbox.screens.senderList.emptyState.goToTutorialBtn')}
      </Button>
    </View>
  );
};

/**
 * The column's flex: 1 makes it fill its parent; without it there would be no spare height for
 * justifyContent to centre in.
 */
const useStyles = makeStyles(({ palette }) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  caption: { color: palette.text.secondary },
}));
