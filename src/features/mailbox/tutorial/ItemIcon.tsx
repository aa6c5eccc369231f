/*
 * Draws a tutorial card's icon, looked up by the string the card carries, centred on a 44-point
 * circle in the theme's stroke colour.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { MailboxTutorialItemIconE } from '#/api/mailbox/enums';
import { ExclamationRoundedIcon } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { CirclesIcon, EnvelopeIcon, ForwardIcon, makeStyles, PenIcon, type IconProps } from '#/ui/kit/uiKit';

/**
 * Sets its own size and brand colour and takes no props, so the primary colour that ItemIcon
 * passes to each icon has no effect here.
 */
const BrandExclamationIcon = () => {
  const { palette } = useAppTheme();
  return <ExclamationRoundedIcon size={28} color={palette.icons.brand} />;
};

const iconsByValue: Readonly<Record<string, ComponentType<IconProps>>> = {
  [MailboxTutorialItemIconE.ARROW]: ForwardIcon,
  [MailboxTutorialItemIconE.CIRCLES]: CirclesIcon,
  [MailboxTutorialItemIconE.ENVELOPE]: EnvelopeIcon,
  [MailboxTutorialItemIconE.PEN]: PenIcon,
  [MailboxTutorialItemIconE.COMMON]: BrandExclamationIcon,
};

/** The card's icon on a circle; a value the app does not know leaves the circle empty. */
export const ItemIcon = ({ iconName }: { iconName: string }) => {
  const styles = useStyles();
  const { palette } = useAppTheme();
  // The own-property check matters because the name is a free string: "constructor" would
  // otherwise find a function inherited from Object.prototype and be rendered as a component.
  const Icon = Object.hasOwn(iconsByValue, iconName) ? iconsByValue[iconName] : undefined;
  return (
    <View style={styles.circle} testID="MAILBOX_TUTORIAL_ITEM.ICON">
      {Icon ? <Icon color={palette.icons.primary} /> : null}
    </View>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.strokes.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
