/*
 * Maps an action's text, colour and icon onto the app's `Button`: `color` becomes `customColor`,
 * `text` its child, and the remaining props pass through.
 */
import { Button, type ButtonProps } from '#/ui/controls/buttons/Button';
import type { IconComponent } from '#/ui/controls/icons/types';

type Props = Omit<ButtonProps, 'children' | 'customColor' | 'Icon'> & {
  text: string;
  color?: string;
  Icon?: IconComponent;
};

/** A primary action: the kit's main button. */
export const PrimaryActionVariant = ({ text, color, Icon, onPress, ...rest }: Props) => (
  <Button {...rest} customColor={color} Icon={Icon} onPress={onPress}>
    {text}
  </Button>
);
