/*
 * Lays out a search row from measured widths: layout events report the row, the Cancel button and
 * the right-hand content, and the resting and searching widths derived from them go down to the
 * search field. Cancel and the right-hand content lie in layers at the right edge and trade places
 * with `focused`. The caller owns that flag and the text; the row only reports focus, typing and
 * Cancel.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { Text } from '#/ui/kit/text/Text';
import { useAssignTestingProps } from '#/ui/kit/testing/useAssignTestingProps';

import { AnimatedOpacityVisibilityContainer } from '#/ui/controls/animatedContainers/AnimatedOpacityVisibilityContainer';
import { SearchInput } from './SearchInput';
import { spacing } from '#/ui/kit/theme/tokens';

export type FiltersBlockProps = {
  searchStr: string;
  focused: boolean;
  customRightContent?: ReactNode;
  onChangeSearchStr: (text: string) => void;
  onFocus: () => void;
  /**
   * Called by Cancel, not when the field loses keyboard focus: the search field gets no blur
   * handler, so search mode outlasts the keyboard.
   */
  onBlur?: () => void;
};

const SHOW_DELAY = 200;

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** The search row of a list: the search field, the caller's right-hand content, and Cancel while searching. */
export const FiltersBlock = ({
  searchStr,
  focused,
  customRightContent,
  onChangeSearchStr,
  onFocus,
  onBlur,
}: FiltersBlockProps) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  // The three widths are zero until their first layout event; each report renders again and
  // corrects the widths below.
  const [rowWidth, setRowWidth] = useState(0);
  const [cancelWidth, setCancelWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);

  const hasRightContent = customRightContent !== undefined && customRightContent !== null;
  // A row of 358 with right-hand content of 40 leaves 314, the 4 being the gap; until that content
  // is measured the result is 354.
  const defaultWidth = hasRightContent ? rowWidth - rightWidth - 4 : rowWidth;
  // With a row of 358 and a Cancel button of 60 the field gets 288, which uncovers Cancel with a
  // gap of 10.
  const focusedWidth = rowWidth - 10 - cancelWidth;

  const cancel = () => {
    onBlur?.();
    onChangeSearchStr('');
  };

  return (
    <View style={styles.row} onLayout={(event) => setRowWidth(widthOf(event))}>
      {/* Beneath the field: while not searching the wide field covers it. */}
      <AnimatedOpacityVisibilityContainer
        isVisible={focused}
        showDelay={SHOW_DELAY}
        childrenAlwaysMounted
        style={styles.rightLayer}
      >
        <Pressable
          {...assign('FILTER.CALCEL_BTN')}
          accessibilityRole="button"
          style={[styles.cancel, !focused && styles.inert]}
          onLayout={(event) => setCancelWidth(widthOf(event))}
          onPress={cancel}
        >
          <Text size={14}>{t('subscription.screens.dashboard.filters.actions.cancel')}</Text>
        </Pressable>
      </AnimatedOpacityVisibilityContainer>
      <SearchInput
        focused={focused}
        searchStr={searchStr}
        defaultWidth={defaultWidth}
        focusedWidth={focusedWidth}
        onChange={onChangeSearchStr}
        onFocus={onFocus}
      />
      {hasRightContent ? (
        <AnimatedOpacityVisibilityContainer
          isVisible={!focused}
          showDelay={SHOW_DELAY}
          style={styles.rightLayer}
          onLayout={(event) => setRightWidth(widthOf(event))}
        >
          {customRightContent}
        </AnimatedOpacityVisibilityContainer>
      ) : null}
    </View>
  );
};

/**
 * Both right-hand layers are positioned absolutely, so they take no room in the row and the
 * field's width must leave space for them.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rightLayer: { flex: 0, position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  cancel: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxs },
  // hidden, it takes no taps
  inert: { pointerEvents: 'none' },
});
