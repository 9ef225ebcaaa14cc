/*
 * Binds the shared laundry view model to `PlanWizardScaffold`. The step shown is read from the
 * view model, and the scaffold's open and previous callbacks go back to it as `startWizard` and
 * `prevPage`, so the page keeps no step of its own.
 */
import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { laundryPlanVM, oneTimeOrderVM } from '@/core/providers/providers';

import { LaundryPlanFrequency } from './plans/LaundryPlanFrequency';
import { LaundryPlanQuantity } from './plans/LaundryPlanQuantity';
import { LaundryPlanType } from './plans/LaundryPlanType';
import { PlanWizardScaffold } from './plans/PlanWizardScaffold';
import { stepLine } from './plans/planWording';

/** The laundry plan, step by step: wash type, bags, then pickups (not for a one-time order). */
export function LaundryPlanControllerPage() {
  const ref = useProviderRef();
  const step = useSelect(laundryPlanVM, (vm) => vm.currentStep);
  // Decides both whether the frequency page is in the list and the total in the step line, 2 or 3.
  // The two must agree.
  const oneTime = useSelect(oneTimeOrderVM, (vm) => vm.isOneTimeOrder);
  const steps = [<LaundryPlanType key="type" />, <LaundryPlanQuantity key="bags" />];
  if (!oneTime) steps.push(<LaundryPlanFrequency key="frequency" />);
  return (
    <PlanWizardScaffold
      title="Laundry Plan Setup"
      stepLine={stepLine(step, oneTime ? 2 : 3)}
      currentStep={step}
      steps={steps}
      onOpen={() => ref.read(laundryPlanVM).startWizard()}
      onPrevious={() => ref.read(laundryPlanVM).prevPage()}
      testID="laundry-plan-wizard"
    />
  );
}
