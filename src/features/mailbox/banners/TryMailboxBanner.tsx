// The kit has no pressable card or chip: the whole area is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import { useIntl } from '#/api/apiPackage';
import { useMailboxTransitions } from '#/navigation/navigationPackage';
import { CloseIcon } from '#/ui/controls/controlsKit';
import { useAppTheme, useAssignTestingProps, useControlNames } from '#/ui/kit/uiHooks';
import { ArrowIcon, makeStyles, Text } from '#/ui/kit/uiKit';

/**
 * Leaving out `onClose` removes the close button and gives the text the full width. The banner
 * keeps no hidden flag of its own, so the owner must stop rendering it once `onClose` is called.
 */
type Props = { onClose?: () => void };

/** The invitation to the personal mailbox; only a banner given `onClose` can be dismissed. */
export const TryMailboxBanner = ({ onClose }: Props) => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  // The close button shows only an icon, so its spoken label comes from these shared names.
  const names = useControlNames();
  // The styles get a boolean because they only need to know whether a close button is drawn. The
  // same test of `onClose` decides that in the markup, and the two must stay in step.
  const styles = useStyles({ closable: !!onClose });
  const { goToIntroduction } = useMailboxTransitions();
  return (
    <View {...assign('MAILBOX.TRY_BANNER')} style={styles.card}>
      <View style={styles.texts}>
        <Text size={18} width={600}>
          {t('mailbox.blocks.tryMailboxBanner.title')}
        </Text>
        <Text size={14}>{t('mailbox.blocks.tryMailboxBanner.description')}</Text>
      </View>
      <Pressable
        {...assign('MAILBOX.TRY_BANNER.TRY_BTN')}
        accessibilityRole="button"
        style={styles.button}
        onPress={goToIntroduction}
      >
        <Text size={14} width={600} style={styles.buttonText}>
          {t('mailbox.blocks.tryMailboxBanner.actions.try')}
        </Text>
        <ArrowIcon size={16} color={palette.icons.contrast} />
      </Pressable>
      {onClose ? (
        <Pressable
          {...assign('MAILBOX.TRY_BANNER.CLOSE_BTN')}
          accessibilityLabel={names.close}
          accessibilityRole="button"
          hitSlop={4}
          style={styles.close}
          onPress={onClose}
        >
          <CloseIcon size={20} color={palette.icons.primary} />
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * The close button is positioned absolutely and takes no room in the column, so the texts reserve
 * it themselves. It covers 8 to 40 from the right edge, or up to 44 with its hit slop of 4. The
 * card's padding of 16 plus 32 here ends the text at 48, clear of both; without the 32 a long
 * title would run under the icon.
 */
const useStyles = makeStyles(({ palette }, { closable }: { closable: boolean }) => ({
  card: { padding: 16, gap: 12, borderRadius: 16, backgroundColor: palette.background.primary },
  texts: { gap: 4, paddingRight: closable ? 32 : 0 },
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: palette.background.brandPrimary,
  },
  buttonText: { color: palette.text.contrast },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
