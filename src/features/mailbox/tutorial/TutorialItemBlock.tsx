/*
 * Draws one tutorial card: icon, title, Markdown body and optional link at the top, and one
 * full-width button at the bottom. The card holds no state and does not know its position. Its
 * parent says whether it is the last, which changes only the button's icon and label, and decides
 * in onNext what a press does.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import type { MailboxTutorialItem } from '#/api/mailbox/types';
import { Button } from '#/ui/controls/buttonsKit';
import { DoneIcon, shadowFragmentCss } from '#/ui/controls/controlsKit';
import { ArrowIcon, makeStyles, Text } from '#/ui/kit/uiKit';

import { BodyBlock } from './BodyBlock';
import { ItemIcon } from './ItemIcon';
import { LinkBlock } from './LinkBlock';

type Props = { tutorialItem: MailboxTutorialItem; isLast: boolean; cardWidth: number; onNext: () => void };

export const TutorialItemBlock = memo(function TutorialItemBlock({ tutorialItem, isLast, cardWidth, onNext }: Props) {
  const { t } = useIntl();
  const styles = useStyles({ cardWidth });
  return (
    <View style={styles.card} testID="MAILBOX_TUTORIAL_ITEM">
      <View style={styles.content}>
        <ItemIcon iconName={tutorialItem.icon} />
        <Text size={24} width={600}>
          {tutorialItem.title}
        </Text>
        <BodyBlock body={tutorialItem.body} />
        {tutorialItem.link ? <LinkBlock link={tutorialItem.link} /> : null}
      </View>
      <Button fullWidth Icon={isLast ? DoneIcon : ArrowIcon} onPress={onNext} style={styles.button}>
        {isLast ? t('mailbox.screens.tutorial.item.actions.done') : t('mailbox.screens.tutorial.item.actions.next')}
      </Button>
    </View>
  );
});

/**
 * The width comes from the parent, since the carousel's snapping step is worked out from the same
 * window width. In a card stretched to a taller neighbour's height, space-between leaves the spare
 * room above the button.
 */
const useStyles = makeStyles((theme, { cardWidth }: { cardWidth: number }) => ({
  card: {
    width: cardWidth,
    padding: 24,
    borderRadius: 24,
    backgroundColor: theme.palette.background.primary,
    justifyContent: 'space-between',
    gap: 28,
    ...shadowFragmentCss(theme),
  },
  content: { gap: 12, alignItems: 'stretch' },
  button: { flexGrow: 0 },
}));
