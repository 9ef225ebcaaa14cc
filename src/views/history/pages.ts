import { lazySheets } from '@/views/shared/lazyPage';

export const historySheets = lazySheets({
  // The order's sheet, for a feedback flow started away from the history tab.
  HistoryModal: () => import('./HistoryModal').then((m) => m.HistoryModal.show),
});
