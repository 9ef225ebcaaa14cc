import { HalvoMultiSelectGrid } from '@/widgets/HalvoMultiSelectGrid';

import { TypeCard } from './TypeCard';

export interface TypeGridProps<T> {
  items: readonly T[];
  isSelected: (item: T) => boolean;
  look: (item: T) => { emoji: string; name: string };
  onChosen: (item: T) => void;
  onInfo: (index: number) => void;
}

/** The cards of a type step, two to a row, one chosen. */
export function TypeGrid<T>({ items, isSelected, look, onChosen, onInfo }: TypeGridProps<T>) {
  return (
    <HalvoMultiSelectGrid
      items={items}
      selected={[]}
      isSelected={isSelected}
      singleChoice
      maxSelections={1}
      gridDelegate={{ columns: 2, tileHeight: 160, columnSpacing: 16, rowSpacing: 16 }}
      onChanged={([item]) => {
        if (item !== undefined) onChosen(item);
      }}
      itemBuilder={(item, chosen) => (
        <TypeCard {...look(item)} chosen={chosen} onInfo={() => onInfo(items.indexOf(item))} />
      )}
    />
  );
}
