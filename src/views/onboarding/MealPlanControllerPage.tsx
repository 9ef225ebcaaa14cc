/*
 * Binds the shared meal view model to `PlanWizardScaffold`, which shows one of two steps. The view
 * model owns the current step: it is started when the scaffold opens and moved back by `prevPage`.
 */
import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { mealPlanVM } from '@/core/providers/providers';

import { FoodPlanFrequency } from './plans/FoodPlanFrequency';
import { FoodPlanQuantity } from './plans/FoodPlanQuantity';
import { PlanWizardScaffold } from './plans/PlanWizardScaffold';
import { stepLine } from './plans/planWording';

/** The food plan, step by step: delivery days, then meals per delivery. */
export function MealPlanControllerPage() {
  const ref = useProviderRef();
  const step = useSelect(mealPlanVM, (vm) => vm.currentStep);
  // The total of 2 in the step line must match the length of `steps`.
  return (
    <PlanWizardScaffold
      title="Food Plan Setup"
      stepLine={stepLine(step, 2)}
      currentStep={step}
      steps={[<FoodPlanFrequency key="days" />, <FoodPlanQuantity key="meals" />]}
      onOpen={() => ref.read(mealPlanVM).startWizard()}
      onPrevious={() => ref.read(mealPlanVM).prevPage()}
      testID="meal-plan-wizard"
    />
  );
}
