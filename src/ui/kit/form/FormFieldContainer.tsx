import { useCallback, useMemo, useRef } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { useFormContainerContext } from './FormContainerContext';
import { FormFieldContainerContext, type FormFieldContainerContextValue } from './FormFieldContainerContext';

/** Wraps one field of a form, remembers where it was laid out and lets the field scroll the form to it. */
export const FormFieldContainer = ({ children, onLayout, ...rest }: ViewProps) => {
  const { scrollContainerTo } = useFormContainerContext();
  const posYRef = useRef(0);
  // The form's scroll operation keeps its identity, so this value is made once as well.
  const context = useMemo<FormFieldContainerContextValue>(
    () => ({ posYRef, focus: () => scrollContainerTo(posYRef.current) }),
    [scrollContainerTo],
  );
  // The position is kept without redrawing: it is read only when a field asks to be shown.
  const recordLayout = useCallback(
    (event: LayoutChangeEvent) => {
      posYRef.current = event.nativeEvent.layout.y;
      onLayout?.(event);
    },
    [onLayout],
  );
  return (
    <View {...rest} onLayout={recordLayout}>
      <FormFieldContainerContext.Provider value={context}>{children}</FormFieldContainerContext.Provider>
    </View>
  );
};
