/*
 * Checks when a view model may notify and how the loader's busy flag follows its tasks. The first
 * group uses one container before the app renders, while it is mounted and after dispose. The
 * second holds promises open by hand, so each test decides when a task ends and can look at the
 * flag in between.
 */
import { act } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';

import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { loaderVM, walletVM } from '@/core/providers/providers';

describe('the mounted rule', () => {
  it('drops notifications before the navigator mounts and after dispose; later ones show the latest values', async () => {
    const container = new ProviderContainer();
    const wallet = container.read(walletVM);
    const seen: boolean[] = [];
    wallet.addListener(() => seen.push(wallet.showBalance));

    wallet.showBalance = true;
    wallet.notifyListeners();
    expect(wallet.mounted).toBe(false);
    expect(seen).toEqual([]);

    const app = await renderApp(container);
    // The value set before mounting was kept, and this is the first notification to get through,
    // so the listener reads true exactly once.
    act(() => wallet.notifyListeners());
    expect(seen).toEqual([true]);

    wallet.dispose();
    wallet.showBalance = false;
    wallet.notifyListeners();
    expect(seen).toEqual([true]);
    app.unmount();
  });
});

describe('LoaderVM.runTask', () => {
  it('does not run the task on an unmounted loader', async () => {
    const loader = new ProviderContainer().read(loaderVM);
    const task = jest.fn(async () => 1);
    // A skipped task resolves to undefined instead of rejecting, so callers need no special
    // handling but can't count on a result.
    await expect(loader.runTask(task)).resolves.toBeUndefined();
    expect(task).not.toHaveBeenCalled();
    expect(loader.isLoading).toBe(false);
  });

  it('keeps the flag up until the last overlapping task ends, and clears it after a failure', async () => {
    const app = await renderApp();
    const loader = app.container.read(loaderVM);
    let endFirst!: () => void;
    let failSecond!: (e: Error) => void;
    let first!: Promise<void | undefined>;
    let second!: Promise<void | undefined>;
    act(() => {
      // The executors hand out their resolve and reject functions, so both tasks stay open until
      // the test ends them.
      first = loader.runTask(() => new Promise<void>((ok) => (endFirst = ok)));
      second = loader.runTask(() => new Promise<void>((_, no) => (failSecond = no)));
    });
    expect(loader.isLoading).toBe(true);
    expect(app.screen.getByTestId('busy-overlay')).toBeTruthy();

    await act(async () => {
      endFirst();
      await first;
    });
    expect(loader.isLoading).toBe(true);

    await act(async () => {
      failSecond(new Error('boom'));
      // runTask passes the failure on to its caller and still lowers the flag.
      await expect(second).rejects.toThrow('boom');
    });
    expect(loader.isLoading).toBe(false);
    expect(app.screen.queryByTestId('busy-overlay')).toBeNull();
    app.unmount();
  });

  it('is cleared outright by a direct assignment, and older tasks no longer count', async () => {
    const app = await renderApp();
    const loader = app.container.read(loaderVM);
    let endOld!: () => void;
    const old = loader.runTask(() => new Promise<void>((ok) => (endOld = ok)));
    act(() => {
      loader.isLoading = false;
    });
    expect(loader.isLoading).toBe(false);
    let endNew!: () => void;
    const fresh = loader.runTask(() => new Promise<void>((ok) => (endNew = ok)));
    // If the old task's end still counted, it would take the count from 1 to 0 and hide the
    // overlay while the fresh task is running.
    await act(async () => {
      endOld();
      await old;
    });
    expect(loader.isLoading).toBe(true);
    await act(async () => {
      endNew();
      await fresh;
    });
    expect(loader.isLoading).toBe(false);
    app.unmount();
  });
});
