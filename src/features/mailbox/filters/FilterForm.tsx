/*
 * Edits the sender-list filters in local state and writes them to the shared store together when
 * the button is pressed. The two blocks hold no values themselves: they show the draft and report
 * each change back to it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { useMailboxSenderListFiltersStore } from '#/api/mailbox';
import { Button } from '#/ui/controls/buttonsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';
import { HasSubscriptionBlock } from './HasSubscriptionBlock';
import { SpamBlock } from './SpamBlock';

/** A working copy of the stored filters, taken when the form is built; only Apply stores it. */
export const FilterForm = ({ onClose }: { onClose: () => void }) => {
  const { t } = useIntl();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  // The initialiser runs on the first render only and reads the store without subscribing, so a
  // store change made while the form is open does not reach the draft.
  const [draft, setDraft] = useState(() => {
    const { spam, hasSubscription } = useMailboxSenderListFiltersStore.getState();
    return { spam, hasSubscription };
  });
  // Both values are stored before `onClose`, and an unchosen spam class is passed on as undefined.
  const apply = () => {
    const { setHasSubscription, setSpam } = useMailboxSenderListFiltersStore.getState();
    setHasSubscription(draft.hasSubscription);
    setSpam(draft.spam);
    onClose();
  };
  return (
    <View style={styles.form}>
      <HasSubscriptionBlock
        value={draft.hasSubscription}
        onChange={(hasSubscription) => setDraft((current) => ({ ...current, hasSubscription }))}
      />
      <SpamBlock value={draft.spam} onChange={(spam) => setDraft((current) => ({ ...current, spam }))} />
      <Button {...assign('FILTERS.MENU.DONE_BTN')} fullWidth onPress={apply}>
        {t('mailbox.screens.senderList.filters.actions.done')}
      </Button>
    </View>
  );
};

const useStyles = makeStyles(() => ({ form: { gap: 32, paddingHorizontal: 16 } }));
