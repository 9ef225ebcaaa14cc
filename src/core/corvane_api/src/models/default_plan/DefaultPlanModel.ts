import { BeautyType, CleaningType, CycleType, WashType } from '@/core/constants/service_enums';
import { PricePerRoom } from '@/core/corvane_api/src/models/pricing/PricePerRoom';
import { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import type { JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import type { OnboardingPlanData } from './OnboardingPlanData';

export interface DefaultPlanUpdate {
  /** The server's plan data, when the customer has one. */
  data?: OnboardingPlanData | null;
  homeAddress: string;
  landmark: string;
  locationAreaId: number;
  phoneNumber: string;
  includeBeauty: boolean;
  includeCleaning: boolean;
  includeLaundry: boolean;
  includeMeal: boolean;
}

/** Used when the configuration has no bedroom price for standard cleaning. */
const kFallbackBedroomPrice = 6000;

/** The plan set-up request: the customer's address with the plan to start. */
export class DefaultPlanModel {
  constructor(
    readonly homeAddress: string,
    readonly locationAreaId: number,
    readonly landmark: string,
    readonly phoneNumber: string,
    readonly plan: ServicePlanModel,
  ) {}

  /** One starter entry per service, priced afresh for the current country and configuration. */
  static get plans(): ServicePlanModel {
    const laundryAmount = PricingEngine.computeTotalLaundryPrice(
      CycleType.bi_weekly,
      1,
      ['saturday'],
      false,
      WashType.wash_and_iron,
    );
    const mealAmount = PricingEngine.computeTotalMealPrice({ monday: 1 }, false).totalMonthlyPrice;
    const cleaningAmount = PricingEngine.computeTotalCleaningPrice(
      CleaningType.standard_cleaning,
      CycleType.weekly,
      [defaultBedroom()],
      ['monday'],
    );
    const beautyAmount = PricingEngine.computeTotalBeautyPrice(
      BeautyType.standard,
      CycleType.weekly_twodays,
      1,
      { serviceDays: ['monday', 'tuesday'] },
    );
    return ServicePlanModel.fromMap({
      laundry: {
        item: 'wash-and-iron',
        frequency: 'bi-weekly',
        qty: 1,
        service_day: ['saturday'],
        amount: laundryAmount,
      },
      meal: {
        frequency: 'weekly',
        qty: 1,
        service_day: ['monday'],
        meal_per_delivery: { same_number_per_delivery: true, monday: 1 },
        amount: mealAmount,
      },
      cleaning: {
        frequency: 'weekly',
        home_type: 'flat',
        item: 'standard-cleaning',
        qty: 1,
        service_day: ['monday'],
        item_areas: { bedrooms: 1 },
        amount: cleaningAmount,
      },
      beauty: {
        item: 'standard',
        frequency: 'weekly-twodays',
        qty: 1,
        service_day: ['monday', 'tuesday'],
        amount: beautyAmount,
      },
    });
  }

  /** The request for the chosen services: the server's entry where it has one, else the default. */
  static update({
    data,
    homeAddress,
    landmark,
    locationAreaId,
    phoneNumber,
    includeBeauty,
    includeCleaning,
    includeLaundry,
    includeMeal,
  }: DefaultPlanUpdate): DefaultPlanModel {
    const defaults = DefaultPlanModel.plans;
    const server = data?.plan ?? null;
    const plan = defaults.replaceWith({
      laundry: includeLaundry ? (server?.laundry ?? defaults.laundry) : null,
      meal: includeMeal ? (server?.meal ?? defaults.meal) : null,
      cleaning: includeCleaning ? (server?.cleaning ?? defaults.cleaning) : null,
      beauty: includeBeauty ? (server?.beauty ?? defaults.beauty) : null,
    });
    return new DefaultPlanModel(homeAddress, locationAreaId, landmark, phoneNumber, plan);
  }

  /** The plan travels as a JSON text here. */
  toMap(): JsonMap {
    return this.mapWith(this.plan.toJson());
  }

  /** What the set-up request sends: the plan as an object with the backend's frequency names. */
  toBackendFormatted(): JsonMap {
    return this.mapWith(this.plan.toBackendFormatted());
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  private mapWith(plan: unknown): JsonMap {
    return {
      home_address: this.homeAddress,
      location_area_id: this.locationAreaId,
      landmark: this.landmark,
      phone_number: this.phoneNumber,
      plan,
    };
  }

  toString(): string {
    return recordText('DefaultPlanModel', [
      ['homeAddress', this.homeAddress],
      ['locationAreaId', this.locationAreaId],
      ['landmark', this.landmark],
      ['phoneNumber', this.phoneNumber],
      ['plan', this.plan],
    ]);
  }
}

/** One bedroom at the country's own standard-cleaning price, so each country pays its rate. */
function defaultBedroom(): PricePerRoom {
  const standard = PricingEngine.pricing.cleaning.cleaningItems.find(
    (item) => item.type === CleaningType.standard_cleaning.slug,
  );
  const bedroom = standard?.price_per_room.find((room) => room.room_type === 'bedrooms');
  return (bedroom ?? new PricePerRoom('bedrooms', kFallbackBedroomPrice)).copyWith({ quantity: 1 });
}
