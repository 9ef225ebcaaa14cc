import { HalvoModal } from '@/widgets/HalvoModal';

/** A sheet that view models already open, until its own lands: its title and the cross. */
export function upcomingSheet<A extends unknown[]>(
  titleOf: (...args: A) => string,
): (...args: A) => Promise<unknown> {
  return (...args) => HalvoModal.show(null, { title: titleOf(...args) });
}
