import { useState } from 'react';

import { IconButton } from '#/ui/controls/buttonsKit';
import { useAssignTestingProps, useControlNames } from '#/ui/kit/uiHooks';
import { FilterIcon } from '#/ui/kit/uiKit';

import { FiltersMenu } from './FiltersMenu';

export const OpenFiltersButton = () => {
  const { assign } = useAssignTestingProps();
  const names = useControlNames();
  const [isVisible, setIsVisible] = useState(false);
  // The menu is built on the first press, not with the dashboard; it then stays, so it can slide away.
  const [opened, setOpened] = useState(false);
  const open = () => {
    setOpened(true);
    setIsVisible(true);
  };
  return (
    <>
      <IconButton
        accessibilityLabel={names.filters}
        {...assign('FILTERS.OPEN_MENU_BTN')}
        outlined
        Icon={FilterIcon}
        onPress={open}
      />
      {opened ? <FiltersMenu isVisible={isVisible} onClose={() => setIsVisible(false)} /> : null}
    </>
  );
};
