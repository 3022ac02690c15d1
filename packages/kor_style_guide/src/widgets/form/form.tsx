import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import type { FormController } from './form_controller';

const FormContext = createContext<FormController | null>(null);

export interface FormProps {
  readonly controller: FormController;
  readonly children?: ReactNode;
}

/** Groups the fields drawn inside it under `controller`; it draws nothing of its own. */
export function Form({ controller, children }: FormProps): ReactElement {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The form this field is drawn in, if any. */
export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}
