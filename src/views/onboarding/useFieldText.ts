import { useSyncExternalStore } from 'react';

import type { TextEditingController } from '@/core/view_models/base/TextEditingController';

/** The controller's text, re-rendering at every change: buttons follow what is typed. */
export function useFieldText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
}
