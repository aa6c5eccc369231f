/*
 * Owns the open state of the settings popup: the button sets it, and the popup clears it through
 * `close`.
 */
import { useCallback, useState } from 'react';

import { IconButton } from '#/ui/controls/buttonsKit';
import { useControlNames } from '#/ui/kit/uiHooks';
import { FilterIcon } from '#/ui/kit/uiKit';

import { ProductListSettingsMenu } from './ProductListSettingsMenu';

/** The filter button beside the search field and the settings popup it opens. */
export const ProductListSettingsMenuButton = () => {
  const [isVisible, setIsVisible] = useState(false);
  const names = useControlNames();
  // Can be called twice for one closing, by Done and by the popup's `onClosed`, without harm:
  // setting false again changes nothing.
  const close = useCallback(() => setIsVisible(false), []);
  return (
    <>
      <IconButton
        accessibilityLabel={names.filters}
        testID="FILTERS.OPEN_MENU_BTN"
        Icon={FilterIcon}
        outlined
        onPress={() => setIsVisible(true)}
      />
      <ProductListSettingsMenu isVisible={isVisible} onClose={close} />
    </>
  );
};
