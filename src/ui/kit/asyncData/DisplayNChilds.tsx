import { Children, type ReactNode } from 'react';

const isEmptyChild = (child: ReactNode): boolean =>
  child === null || child === undefined || typeof child === 'boolean' || child === '' || child === 0;

/** Draws the first `displayN` children that are not empty, in their order. */
export const DisplayNChilds = ({ displayN, children }: { displayN: number; children?: ReactNode }) => (
  <>
    {Children.toArray(children)
      .filter((child) => !isEmptyChild(child))
      .slice(0, displayN)}
  </>
);
