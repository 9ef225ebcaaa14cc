/*
 * Ties each wallet sheet's name to an import that runs on demand.
 */
import { lazySheets } from '@/views/shared/lazyPage';

/**
 * The keys are the names WalletPage and WalletFAQModal pass to showSheet.
 */
export const walletSheets = lazySheets({
  FundWalletModal: () => import('./FundWalletModal').then((m) => m.FundWalletModal.show),
  WalletFAQModal: () => import('./WalletFAQModal').then((m) => m.WalletFAQModal.show),
});
