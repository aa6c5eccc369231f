/*
 * Lists the spam classes as rows and turns a press into the caller's next filter value. The choice
 * itself is kept by the caller.
 */
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { MailboxSenderListSpamFilterE } from '#/api/mailbox';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { Text } from '#/ui/kit/uiKit';
import { OptionItem } from './OptionItem';
import { useGetSenderListSpamFilterName } from './useGetSenderListSpamFilterName';

/**
 * The rows appear in this order.
 */
const SPAM_CLASSES = [
  MailboxSenderListSpamFilterE.NONE,
  MailboxSenderListSpamFilterE.PARTIAL,
  MailboxSenderListSpamFilterE.ALL,
];

type Props = {
  /**
   * Undefined means no class is chosen, which differs from `NONE`, a class with a row of its own.
   */
  value?: MailboxSenderListSpamFilterE;
  /**
   * With `PARTIAL` chosen, pressing `PARTIAL` reports undefined and pressing `ALL` reports `ALL`.
   */
  onChange: (value: MailboxSenderListSpamFilterE | undefined) => void;
};

/** At most one spam class; pressing the chosen one again chooses none. */
export const SpamBlock = ({ value, onChange }: Props) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const getName = useGetSenderListSpamFilterName();
  return (
    <View>
      <Text size={20} width={700}>
        {t('mailbox.screens.senderList.filters.spam.title')}
      </Text>
      {SPAM_CLASSES.map((spam) => (
        <OptionItem
          key={spam}
          {...assign(`FILTERS.MENU.SPAM.ITEM_${spam}`)}
          label={getName(spam)}
          isActive={spam === value}
          onPress={() => onChange(spam === value ? undefined : spam)}
        />
      ))}
    </View>
  );
};
