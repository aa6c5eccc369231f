/*
 * Draws the small coloured pills that mark a mail as spam or archived. Each exported badge picks
 * its text, icon and background and hands them to one shared pill, which fixes the size and the
 * contrast colour. Whether a badge is shown at all is up to the caller.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { ArchiveIcon } from '#/features/mailbox/icons/ArchiveIcon';
import { BlockIcon } from '#/features/mailbox/icons/BlockIcon';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

type PillProps = {
  testID: string;
  label: string;
  /**
   * Passed as a component, not a finished element, so the pill itself sets the icon's size and
   * colour.
   */
  Icon: ComponentType<{ size?: number; color?: string }>;
  /**
   * Fills the pill's background; the icon and the label use the palette's contrast colours
   * instead.
   */
  color: string;
};

const Pill = ({ testID, label, Icon, color }: PillProps) => {
  const styles = useStyles({ color });
  const { palette } = useAppTheme();
  return (
    <View testID={testID} style={styles.pill}>
      <Icon size={16} color={palette.icons.contrast} />
      <Text size={12} style={styles.label}>
        {label}
      </Text>
    </View>
  );
};

export const SpamBadge = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <Pill
      testID="MAIL_LIST_ITEM.SPAM_BADGE"
      label={t('mailbox.components.mailList.listItem.spam.label')}
      Icon={BlockIcon}
      color={palette.states.negative}
    />
  );
};

export const ArchiveBadge = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  return (
    <Pill
      testID="MAIL_LIST_ITEM.ARCHIVE_BADGE"
      label={t('mailbox.components.mailList.listItem.archive.label')}
      Icon={ArchiveIcon}
      color={palette.background.brandPrimary}
    />
  );
};

/**
 * The background arrives as a style parameter, so both badges share this one sheet.
 */
const useStyles = makeStyles(({ palette }, { color }: { color: string }) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: color,
  },
  label: { color: palette.text.contrast },
}));
