/*
 * Turns one configured action into a button of the user-action popup. The variant picks the
 * component, and a press passes the action's key, not the event, to `onPress`.
 */
import { StyleSheet } from 'react-native';

import type { UserActionConfigItem } from '#/app/coreStores';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';

import { PrimaryActionVariant } from './PrimaryActionVariant';
import { SecondaryActionVariant } from './SecondaryActionVariant';
import { spacing } from '#/ui/kit/theme/tokens';

type Props = { actionConfig: UserActionConfigItem; onPress: (key: string) => void };

/** One action of the user-action popup; a press answers with its key. */
export const ActionItem = ({ actionConfig, onPress }: Props) => {
  const { assign } = useAssignTestingProps();
  const { key, variant, text, color, Icon } = actionConfig;
  // The key 'confirm' gives ACTION_POPUP.ACTION.confirm, the identifier by which the popup's tests
  // find the button.
  const testing = assign(`ACTION_POPUP.ACTION.${key}`);
  const press = () => onPress(key);
  // Any variant other than 'primary' is drawn as secondary, where `Icon` is not passed on.
  return variant === 'primary' ? (
    <PrimaryActionVariant {...testing} style={styles.gap} text={text} color={color} Icon={Icon} onPress={press} />
  ) : (
    <SecondaryActionVariant {...testing} style={styles.gap} text={text} color={color} onPress={press} />
  );
};

const styles = StyleSheet.create({ gap: { marginTop: spacing.lg } });
