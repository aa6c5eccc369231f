import { useContext, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { TestingInfoContext } from '#/ui/kit/uiKit';

import { SimultaneousWrapper, type SimultaneousWrapperHandle } from '#/ui/kit/nestedScroll/SimultaneousWrapper';
import { FullscreenPopup } from '#/ui/controls/fullscreenPopup/FullscreenPopup';
import { TestingIdListItem } from './TestingIdListItem';

export type TestingPropsListPopupHandle = {
  /** Shows the list; a developer build calls it from an opener of its own. */
  open: () => void;
};

// A developer's tool: not translated.
const TITLE = 'Available testing IDs';

/** A developer's popup listing the testing identifiers that the nearest registry holds. */
export const TestingPropsListPopup = ({ ref }: { ref?: Ref<TestingPropsListPopupHandle> }) => {
  const [isVisible, setIsVisible] = useState(false);
  const { getTestingIds } = useContext(TestingInfoContext);
  const list = useRef<SimultaneousWrapperHandle>(null);
  useImperativeHandle(ref, () => ({ open: () => setIsVisible(true) }), []);

  // The sheet's drag takes over again once the list is back at its top.
  const reportOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    list.current?.handleChildScroll(event.nativeEvent.contentOffset.y);

  return (
    <FullscreenPopup title={TITLE} isVisible={isVisible} onClosed={() => setIsVisible(false)}>
      <SimultaneousWrapper ref={list}>
        <ScrollView onScrollEndDrag={reportOffset} onMomentumScrollEnd={reportOffset}>
          {getTestingIds().map((id) => (
            <TestingIdListItem key={id} id={id} />
          ))}
        </ScrollView>
      </SimultaneousWrapper>
    </FullscreenPopup>
  );
};
