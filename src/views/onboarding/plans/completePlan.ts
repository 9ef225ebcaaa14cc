import type { Reader } from '@/core/providers/Provider';
import { servicesVM } from '@/core/providers/providers';
import type { ServiceKey as NewPlanService } from '@/core/view_models/services/ServicesVM';

/**
 * A review sheet's completion: adding a service hands the plan, written locally, to the
 * services view model; otherwise the plan set-up is saved, and the save closes the wizard.
 */
export function completePlan(
  read: Reader,
  service: NewPlanService,
  plan: { saveLocally: () => void; save: () => void },
): void {
  const services = read(servicesVM);
  if (services.isNewServiceOrder) {
    plan.saveLocally();
    void services.addNewPlan(service);
  } else {
    plan.save();
  }
}
