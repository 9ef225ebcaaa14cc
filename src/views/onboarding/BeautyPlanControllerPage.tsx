/*
 * Connects the beauty plan's view model to the shared wizard scaffold. The step and the one-time
 * flag are selected, so a change in either redraws the page, while the open and back callbacks
 * read the view model when they are called.
 */
import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { beautyPlanVM, oneTimeOrderVM } from '@/core/providers/providers';

import { BeautyPlanFrequency } from './plans/BeautyPlanFrequency';
import { BeautyPlanQuantity } from './plans/BeautyPlanQuantity';
import { BeautyPlanType } from './plans/BeautyPlanType';
import { PlanWizardScaffold } from './plans/PlanWizardScaffold';
import { stepLine } from './plans/planWording';

/** The beauty plan, step by step: type, frequency and days, services per day. */
export function BeautyPlanControllerPage() {
  const ref = useProviderRef();
  const step = useSelect(beautyPlanVM, (vm) => vm.currentStep);
  // Changes just the total in the step line, 2 or 3; the scaffold receives the same three steps
  // either way.
  const oneTime = useSelect(oneTimeOrderVM, (vm) => vm.isOneTimeOrder);
  return (
    <PlanWizardScaffold
      title="Beauty Plan Setup"
      stepLine={stepLine(step, oneTime ? 2 : 3, true)}
      currentStep={step}
      steps={[
        <BeautyPlanType key="type" />,
        <BeautyPlanFrequency key="frequency" />,
        <BeautyPlanQuantity key="services" />,
      ]}
      onOpen={() => ref.read(beautyPlanVM).startWizard()}
      onPrevious={() => ref.read(beautyPlanVM).prevPage()}
      testID="beauty-plan-wizard"
    />
  );
}
