import { createContext, useContext } from 'react';

export type FormContainerContextValue = {
  /** Scrolls the form so that content offset `y` comes to its top. */
  scrollContainerTo: (y: number) => void;
};

export const FormContainerContext = createContext<FormContainerContextValue>({ scrollContainerTo: () => {} });

export const useFormContainerContext = (): FormContainerContextValue => useContext(FormContainerContext);
