// Stand-in until the subscription details' guide blocks land: the same inputs, drawn plainly and without motion.
// eslint-disable-next-line no-restricted-imports
import { Pressable, ScrollView, View } from 'react-native';

import { useIntl, useProductCancelationGuideQ } from '#/api/apiPackage';
import { CloseIcon } from '#/ui/controls/controlsKit';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

/**
 * The link is positioned absolutely, so `topOffset` counts from the top of its parent and the link
 * takes no room in the layout; content beneath it isn't moved aside.
 */
export const HowToCancelButtonBlock = ({ topOffset, onPress }: { topOffset: number; onPress: () => void }) => {
  const { t } = useIntl();
  const styles = useStyles();
  return (
    <Pressable
      testID="HOW_TO_CANCEL_BTN"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.link, { top: topOffset }]}
    >
      <Text size={12} style={styles.secondary}>
        {t('subscription.blocks.howToCancelButton.text')}
      </Text>
    </Pressable>
  );
};

/**
 * The parent owns `displayed`: the panel can't close itself, it only calls `onClose` and stays
 * until the flag changes.
 */
type PanelProps = { productId: string; topOffset: number; displayed: boolean; onClose: () => void };

export const SubscriptionCancelationInfoBlock = ({ productId, topOffset, displayed, onClose }: PanelProps) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  // Disabled while hidden, so the guide is requested only once the panel is shown. The hook has to
  // stay above the early return, since React needs the same hooks on each render.
  const guide = useProductCancelationGuideQ(productId, { disabled: !displayed });
  if (!displayed) return null;
  // The header stays outside the loading container, so the panel can be closed before the guide
  // arrives. A missing text is drawn as an empty string.
  return (
    <View testID="HOW_TO_CANCEL_PANEL" style={[styles.panel, { top: topOffset }]}>
      <View style={styles.header}>
        <Text size={20} width={600} style={styles.title}>
          {t('subscription.blocks.howToCancel.title')}
        </Text>
        <Pressable testID="HOW_TO_CANCEL_PANEL.CLOSE_BTN" accessibilityRole="button" onPress={onClose}>
          <CloseIcon size={24} color={palette.icons.primary} />
        </Pressable>
      </View>
      <AsyncDataContainer isLoading={guide.isLoading}>
        <ScrollView contentContainerStyle={styles.body}>
          <Text>{guide.data?.howToCancel ?? ''}</Text>
        </ScrollView>
      </AsyncDataContainer>
    </View>
  );
};

/**
 * The panel stretches from `topOffset` to the parent's bottom: in a parent 800 high, an offset of
 * 100 leaves 700. Its `zIndex` of 3 puts it over the link's 2.
 */
const useStyles = makeStyles(({ palette }) => ({
  link: { position: 'absolute', right: 16, zIndex: 2 },
  secondary: { color: palette.text.secondary },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    backgroundColor: palette.background.primary,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: palette.strokes.primary,
  },
  title: { flex: 1 },
  body: { padding: 16, paddingBottom: 64 },
}));
