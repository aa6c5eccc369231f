import { useState } from 'react';

import { IconButton } from '#/ui/controls/buttonsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { FilterIcon } from '#/ui/kit/uiKit';

import { FiltersMenu } from './FiltersMenu';

export const OpenFiltersButton = () => {
  const { assign } = useAssignTestingProps();
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <IconButton {...assign('FILTERS.OPEN_MENU_BTN')} outlined Icon={FilterIcon} onPress={() => setIsVisible(true)} />
      <FiltersMenu isVisible={isVisible} onClose={() => setIsVisible(false)} />
    </>
  );
};
