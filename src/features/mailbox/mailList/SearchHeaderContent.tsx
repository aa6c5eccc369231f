/*
 * Draws the search field with its clear and Cancel buttons, and passes what is typed on to the
 * shared filter state. Keystrokes change local text at once, while a debounced copy of it reaches
 * setSearchStr, so a list reading that state does not search on each key. Cancel does not touch
 * the local text: it calls deactivate on the shared state.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useDebounce, useIntl } from '#/api/coreHooks';
import { CloseIcon, SearchIcon } from '#/ui/controls/controlsKit';
import { TextInput } from '#/ui/controls/inputsKit';
import { useAppTheme, useControlNames, useFilterableContentStateContext } from '#/ui/kit/uiHooks';
import { makeStyles, TopBarButton } from '#/ui/kit/uiKit';
import { TextButton } from '#/ui/controls/buttonsKit';

export const SEARCH_DEBOUNCE = 300;

/** The search face of a mail list's header: the field, focused as it shows, and Cancel. */
export const SearchHeaderContent = () => {
  const { t } = useIntl();
  const styles = useStyles();
  const { palette } = useAppTheme();
  const names = useControlNames();
  const { activated, setSearchStr, deactivate } = useFilterableContentStateContext();
  // Starts empty on each mount, and the header mounts this face anew for each search, so no
  // earlier text is carried over.
  const [text, setText] = useState('');
  // Typing "a" and then "ab" 100 ms later settles once, 300 ms after "ab". The clear button waits
  // just as long, since it only sets the text.
  const settled = useDebounce(text, SEARCH_DEBOUNCE);
  // Cancel empties the text at once; a text still settling as the face fades out must not come back.
  useEffect(() => {
    if (activated) setSearchStr(settled);
  }, [activated, settled, setSearchStr]);

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInput
          testID="FILTERS.SEARCH_INPUT"
          autoFocus
          compact
          value={text}
          placeholder={t('mailbox.blocks.searchHeaderContent.placeholder')}
          Icon={SearchIcon}
          rightContent={
            text !== '' ? (
              <TopBarButton
                accessibilityLabel={names.clear}
                testID="FILTERS.SEARCH_CLEAR_BTN"
                accessibilityRole="button"
                hitSlop={8}
                style={styles.clear}
                onPress={() => setText('')}
              >
                <CloseIcon size={24} color={palette.icons.secondary} />
              </TopBarButton>
            ) : undefined
          }
          onChangeValue={setText}
        />
      </View>
      <TextButton
        testID="FILTER.CALCEL_BTN"
        text={t('mailbox.blocks.searchHeaderContent.actions.cancel')}
        fontSize={14}
        textColor={palette.text.primary}
        onPress={deactivate}
      />
    </View>
  );
};

const useStyles = makeStyles(() => ({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  field: { flex: 1 },
  clear: { width: 24, height: 24 },
}));
