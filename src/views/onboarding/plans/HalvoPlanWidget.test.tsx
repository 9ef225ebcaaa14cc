/*
 * Renders one laundry card and walks it through edit, collapse and expand, finding elements by
 * their visible text, labels and button names. The steps share one render, so each depends on the
 * state left by the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HalvoPlanTextWidget } from './HalvoPlanTextWidget';
import { HalvoPlanWidget } from './HalvoPlanWidget';

describe('HalvoPlanWidget', () => {
  it('starts expanded with its rows and amount, and collapses to the bare amount', () => {
    const onEdit = jest.fn();
    render(
      <HalvoPlanWidget
        type="laundry"
        amount="N 24,000"
        rows={<HalvoPlanTextWidget label="Pickup Days" value="Saturdays" />}
        onEdit={onEdit}
      />,
    );
    expect(screen.getByText('🧺 Laundry')).toBeTruthy();
    expect(screen.getByLabelText('Pickup Days: Saturdays')).toBeTruthy();
    expect(screen.getByLabelText('Amount: N 24,000 / 4 weeks')).toBeTruthy();
    // The edit button exists only while the card is expanded, so this press has to come before the
    // collapse.
    fireEvent.press(screen.getByRole('button', { name: 'Edit this laundry plan' }));
    expect(onEdit).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Collapse details' }));
    // The queryBy forms return null for a missing element, where getBy would throw.
    expect(screen.queryByLabelText('Pickup Days: Saturdays')).toBeNull();
    expect(screen.getByText('N 24,000')).toBeTruthy();
    expect(screen.queryByText(/4 weeks/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Expand details' }));
    expect(screen.getByLabelText('Pickup Days: Saturdays')).toBeTruthy();
  });
});
