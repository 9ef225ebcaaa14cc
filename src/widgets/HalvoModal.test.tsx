/*
 * Checks the action menu both as an opened sheet and as a bare component. The sheet tests open it
 * over the rendered app, press a row, the barrier or the cross, and then look at what the promise
 * resolves to: the value a row popped with, or undefined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderApp, routeNames } from '@test/renderApp';

import { navigator } from '@/core/services/navigation/HalvoNavigationService';

import { HalvoModal } from './HalvoModal';
import { ModalItem } from './ModalItem';

/**
 * Real timers are used here; a zero timeout lets pending promise callbacks run inside act before
 * the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

async function open<T>(show: () => Promise<T | undefined>) {
  let result!: Promise<T | undefined>;
  act(() => {
    result = show();
  });
  await settle();
  // Wrapped in an object, since returning the promise itself would make open wait until the sheet
  // closes.
  return { result };
}

/**
 * The second row is disabled, so its handler must never run; a test can pass a mock to prove it.
 */
const rows = (onDelete = () => navigator.pop('delete')) => [
  <ModalItem key="edit" icon="edit" label="Edit Preference" onTap={() => navigator.pop('edit')} />,
  <ModalItem key="delete" icon="trash" label="Delete Preference" onTap={onDelete} disabled />,
];

describe('HalvoModal', () => {
  it('answers with the row that was picked', async () => {
    const app = await renderApp();
    const { result } = await open(() => HalvoModal.show<string>(rows(), { title: 'Preference' }));
    expect(screen.getByRole('header', { name: 'Preference' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Preference' }));
    await settle();
    await expect(result).resolves.toBe('edit');
    // The sheet's route is gone and only the page beneath it remains.
    expect(routeNames()).toEqual(['SplashPage']);
    app.unmount();
  });

  it('ignores a disabled row and closes from the barrier', async () => {
    const app = await renderApp();
    const onDelete = jest.fn();
    const { result } = await open(() => HalvoModal.show<string>(rows(onDelete)));
    const disabled = screen.getByRole('button', { name: 'Delete Preference' });
    fireEvent.press(disabled);
    expect(onDelete).not.toHaveBeenCalled();
    expect(disabled).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await settle();
    await expect(result).resolves.toBeUndefined();
    app.unmount();
  });

  it('lists long menus under a title and closes from the cross', async () => {
    const app = await renderApp();
    // Each row pops with its index, 0 to 29, hence the number type below.
    const items = Array.from({ length: 30 }, (_, i) => (
      <ModalItem key={i} icon="info" label={`Area ${i}`} onTap={() => navigator.pop(i)} />
    ));
    const { result } = await open(() => HalvoModal.showListView<number>(items, 'Pick an area'));
    expect(screen.getByRole('header', { name: 'Pick an area' })).toBeTruthy();
    expect(screen.getByText('Area 29')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    await expect(result).resolves.toBeUndefined();
    app.unmount();
  });

  // The last column is the number of headers expected: an absent title still leaves one, with
  // empty text.
  it.each([
    ['with hideTitle, no title block at all', { hideTitle: true }, 0],
    ['without a title, an empty one between its spaces', {}, 1],
  ])('draws %s', (_, props, headers) => {
    render(<HalvoModal {...props}>{rows()}</HalvoModal>);
    expect(screen.queryAllByRole('header')).toHaveLength(headers);
  });
});
