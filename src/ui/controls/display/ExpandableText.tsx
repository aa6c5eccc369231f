import { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import type { TestingProps } from '#/ui/kit/testing/useAssignTestingProps';
import { Text } from '#/ui/kit/uiKit';

export type ExpandableTextProps = TestingProps & {
  children?: string;
  /** A text at least this high (px) is cut until the user expands it. */
  heightThreshold?: number;
  expandButtonText?: string;
  initialNumberOfLines?: number;
};

const LINE_HEIGHT = 20;

/**
 * A description cut to its first lines with an "Expand" label until the user taps it. A hidden copy of the
 * whole text measures it, so a text that fits is shown whole without a label. Testing properties go to
 * the visible text.
 */
export const ExpandableText = ({
  children,
  heightThreshold = 80,
  expandButtonText,
  initialNumberOfLines = 2,
  ...testingProps
}: ExpandableTextProps) => {
  const { t } = useIntl();
  const styles = useStyles();
  const [expanded, setExpanded] = useState(false);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const collapsed = !expanded && measuredHeight >= heightThreshold;
  const numberOfLines = measuredHeight > 0 && !collapsed ? undefined : initialNumberOfLines;

  return (
    <Pressable
      accessibilityRole={collapsed ? 'button' : undefined}
      onPress={() => setExpanded(true)}
      style={styles.column}
    >
      <View style={styles.measureBox} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text
          style={styles.text}
          onLayout={(event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height)}
        >
          {children}
        </Text>
      </View>
      <Text {...testingProps} style={styles.text} numberOfLines={numberOfLines} ellipsizeMode="tail">
        {children}
      </Text>
      {collapsed ? (
        <Text width={800} style={styles.expand}>
          {expandButtonText || t('core.components.expandableText.expand')}
        </Text>
      ) : null}
    </Pressable>
  );
};

const useStyles = makeStyles(() => ({
  column: { paddingBottom: LINE_HEIGHT },
  // Laid out at the column's width but clipped to nothing.
  measureBox: { height: 0, overflow: 'hidden' },
  text: { lineHeight: LINE_HEIGHT },
  expand: { position: 'absolute', left: 0, bottom: 0, lineHeight: LINE_HEIGHT },
}));
