// The history sheet and the rating pages, opened by the feedback flow by name.
import { AppPages } from '@/core/services/navigation/AppPages';
import { FeedbackPlaceholderPage } from '@/views/placeholders/FeedbackPlaceholderPage';

import { HistoryModal } from './HistoryModal';

AppPages.registerSheet('HistoryModal', HistoryModal.show);
if (!AppPages.has('FeedbackPage')) AppPages.register({ FeedbackPage: FeedbackPlaceholderPage });
