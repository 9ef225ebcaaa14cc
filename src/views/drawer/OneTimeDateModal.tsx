import { HalvoDatePickerModal } from '@/widgets/HalvoDatePickerModal';

export interface OneTimeDateOptions {
  title: string;
  description: string;
  buttonTitle: string;
  lastDay: Date;
}

/** The service-date picker of a one-time order, opened by name from its view model. */
export const OneTimeDateModal = {
  show: (options: OneTimeDateOptions): Promise<Date | undefined> =>
    HalvoDatePickerModal.show(options),
};
