import { useState } from 'react';

/** Runs once as the view is created, before its first drawing, as the steps' page events do. */
export function useOnCreate(run: () => void): void {
  useState(() => {
    run();
    return true;
  });
}
