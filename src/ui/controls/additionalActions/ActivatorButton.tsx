/*
 * Draws a pressable button whose size, corner radius and fill come from the caller, with the
 * children centred in it. The caller's `style` is applied last and can override any of these
 * values, the geometry included.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAssignTestingProps } from '#/ui/kit/uiHooks';

import type { ActivatorGeometry } from './dialogLayout';

type Props = {
  activator: ActivatorGeometry;
  fill: string;
  testingId: string;
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The open and the close button share the activator's size and corners. */
export const ActivatorButton = ({
  activator,
  fill,
  testingId,
  accessibilityLabel,
  onPress,
  style,
  children,
}: Props) => {
  const { assign } = useAssignTestingProps();
  // The testing props are spread first, so the role, label and press handler set here win over any
  // of the same name.
  return (
    <Pressable
      {...assign(testingId)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        styles.button,
        {
          width: activator.width,
          height: activator.height,
          borderRadius: activator.borderRadius,
          backgroundColor: fill,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
};

const styles = StyleSheet.create({ button: { alignItems: 'center', justifyContent: 'center' } });
