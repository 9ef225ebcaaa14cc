import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import type { JsonMap } from '@/utils/json_read';
import { Validator } from '@/utils/Validator';

import { kenyaBudgetTable, nigeriaBudgetTable, type BudgetRange } from './budgetTables';

/** A range's proposals under keys whose service names are sorted, by the range's upper bound. */
export type BudgetMap = ReadonlyMap<number, Readonly<JsonMap>>;

/** Proposes a set of plans for a monthly budget range, from fixed tables per country. */
export class BudgetEngine {
  static budgetMap(isNigeria: boolean): BudgetMap {
    const table = isNigeria ? nigeriaBudgetTable : kenyaBudgetTable;
    return new Map(table.map((range) => [range.end, normalised(range)]));
  }

  /** One label per range, in table order, e.g. "N 11,000 - N 30,000". */
  static budgetOptions(isNigeria: boolean): string[] {
    const money = Validator.currency(isNigeria);
    return [...BudgetEngine.budgetMap(isNigeria).values()].map(
      (range) => `${money.format(range.start as number)} - ${money.format(range.end as number)}`,
    );
  }

  /** The proposal for a range and a set of services; none while no range or service is chosen. */
  static generateBudgetPlan(
    position: number,
    isNigeria: boolean,
    services: readonly LocalServicePlanModel[],
  ): ServicePlanModel | null {
    if (position === -1 || services.length === 0) return null;
    const range = [...BudgetEngine.budgetMap(isNigeria).values()][position];
    if (range === undefined) return null;
    const names = services.map((s) => s.name.toLowerCase().split('food').join('meal'));
    const key = [...names].sort().join('-');
    const proposal = range[key];
    if (proposal === undefined) return new ServicePlanModel();
    return ServicePlanModel.fromMap(
      names.length === 1 ? { [key]: proposal } : (proposal as JsonMap),
    );
  }
}

function normalised(range: BudgetRange): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(range)) {
    out[key === 'start' || key === 'end' ? key : key.split('-').sort().join('-')] = value;
  }
  return out;
}
