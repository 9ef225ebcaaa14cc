/*
 * Opens the gallery inside the full app and checks that every entry of gallerySections has both
 * its container and its header on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';

import { page } from '@/core/services/navigation/PageObject';

import { GalleryPage } from './GalleryPage';
import { gallerySections } from './gallery/sections';

it('shows every section of the gallery', async () => {
  // Set before the app renders, so timers started while rendering also obey the 500 ms advance
  // below.
  jest.useFakeTimers();
  const app = await renderApp();
  act(() => {
    void page(GalleryPage, {}).navigate();
  });
  act(() => jest.advanceTimersByTime(500));
  for (const { key, title } of gallerySections) {
    expect(screen.getByTestId(`gallery-${key}`)).toBeTruthy();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  }
  app.unmount();
  jest.useRealTimers();
});
