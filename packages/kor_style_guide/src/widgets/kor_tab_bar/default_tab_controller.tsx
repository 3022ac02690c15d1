import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';

export interface TabController {
  readonly length: number;
  readonly index: number;
  animateTo(index: number): void;
}

const TabControllerContext = createContext<TabController | null>(null);

export interface DefaultTabControllerProps {
  readonly length: number;
  readonly initialIndex?: number;
  readonly children: ReactNode;
}

/** Holds the selected tab for the tab bars and tab contents below it. */
export function DefaultTabController({ length, initialIndex = 0, children }: DefaultTabControllerProps): ReactElement {
  const [index, setIndex] = useState(initialIndex);
  const controller = useMemo<TabController>(
    () => ({ length, index, animateTo: (next) => setIndex(Math.min(Math.max(next, 0), length - 1)) }),
    [length, index],
  );
  return <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>;
}

/** The surrounding tab controller; a tab bar outside one is a programming error. */
export function useTabController(): TabController {
  const controller = useContext(TabControllerContext);
  if (controller === null) throw new Error('A tab bar needs a DefaultTabController above it.');
  return controller;
}
