/*
 * Keeps the open flag of the filters popup and draws the icon button that sets it. The popup
 * clears the flag through `onClose`, both after applying and on dismissal; without that reset the
 * next press would change nothing.
 */
import { useState } from 'react';

import { IconButton } from '#/ui/controls/buttonsKit';
import { useAssignTestingProps, useControlNames } from '#/ui/kit/uiHooks';
import { FilterIcon } from '#/ui/kit/uiKit';
import { SenderListFiltersMenu } from './SenderListFiltersMenu';

/** Opens the sender-list filters; it looks the same whether or not filters are stored. */
export const SenderListFiltersButton = () => {
  const { assign } = useAssignTestingProps();
  const names = useControlNames();
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <IconButton
        accessibilityLabel={names.filters}
        {...assign('FILTERS.OPEN_MENU_BTN')}
        outlined
        Icon={FilterIcon}
        onPress={() => setIsVisible(true)}
      />
      <SenderListFiltersMenu isVisible={isVisible} onClose={() => setIsVisible(false)} />
    </>
  );
};
