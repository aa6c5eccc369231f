import { createContext, useContext, type RefObject } from 'react';

export type FormFieldContainerContextValue = {
  /** The container's y within its parent at its last layout; 0 before the first. */
  posYRef: RefObject<number>;
  /** Scrolls the enclosing form to the container. */
  focus: () => void;
};

export const FormFieldContainerContext = createContext<FormFieldContainerContextValue>({
  posYRef: { current: 0 },
  focus: () => {},
});

export const useFormFieldContainerContext = (): FormFieldContainerContextValue => useContext(FormFieldContainerContext);
