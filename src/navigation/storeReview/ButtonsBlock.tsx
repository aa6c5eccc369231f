/*
 * Shows the popup's question with its yes, no and later choices, and hands each press to the
 * caller's callback. It keeps no state and decides nothing: what a choice leads to is up to the
 * component that renders it.
 */
import { StyleSheet, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { Button, TextButton } from '#/ui/controls/buttonsKit';
import { Spacer } from '#/ui/kit/layoutKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { Text } from '#/ui/kit/uiKit';

type Props = { onLike: () => void; onDislike: () => void; onLater: () => void };

export const ButtonsBlock = ({ onLike, onDislike, onLater }: Props) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  return (
    <View>
      <Text>{t('common.popups.suggestStoreReview.caption')}</Text>
      <Spacer size={32} horizontal />
      <View style={styles.row}>
        <Button outlined fullWidth style={styles.half} onPress={onDislike} {...assign('STORE_REVIEW.NO')}>
          {t('common.popups.suggestStoreReview.no')}
        </Button>
        <Button fullWidth style={styles.half} onPress={onLike} {...assign('STORE_REVIEW.YES')}>
          {t('common.popups.suggestStoreReview.yes')}
        </Button>
      </View>
      <TextButton
        text={t('common.popups.suggestStoreReview.later')}
        textAlign="center"
        style={styles.later}
        onPress={onLater}
        {...assign('STORE_REVIEW.LATER')}
      />
    </View>
  );
};

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of their translated labels,
 * with the gap of 8 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  later: { alignSelf: 'center', marginTop: 8 },
});
