/*
 * Renders a small step whose wheel passes through the hook and whose price does not, then reads
 * off the order in which the two reach the screen. Both push their text to one shared list from a
 * layout effect as they commit, so the list's order tells whether a change took one commit or two.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { useDrawnAfterCycle } from './useDrawnAfterCycle';

interface Plan {
  cycle: string;
  days: number;
}

describe('useDrawnAfterCycle', () => {
  it('draws a new cycle after the price, in a later commit, and any other change with it', async () => {
    const committed: string[] = [];
    function Shows({ what }: { what: string }) {
      useLayoutEffect(() => {
        committed.push(what);
      }, [what]);
      return <Text>{what}</Text>;
    }
    function Wheel({ cycle, days }: Plan) {
      // Memoised on both values, so while neither changes the hook is handed the very same element
      // and React can skip it.
      const drawn = useMemo(() => <Shows what={`wheel ${cycle} ${days}`} />, [cycle, days]);
      return useDrawnAfterCycle(cycle, drawn);
    }
    let setPlan: (plan: Plan) => void = () => undefined;
    // The wheel comes first: drawn in one commit with the price, it is also committed first.
    function Step() {
      const [plan, set] = useState<Plan>({ cycle: 'Weekly', days: 1 });
      setPlan = set;
      return (
        <>
          <Wheel {...plan} />
          <Shows what={`price ${plan.cycle} ${plan.days}`} />
        </>
      );
    }
    render(<Step />);
    expect(committed).toEqual(['wheel Weekly 1', 'price Weekly 1']);

    // Emptied in place, since the effects push to this very array.
    committed.length = 0;
    await act(async () => setPlan({ cycle: 'Monthly', days: 1 }));
    expect(committed).toEqual(['price Monthly 1', 'wheel Monthly 1']);

    committed.length = 0;
    await act(async () => setPlan({ cycle: 'Monthly', days: 2 }));
    // Only the days changed, so the cycle equals its deferred copy and the new element is returned
    // at once.
    expect(committed).toEqual(['wheel Monthly 2', 'price Monthly 2']);
  });
});
