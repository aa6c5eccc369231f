/*
 * Lays out the inside of a button: a centred label and, pinned to the right edge, either an icon
 * badge or custom content. The pinned part is positioned absolutely and takes no space itself, so
 * the row reserves padding for it when there is a label as well.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { Text } from '#/ui/kit/uiKit';

import type { IconComponent } from '#/ui/controls/icons/types';
import { textVariants } from '#/ui/kit/theme/tokens';

// The content area of a 64 px button with 12 px padding.
const CONTENT_SIZE = 40;

type Props = {
  text?: string;
  Icon?: IconComponent;
  outlined?: boolean;
  disabled?: boolean;
  rightContent?: ReactNode;
};

/** Label, icon badge or right-hand content of a `Button`. */
export const ButtonContent = ({ text, Icon, outlined = false, disabled = false, rightContent }: Props) => {
  const { palette } = useAppTheme();
  // Custom content takes precedence over the badge, and a disabled button drops the badge but
  // keeps custom content. Only null and undefined count as no content.
  const showBadge = !!Icon && rightContent == null && !disabled;
  const pinned = showBadge || rightContent != null;
  // With a label and a badge the row gets 40 px of right padding. An icon alone gets none, so the
  // row can stay at its 40 px minimum, exactly the badge's size. The 4 px gap follows `Icon`, so
  // it remains when disabling hides the badge.
  const styles = useStyles({ reserveRight: pinned && !!text, iconGap: !!Icon });
  // Disabled is tested first, so it looks the same on both variants.
  const labelColor = disabled ? palette.text.secondary : outlined ? palette.text.brand : palette.text.contrast;

  return (
    <View style={styles.row}>
      {text ? (
        <Text {...textVariants.cardTitle} numberOfLines={1} style={[styles.label, { color: labelColor }]}>
          {text}
        </Text>
      ) : null}
      {showBadge && Icon ? (
        <View style={[styles.pinned, styles.badge]}>
          <Icon size={24} color={palette.icons.contrast} />
        </View>
      ) : null}
      {rightContent != null ? <View style={[styles.pinned, styles.rightContent]}>{rightContent}</View> : null}
    </View>
  );
};

const useStyles = makeStyles((theme, { reserveRight, iconGap }: { reserveRight: boolean; iconGap: boolean }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: CONTENT_SIZE,
    height: CONTENT_SIZE,
    // The pinned badge stands over this room, so a label never runs under it.
    paddingRight: reserveRight ? CONTENT_SIZE : 0,
  },
  label: { marginRight: iconGap ? 4 : 0, textAlign: 'center' },
  pinned: { position: 'absolute', top: 0, right: 0, height: CONTENT_SIZE },
  badge: {
    width: CONTENT_SIZE,
    borderRadius: 12,
    backgroundColor: theme.palette.background.brandSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightContent: { justifyContent: 'center' },
}));
