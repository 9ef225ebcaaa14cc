import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';

import { controllerVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { logger } from '@/utils/logger';

import {
  HalvoControllerBottomNav,
  TOOLTIP_HOVER_EXIT_MS,
  TOOLTIP_SHOW_MS,
} from './HalvoControllerBottomNav';

function BarPage() {
  return <HalvoControllerBottomNav />;
}

async function mount() {
  navigator.setHome(() => page(BarPage, {}));
  const app = await renderApp();
  return { ...app, vm: app.container.read(controllerVM) };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
// The tooltip is hidden from assistive technology: it repeats the tab's name.
const tooltip = (label: string) =>
  screen.queryByTestId(`tooltip-${label}`, { includeHiddenElements: true });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pointer = (label: string, event: string, pointerType: string) =>
  fireEvent(screen.getByTestId(`tab-box-${label}`), event, { nativeEvent: { pointerType } });

beforeEach(() => {
  logger.output = () => undefined;
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HalvoControllerBottomNav tooltips', () => {
  it("shows a tab's label after a long press for a moment, without switching tab", async () => {
    const { vm, unmount } = await mount();
    expect(tooltip('History')).toBeNull();
    fireEvent(tab('History'), 'longPress');
    expect(tooltip('History')).toHaveTextContent('History');
    expect(vm.currentTab).toBe(0);
    wait(TOOLTIP_SHOW_MS - 10);
    expect(tooltip('History')).not.toBeNull();
    wait(20);
    expect(tooltip('History')).toBeNull();
    unmount();
  });

  it('shows it while the mouse is over the tab, not for a touch, and hides it on a press', async () => {
    const { unmount } = await mount();
    pointer('Keevar', 'pointerEnter', 'touch');
    expect(tooltip('Keevar')).toBeNull();

    pointer('Keevar', 'pointerEnter', 'mouse');
    expect(tooltip('Keevar')).not.toBeNull();
    // Hovering keeps it up past the long press's moment.
    wait(TOOLTIP_SHOW_MS * 2);
    expect(tooltip('Keevar')).not.toBeNull();
    pointer('Keevar', 'pointerLeave', 'mouse');
    wait(TOOLTIP_HOVER_EXIT_MS + 10);
    expect(tooltip('Keevar')).toBeNull();

    pointer('Home', 'pointerEnter', 'mouse');
    expect(tooltip('Home')).not.toBeNull();
    pointer('Home', 'pointerDown', 'mouse');
    expect(tooltip('Home')).toBeNull();
    unmount();
  });
});
