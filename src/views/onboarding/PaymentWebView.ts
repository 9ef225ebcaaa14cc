import type { PageProps } from '@/core/services/navigation/PageProps';
import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the payment page lands.
export const PaymentWebView = upcomingPage<PageProps['PaymentWebView']>(
  'PaymentWebView',
  'Payment',
);
