/*
 * Draws the weekdays as a grid of choices and passes each new choice up, leaving its storage to
 * the caller.
 */
import { weekDays } from '@/core/view_models/plans/planSetup';
import { HalvoMultiSelectGrid } from '@/widgets/HalvoMultiSelectGrid';

export interface DayGridProps {
  /**
   * May hold repeats, as a twice-monthly plan does; a day is shown chosen once.
   */
  selected: readonly string[];
  single: boolean;
  /**
   * Has no effect when single is true.
   */
  max: number;
  onChanged: (days: string[]) => void;
}

/** Monday to Saturday, three to a row. */
export function DayGrid({ selected, single, max, onChanged }: DayGridProps) {
  return (
    <HalvoMultiSelectGrid
      items={weekDays}
      selected={[...new Set(selected)]}
      singleChoice={single}
      maxSelections={single ? 1 : max}
      onChanged={(days) => onChanged(days)}
      gridDelegate={{ columns: 3, tileHeight: 50 }}
    />
  );
}
