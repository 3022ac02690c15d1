import { createContext, useContext, type ReactNode } from 'react';
import type { BaseViewModel } from '@/core/view_models/base_view_model';

interface Scope {
  readonly model: BaseViewModel;
  readonly parent: Scope | null;
}

const ViewModelContext = createContext<Scope | null>(null);

/** Gives the parts of a screen its view model; hosts nest, so the scopes form a chain. */
export function ViewModelScope({ model, children }: { readonly model: BaseViewModel; readonly children?: ReactNode }) {
  const parent = useContext(ViewModelContext);
  return <ViewModelContext value={{ model, parent }}>{children}</ViewModelContext>;
}

/** The view model of type `type` of the nearest host above that hosts one. */
export function useViewModel<T extends BaseViewModel>(type: abstract new (...args: never[]) => T): T {
  for (let scope = useContext(ViewModelContext); scope; scope = scope.parent) {
    if (scope.model instanceof type) return scope.model;
  }
  throw new Error(`useViewModel: no ${type.name} is hosted above this component`);
}
