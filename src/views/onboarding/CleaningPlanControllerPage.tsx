/*
 * Runs the cleaning plan wizard from two view models: cleaningPlanVM holds the current step, and
 * oneTimeOrderVM decides how many steps there are. The page keeps no state of its own. Opening and
 * going back are handed to cleaningPlanVM, and the step it then holds comes back in through
 * useSelect.
 */
import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { cleaningPlanVM, oneTimeOrderVM } from '@/core/providers/providers';

import { CleaningPlanFrequency } from './plans/CleaningPlanFrequency';
import { CleaningPlanQuantity } from './plans/CleaningPlanQuantity';
import { CleaningPlanType } from './plans/CleaningPlanType';
import { PlanWizardScaffold } from './plans/PlanWizardScaffold';
import { stepLine } from './plans/planWording';

/** The cleaning plan, step by step: type, house and rooms, then frequency (not for a one-time order). */
export function CleaningPlanControllerPage() {
  const ref = useProviderRef();
  const step = useSelect(cleaningPlanVM, (vm) => vm.currentStep);
  const oneTime = useSelect(oneTimeOrderVM, (vm) => vm.isOneTimeOrder);
  const steps = [<CleaningPlanType key="type" />, <CleaningPlanQuantity key="house" />];
  // The list has to stay as long as the count given to stepLine below: two steps for a one-time
  // order, otherwise three.
  if (!oneTime) steps.push(<CleaningPlanFrequency key="frequency" />);
  return (
    <PlanWizardScaffold
      title="Cleaning Plan Setup"
      stepLine={stepLine(step, oneTime ? 2 : 3)}
      currentStep={step}
      steps={steps}
      onOpen={() => ref.read(cleaningPlanVM).startWizard()}
      onPrevious={() => ref.read(cleaningPlanVM).prevPage()}
      testID="cleaning-plan-wizard"
    />
  );
}
