/*
 * Draws the review step of onboarding, where the customer checks the plans, sets a start date and
 * pays. The values on screen come from onboardingVM through useSelect, while the handlers fetch
 * the same view model with useReader and change it or call it. Picking a date writes it back to
 * the view model, and the new value then swaps the reminder card for the formatted date. Payment
 * needs both a start date and a default plan. Both links for changing the services lead to one
 * page and differ only in the event they record.
 */
import { format } from 'date-fns';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useReader, useSelect } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { Gap } from '@/widgets/Gap';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoDatePickerModal } from '@/widgets/HalvoDatePickerModal';
import { HalvoDivider } from '@/widgets/HalvoDivider';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { HalvoInfoCard } from './plans/HalvoInfoCard';
import { ReviewDiscountCode } from './ReviewDiscountCode';
import { ReviewDividerWidget } from './ReviewDividerWidget';
import { ReviewPlanCards } from './ReviewPlanCards';
import { ReviewTotals } from './ReviewTotals';

/**
 * Shared by the two links to the EditServicePlans page, so they can't drift apart in where they
 * lead. The caller passes the event name, which keeps the two taps distinct in the analytics.
 */
function editServices(event: string): void {
  // Tracking comes before the navigation, so the tap is recorded whatever the push does next. The
  // push's promise is dropped on purpose with void, since nothing here waits for the page to
  // close.
  track(event);
  void navigator.pushTo(AppPages.page('EditServicePlans'));
}

/** The last onboarding step: the plans, the start date, discounts, the total and "Pay Now". */
export function ReviewServicePlans() {
  // The handlers below call read when they run, so they work on the view model itself and not on
  // values captured by an earlier render.
  const read = useReader();
  // Only the title block takes this width; the rows, cards and buttons below it stretch with the
  // page.
  const headingWidth = useScreenWidth(0.88);
  // An unset date drives four things below: the accessibility label, the trailing text, the
  // reminder card and the Pay Now button.
  const startDate = useSelect(onboardingVM, (vm) => vm.selectedStartDate);
  // Every link of the chain is optional, so a plan model that is not there yet counts as having no
  // default plan. Pay Now then stays disabled even when a start date is chosen.
  const hasDefaultPlan = useSelect(
    onboardingVM,
    (vm) => vm.onboardingPlanModel?.data?.hasDefaultPlan ?? false,
  );

  // Opens the picker on the date already chosen, if there is one, and stores the answer in the
  // view model. This component keeps no copy of the date; the row changes when useSelect delivers
  // the stored value.
  const pickStartDate = async () => {
    track('btn_start_date');
    track('btn_save_date');
    const picked = await HalvoDatePickerModal.show({ selectedDay: startDate });
    // A picker closed without a choice gives nothing to store, so the earlier date, or the lack of
    // one, stays as it was.
    if (picked) read(onboardingVM).updateStartDate(picked);
  };

  // The date pattern gives the full weekday, the full month name, the day without a leading zero
  // and the year. It is written out both in the visible text and in the accessibility label, so a
  // change to one has to be made to the other as well.
  return (
    <View style={styles.page}>
      <View style={{ width: headingWidth }}>
        <Gap height="xl" />
        <Text style={styles.title} accessibilityRole="header">
          Review your plan
        </Text>
        <Gap height="xs" />
        <Text style={styles.subtitle}>
          {
            "Here's a summary of your Halvo life. Let me\ntell you, your life is about to become way easier. "
          }
        </Text>
      </View>
      <Gap height="2xl" />
      <View style={styles.row}>
        <Text style={styles.section}>Your Plan Details</Text>
        <View style={styles.flex} />
        <HalvoTouchableOpacity
          onTap={() => editServices('btn_add_remove_service')}
          accessibilityRole="button"
        >
          <Text style={styles.link}>Add or Remove Services</Text>
        </HalvoTouchableOpacity>
      </View>
      <Gap height="md" />
      <HalvoDivider width="100%" />
      <Gap height="lg" />
      <ReviewPlanCards />
      <Gap height="2xl" />
      <ReviewDividerWidget
        label="Start date"
        actionText="Choose your start date"
        accessibilityLabel={
          startDate ? `Change your start date, ${format(startDate, 'EEEE, MMMM d, y')}` : undefined
        }
        trailing={
          startDate ? (
            <View style={styles.dateRow}>
              <Text style={styles.date}>{format(startDate, 'EEEE, MMMM d, y')}</Text>
              <HalvoSvg asset="assets/images/svg/edit.svg" width={18} height={18} />
            </View>
          ) : undefined
        }
        onTap={() => void pickStartDate()}
      />
      {startDate ? null : (
        <>
          <HalvoInfoCard
            backgroundColor={HalvoColors.appleBoxFill}
            borderColor={HalvoColors.reminderBorder}
            child={
              <View style={styles.reminder}>
                <HalvoSvg
                  asset="assets/images/svg/info.svg"
                  width={18}
                  height={18}
                  color={HalvoColors.gold}
                />
                <Text style={styles.reminderText}>Choose your start date to pay.</Text>
              </View>
            }
          />
          <Gap height="lg" />
        </>
      )}
      <ReviewDiscountCode />
      <HalvoDivider width="100%" />
      <Gap height="2xl" />
      <ReviewTotals />
      <Gap height="3xl" />
      <HalvoButton
        text="Pay Now"
        enabled={startDate !== null && hasDefaultPlan}
        onPressed={() => {
          // Runs only while the button is enabled, that is with a date and a default plan. The tap
          // is tracked before the orders are requested, and the handler does not wait for
          // generateOrders to finish.
          track('btn_pay_now');
          void read(onboardingVM).generateOrders();
        }}
      />
      <Gap height="xl" />
      <HalvoTouchableOpacity
        onTap={() => editServices('btn_customize_plan')}
        accessibilityRole="button"
        style={styles.centre}
      >
        <Text style={styles.customize}>
          {'Not what you want? '}
          <Text style={styles.link}>Customize your plan.</Text>
        </Text>
      </HalvoTouchableOpacity>
      <Gap height="4xl" />
    </View>
  );
}

/**
 * In title the shared serifTitle is spread first, so the size and colour after it win. The other
 * text styles spread font last, which means that a property set by font would override the same
 * one written before it.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch' },
  title: { ...serifTitle, fontSize: HalvoTextSize.display, color: HalvoColors.ink },
  subtitle: {
    fontSize: HalvoTextSize.body,
    lineHeight: 22,
    color: HalvoColors.slate,
    ...font(400),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  section: { fontSize: HalvoTextSize.body, color: HalvoColors.ink, ...font(600) },
  link: { fontSize: HalvoTextSize.small, color: HalvoColors.primary, ...font(600) },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontSize: HalvoTextSize.small, color: HalvoColors.ink, ...font(600) },
  reminder: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reminderText: { fontSize: HalvoTextSize.small, color: HalvoColors.ink, ...font(400) },
  centre: { alignSelf: 'center' },
  customize: { fontSize: HalvoTextSize.small, color: HalvoColors.ink, ...font(400) },
});
