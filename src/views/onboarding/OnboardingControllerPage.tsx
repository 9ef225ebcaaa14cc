/*
 * Shows sign-up and plan set-up as a single page whose title, body, stepper and back action all
 * follow from the current step of the shared onboarding view model. `stepPages` supplies the body
 * for the step's name, and `backTarget` decides where the back button leads. Pulling down reloads
 * the default plan. An overlay covers everything while the pricing configuration in use is empty.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM, loaderVM, onboardingVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import type { PageProps } from '@/core/services/navigation/PageProps';
import { HalvoOnboardingStep } from '@/core/view_models/onboarding/HalvoOnboardingStep';
import { useScreenWidth, withPostFrameCallback } from '@/utils/view_shortcuts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoRefresher, type RefresherScrollProps } from '@/widgets/HalvoRefresher';
import { HalvoStepper } from '@/widgets/HalvoStepper';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { RefreshController } from '@/widgets/RefreshController';

import { FailedStateWidget } from '@/views/shared/FailedStateWidget';

import { isEmptyPricing } from './isEmptyPricing';
import { backTarget, stepPositions, stepTitle } from './onboardingSteps';
import { stepPages } from './stepPages';
import { Gap } from '@/widgets/Gap';

/** The one page of sign-up and plan set-up: it shows the page of the current step. */
export function OnboardingControllerPage({ initialStep }: PageProps['OnboardingControllerPage']) {
  const read = useReader();
  // Read once without a selector. The render takes the stepper's labels and positions straight
  // from it, so they are as fresh as the last render, which the selectors below bring about.
  const vm = read(onboardingVM);
  const step = useSelect(onboardingVM, (o) => o.currentStep);
  const finishedStep = useSelect(onboardingVM, (o) => o.finishedStep);
  // The initialiser function makes the controller once and keeps the same one across renders.
  const [refresh] = useState(() => new RefreshController());
  const mounted = useRef(true);
  const titleGap = useScreenWidth(0.078);
  // The configuration in use: the backend's once loaded, else the built-in one.
  const noPrices = useSelect(controllerVM, () => isEmptyPricing(PricingEngine.config));

  useEffect(() => {
    // Set here as well as in the initial value, because React's strict mode runs the cleanup and
    // then the effect again on the same component, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      withPostFrameCallback(() => {
        // Without a step to open on, the view model keeps its current step, and neither the user's
        // data nor the discount is loaded.
        if (!initialStep) return;
        read(onboardingVM).currentStep = HalvoOnboardingStep[initialStep];
        vm.loadDataFromUser();
        // Not awaited, so the step shows without waiting for the discount.
        void vm.fetchFirstPaymentDiscount();
      }),
    // Once per page, with the step it was opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Reads the view model at the moment of the press. `backTarget` answers with "pop", "leave" or a
  // step: the first closes this page, the second goes to the app's main page, and a step is simply
  // made current.
  const goBack = () => {
    const target = backTarget(
      vm.currentStep,
      vm.finishedStep,
      vm.hasBudgetOptions,
      stepPositions(vm.stepperProgress, vm.stepperMilestones),
    );
    if (target === 'pop') navigator.pop();
    else if (target === 'leave') {
      // Without a loaded model the root is replaced by a new `ControllerPage`. Otherwise the first
      // route is kept, and the pages above it are dropped.
      if (read(controllerVM).keevarModel === null) {
        void navigator.replaceRoot(AppPages.page('ControllerPage'));
      } else navigator.popToFirst();
    } else read(onboardingVM).currentStep = target;
  };

  // A failed load is swallowed, so the refresh indicator is ended after success and failure alike.
  const onRefresh = () => {
    read(controllerVM)
      .loadDefaultPlan()
      .catch(() => undefined)
      .finally(() => {
        // The load may finish after the page has closed; the controller is then left alone.
        if (mounted.current) refresh.refreshCompleted();
      });
  };

  // A step with no entry in `stepPages` gives an empty body, while the header and stepper still
  // work.
  const StepPage = stepPages[step.name];
  const body = StepPage ? <StepPage /> : null;

  return (
    <View style={styles.page} testID="onboarding-page">
      <EmptyAppBar />
      <View style={styles.header}>
        <Gap height="xl" />
        <View style={styles.titleRow}>
          <HalvoBackButton onPressed={goBack} />
          <View style={styles.flex} />
          <Text style={styles.title} accessibilityRole="header">
            {stepTitle(step)}
          </Text>
          <Gap width={titleGap} />
          <View style={styles.flex} />
        </View>
        <Gap height="3xl" />
        <HalvoStepper
          labels={vm.stepperLabels}
          currentStep={HalvoOnboardingStep.values.indexOf(step)}
          progressPoints={vm.stepperProgress}
          stepPositions={vm.stepperMilestones}
          finishedPosition={finishedStep}
        />
      </View>
      <HalvoRefresher
        controller={refresh}
        onRefresh={onRefresh}
        renderList={(scroll) =>
          // The chores step scrolls by itself and places its own button.
          step === HalvoOnboardingStep.customiseChores ? (
            <View style={styles.flex}>{body}</View>
          ) : (
            <StepBody scroll={scroll}>{body}</StepBody>
          )
        }
      />
      {noPrices ? <NoPricesOverlay /> : null}
    </View>
  );
}

/** The step's page, scrolled from the top at every step change. */
function StepBody({ scroll, children }: { scroll: RefresherScrollProps; children: ReactNode }) {
  const vm = useReader()(onboardingVM);
  const ref = useRef<ScrollView>(null);
  // Gives the view model a way to scroll this view without holding a reference to it, and passes
  // on what `attach` returns as the effect's cleanup. The chores step is rendered without
  // `StepBody`, so this scroll view is not attached there.
  useEffect(
    () => vm.stepScrollController.attach((y) => ref.current?.scrollTo({ y, animated: false })),
    [vm],
  );
  // Style, scroll handler and throttle come from the refresher and must reach the scroll view for
  // it to follow the position. With taps set to "handled", a button works on the first tap while
  // the keyboard is open, instead of that tap only closing the keyboard.
  return (
    <ScrollView
      ref={ref}
      style={scroll.style}
      onScroll={scroll.onScroll}
      scrollEventThrottle={scroll.scrollEventThrottle}
      contentContainerStyle={styles.stepContent}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

// The web blurs what is behind; elsewhere the veil alone covers it.
const blur = (Platform.OS === 'web' ? { backdropFilter: 'blur(2px)' } : {}) as ViewStyle;

/** Without prices nothing can be planned: retry the start-up load, or tap away to leave. */
function NoPricesOverlay() {
  const read = useReader();
  // Runs the whole load through `loaderVM`. The overlay is not closed here: it goes once the page
  // finds the configuration no longer empty.
  const retry = () => void read(loaderVM).runTask(() => read(controllerVM).loadAllData());
  // The order of the two layers matters. The closing area fills the screen and the message lies
  // above it; "box-none" makes the message's full-size container ignore touches itself, so a tap
  // beside the message reaches the closing area while the retry control still gets its own.
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil, blur]} testID="onboarding-no-prices">
      <HalvoTouchableOpacity
        style={StyleSheet.absoluteFill}
        onTap={() => navigator.pop()}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <View style={styles.flex} />
      </HalvoTouchableOpacity>
      <View style={styles.centre} pointerEvents="box-none">
        <FailedStateWidget message="Unable to Fetch Services" onRetry={retry} />
      </View>
    </View>
  );
}

/**
 * `stepContent` uses `flexGrow` and not `flex`: a short step fills the height, and a long one can
 * still outgrow it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  flex: { flex: 1 },
  header: { paddingHorizontal: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: HalvoColors.ink, ...font(600) },
  stepContent: { paddingHorizontal: 24, flexGrow: 1 },
  veil: { backgroundColor: withOpacity(HalvoColors.white, 0.54) },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
