import { deepEqual } from '@/utils/json_read';

/** Values held as they arrived; null compares like the empty text, as the records' equality asks. */
export function sameAny(a: unknown, b: unknown): boolean {
  return deepEqual(a ?? '', b ?? '');
}
