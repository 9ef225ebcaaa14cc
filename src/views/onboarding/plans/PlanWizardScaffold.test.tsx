import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlanWizardScaffold } from './PlanWizardScaffold';

describe('PlanWizardScaffold', () => {
  it('leaves its steps undrawn when another is shown, and redraws one handed new props', () => {
    const drawn: string[] = [];
    function Type() {
      drawn.push('type');
      return <Text>type</Text>;
    }
    function Rooms({ rooms }: { rooms: number }) {
      drawn.push('rooms');
      return <Text>{`${rooms} rooms`}</Text>;
    }
    const wizard = (step: number, rooms = 1) => (
      <PlanWizardScaffold
        title="Cleaning Plan Setup"
        stepLine={`Step ${step + 1}  of 2`}
        currentStep={step}
        steps={[<Type key="type" />, <Rooms key="rooms" rooms={rooms} />]}
        onOpen={() => undefined}
        onPrevious={() => undefined}
        testID="wizard"
      />
    );
    const { rerender } = render(wizard(0));
    expect(drawn).toEqual(['type', 'rooms']);
    drawn.length = 0;
    rerender(wizard(1));
    expect(screen.getByText('Step 2  of 2')).toBeTruthy();
    expect(drawn).toEqual([]);
    rerender(wizard(1, 2));
    expect(drawn).toEqual(['rooms']);
    expect(screen.getByText('2 rooms')).toBeTruthy();
  });
});
