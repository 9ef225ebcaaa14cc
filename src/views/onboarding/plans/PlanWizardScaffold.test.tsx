import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlanWizardScaffold } from './PlanWizardScaffold';

// Each drawing of the back button: a new step must not draw the bar again.
let mockBackDrawn = 0;
jest.mock('@/widgets/HalvoBackButton', () => {
  const actual = jest.requireActual<typeof import('@/widgets/HalvoBackButton')>(
    '@/widgets/HalvoBackButton',
  );
  return {
    HalvoBackButton: (props: Parameters<typeof actual.HalvoBackButton>[0]) => {
      mockBackDrawn++;
      return actual.HalvoBackButton(props);
    },
  };
});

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
    const onPrevious = jest.fn();
    const wizard = (step: number, rooms = 1) => (
      <PlanWizardScaffold
        title="Cleaning Plan Setup"
        stepLine={`Step ${step + 1}  of 2`}
        currentStep={step}
        steps={[<Type key="type" />, <Rooms key="rooms" rooms={rooms} />]}
        onOpen={() => undefined}
        onPrevious={onPrevious}
        testID="wizard"
      />
    );
    const { rerender } = render(wizard(0));
    expect(drawn).toEqual(['type', 'rooms']);
    drawn.length = 0;
    const backDrawn = mockBackDrawn;
    rerender(wizard(1));
    expect(screen.getByText('Step 2  of 2')).toBeTruthy();
    expect(drawn).toEqual([]);
    // The bar stays as it was drawn, and its back button still steps back from the new step.
    expect(mockBackDrawn).toBe(backDrawn);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPrevious).toHaveBeenCalledTimes(1);
    rerender(wizard(1, 2));
    expect(drawn).toEqual(['rooms']);
    expect(screen.getByText('2 rooms')).toBeTruthy();
  });
});
