import { createContext, useContext, type ReactNode } from 'react';

import type { FormController } from './FormController';

const FormContext = createContext<FormController | null>(null);

/** The form the fields inside register with. */
export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}

/** Groups fields so the page can validate them together; never validates by itself. */
export function HalvoForm({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}
