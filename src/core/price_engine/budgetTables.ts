/**
 * The fixed plan proposals per monthly budget range, in the backend's plan format. The keys name
 * the services they cover, joined by "-" in no particular order; the budget engine sorts them.
 */

export type BudgetRange = Readonly<Record<string, unknown>> & {
  /**
   * Start and end sit in the same object as the service keys, so code that walks a range's keys
   * must skip these two. They are typed as numbers here, while a plan read through another key
   * comes back as unknown and has to be narrowed or cast first.
   */
  readonly start: number;
  /**
   * In both tables the ranges rise without gaps, and each end but the last is also the next start:
   * 30000 closes Nigeria's first range and opens its second. A lookup that counts both bounds as
   * inside therefore matches two ranges for such a budget.
   */
  readonly end: number;
};

/**
 * Sunday is absent, so a plan that names it, or misspells a day, does not compile. The same
 * strings become keys of a meal plan's meal_per_delivery, so renaming one changes the data the
 * tables produce.
 */
type Day = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/**
 * These lists go into the plans by reference, not as copies: every plan built from MON_TO_THU has
 * the same array as its service_day. Day[] permits changes, so a push or a sort on one plan's days
 * would show up in other plans, even in the other country's table. Copy a list before changing it.
 * Where a plan uses this list directly, its frequency is weekly-fourdays.
 */
const MON_TO_THU: Day[] = ['monday', 'tuesday', 'wednesday', 'thursday'];
/**
 * The spread makes a new array, so at run time this list is independent of MON_TO_THU, yet a day
 * edited in the literal above reaches both this list and MON_TO_SAT. Each list must be declared
 * before the one that spreads it, because a const cannot be read before its declaration has run.
 */
const MON_TO_FRI: Day[] = [...MON_TO_THU, 'friday'];
/**
 * Only meal plans use six days, and they do so with the frequency "daily", the same word the
 * five-day meal plans carry. The day list, not the frequency, tells the two apart.
 */
const MON_TO_SAT: Day[] = [...MON_TO_FRI, 'saturday'];
/**
 * Paired with weekly-twodays wherever it appears. Over a four-week cycle that is 2 * 4 = 8 visits,
 * so Kenya's wash-and-iron plan of 12000 on these days comes to 1500 a visit.
 */
const MON_TUE: Day[] = ['monday', 'tuesday'];
/**
 * Paired with weekly-threedays throughout, which is 12 visits in four weeks: Kenya's standard
 * beauty plan at 18000 is again 1500 a visit. Adding or removing a day here without changing the
 * frequency of those plans would make the two fields contradict each other.
 */
const MON_TUE_WED: Day[] = ['monday', 'tuesday', 'wednesday'];

/** One of each of the five common rooms. */
const FIVE_ROOMS = {
  bedrooms: 1,
  'living-rooms-dining-areas': 1,
  bathrooms: 1,
  kitchen: 1,
  balcony: 1,
};

/**
 * Kenya's cleaning plan from 27000 to 31000 uses these rooms, and cleaning() adds them up to a qty
 * of 10. Nigeria's highest range gets the same counts from doubled(FIVE_ROOMS), as a separate
 * object, so an edit here leaves that plan alone.
 */
const TEN_ROOMS = {
  bedrooms: 2,
  'living-rooms-dining-areas': 2,
  bathrooms: 2,
  kitchen: 2,
  balcony: 2,
};

/**
 * Adds up to 2 + 2 + 2 + 1 + 1 = 8, which cleaning() stores as qty. Both Kenyan plans with these
 * rooms cost 1200 a visit: 19200 over 16 visits and 14400 over 12. Those amounts are typed in, so
 * adding a room here would raise qty but not the price.
 */
const EIGHT_ROOMS = {
  bedrooms: 2,
  'living-rooms-dining-areas': 2,
  bathrooms: 2,
  kitchen: 1,
  balcony: 1,
};

/**
 * Stores qty, perDay and amount as given and derives none from the others, so an edit to one has
 * to be carried to the rest by hand. For example, meal('weekly-twodays', 2, MON_TUE, 1, 24000)
 * yields qty 2 and a meal_per_delivery with monday: 1 and tuesday: 1. countedDays falls back to
 * the days argument, and a call passes it only when some service day should carry no count.
 */
function meal(
  frequency: string,
  qty: number,
  days: Day[],
  perDay: number,
  amount: number,
  countedDays: Day[] = days,
) {
  // The flag shares one object with the day counts, so the values are of mixed type and the record
  // holds unknown. It can be a constant because a plan has a single perDay for all its counted
  // days. Unlike the day lists, this object is new on each call.
  const perDelivery: Record<string, unknown> = { same_number_per_delivery: true };
  // A service day that is not in countedDays gets no key at all, rather than a zero. The Kenyan
  // plan that passes MON_TO_FRI beside MON_TO_SAT ends up with six service days and five counts of
  // 2, so code that reads a count by day must expect undefined for its saturday.
  for (const day of countedDays) perDelivery[day] = perDay;
  // service_day takes the full day list even when countedDays is shorter, so it is the field to
  // read for delivery days.
  return { frequency, qty, service_day: days, meal_per_delivery: perDelivery, amount };
}

/**
 * The amounts already include qty: Nigeria's weekly wash-and-iron is 48000 for qty 1 and 96000 for
 * qty 2. Nothing is multiplied here, so a call that changes qty or frequency needs a new amount
 * too.
 */
function laundry(item: string, frequency: string, qty: number, days: Day[], amount: number) {
  // The shorthand properties take their names from the parameters, so renaming a parameter such as
  // item or qty would rename the field in the plan.
  return { item, frequency, qty, service_day: days, amount };
}

/**
 * Called directly just once, for Kenya's house. The other cleaning proposals go through flat or
 * apartment, which fix homeType for them.
 */
function cleaning(
  item: string,
  frequency: string,
  days: Day[],
  rooms: Record<string, number>,
  amount: number,
  homeType: string,
) {
  // For cleaning, qty counts rooms, not visits: HOUSE_ROOMS gives 3 + 2 + 3 + 2 + 2 + 3 = 15.
  // Deriving it from the object that becomes item_areas keeps the total and the breakdown in step.
  // The initial 0 makes an empty set of rooms count 0, where reduce would otherwise throw.
  const qty = Object.values(rooms).reduce((sum, n) => sum + n, 0);
  // item_areas holds the caller's object itself, so all plans built with FIVE_ROOMS share one set
  // of counts. Changing a room through one plan would change it in the others while their qty
  // stayed as computed here.
  return {
    item,
    frequency,
    qty,
    home_type: homeType,
    service_day: days,
    item_areas: rooms,
    amount,
  };
}

/**
 * Used by Kenya's table alone, in line with the built-in configuration, where Nigeria has no
 * beauty prices. Every proposal has qty 1, so the amount moves only with the item and the
 * frequency: a standard session at 1500 makes 3000 bi-weekly, 6000 weekly and 30000 on five days a
 * week.
 */
function beauty(item: string, frequency: string, qty: number, days: Day[], amount: number) {
  // The fields are the same as a laundry plan's, so the shape does not tell the two apart; the key
  // the plan is stored under does.
  return { item, frequency, qty, service_day: days, amount };
}

/**
 * Covers every cleaning plan in Nigeria's table. As a const arrow it must stay above the tables,
 * which call it while the module loads, whereas laundry() and the other function declarations
 * could stand anywhere.
 */
const flat = (
  item: string,
  frequency: string,
  days: Day[],
  rooms: Record<string, number>,
  amount: number,
) => cleaning(item, frequency, days, rooms, amount, 'flat');
/**
 * Differs from flat only in home_type, and serves Kenya's table. Five rooms cost 800 a visit
 * there: 3200 over 4 visits, 6400 over 8, 9600 over 12 and 12800 over 16, which gives a quick
 * check on the amount of a new plan.
 */
const apartment = (
  item: string,
  frequency: string,
  days: Day[],
  rooms: Record<string, number>,
  amount: number,
) => cleaning(item, frequency, days, rooms, amount, 'apartment');

/**
 * Each range offers the three services alone, in their three pairs and all together. A
 * single-service key holds the plan itself, while a joined key holds an object with one plan per
 * service, so a reader must tell the two shapes apart. No total is stored: the first range's
 * meal-laundry costs 20000 + 6750 = 26750. The amounts are literals that do not follow the pricing
 * configuration, so a price change there has to be carried here by hand. readonly protects the
 * list of ranges, not the plans nested inside.
 */
export const nigeriaBudgetTable: readonly BudgetRange[] = [
  {
    start: 11000,
    end: 30000,
    meal: meal('weekly-twodays', 2, MON_TUE, 1, 24000),
    cleaning: flat('deep-cleaning', 'monthly', ['friday'], FIVE_ROOMS, 25000),
    laundry: laundry('wash-and-fold', 'bi-weekly', 2, ['friday'], 27000),
    'meal-laundry': {
      meal: meal('weekly', 2, ['monday'], 1, 20000),
      laundry: laundry('wash-and-fold', 'monthly', 1, ['monday'], 6750),
    },
    'meal-cleaning': {
      meal: meal('weekly', 2, ['monday'], 1, 20000),
      cleaning: flat('standard-cleaning', 'monthly', ['monday'], FIVE_ROOMS, 5000),
    },
    'laundry-cleaning': {
      laundry: laundry('wash-and-fold', 'bi-weekly', 1, ['saturday'], 13500),
      cleaning: flat('standard-cleaning', 'bi-weekly', ['friday'], FIVE_ROOMS, 10000),
    },
    'meal-laundry-cleaning': {
      meal: meal('weekly', 1, ['monday'], 1, 11000),
      laundry: laundry('wash-and-fold', 'monthly', 1, ['saturday'], 6750),
      cleaning: flat('standard-cleaning', 'bi-weekly', ['friday'], FIVE_ROOMS, 10000),
    },
  },
  {
    start: 30000,
    end: 60000,
    meal: meal('daily', 5, MON_TO_FRI, 1, 55000),
    cleaning: flat('deep-cleaning', 'bi-weekly', ['friday'], FIVE_ROOMS, 50000),
    laundry: laundry('wash-and-iron', 'weekly', 1, ['saturday'], 48000),
    'meal-laundry': {
      meal: meal('weekly-threedays', 3, MON_TUE_WED, 1, 38000),
      laundry: laundry('wash-and-fold', 'bi-weekly', 1, ['saturday'], 13500),
    },
    'meal-cleaning': {
      meal: meal('weekly-fourdays', 4, MON_TO_THU, 1, 50000),
      cleaning: flat('standard-cleaning', 'bi-weekly', ['friday'], FIVE_ROOMS, 10000),
    },
    'laundry-cleaning': {
      laundry: laundry('wash-and-fold', 'bi-weekly', 2, ['saturday'], 27000),
      cleaning: flat('deep-cleaning', 'monthly', ['friday'], FIVE_ROOMS, 25000),
    },
    'meal-laundry-cleaning': {
      meal: meal('weekly-threedays', 3, MON_TUE_WED, 1, 38000),
      laundry: laundry('wash-and-fold', 'bi-weekly', 1, ['saturday'], 13500),
      cleaning: flat('standard-cleaning', 'monthly', ['friday'], FIVE_ROOMS, 5000),
    },
  },
  {
    start: 60000,
    end: 100000,
    meal: meal('daily', 10, MON_TO_FRI, 2, 100000),
    cleaning: flat('deep-cleaning', 'weekly', ['monday'], FIVE_ROOMS, 100000),
    laundry: laundry('wash-and-iron', 'weekly', 2, ['saturday'], 96000),
    'meal-laundry': {
      meal: meal('daily', 5, MON_TO_FRI, 1, 55000),
      laundry: laundry('wash-and-fold', 'bi-weekly', 2, ['saturday'], 27000),
    },
    'meal-cleaning': {
      meal: meal('daily', 5, MON_TO_FRI, 1, 55000),
      cleaning: flat('deep-cleaning', 'monthly', ['friday'], FIVE_ROOMS, 25000),
    },
    'laundry-cleaning': {
      laundry: laundry('wash-and-iron', 'weekly', 1, ['saturday'], 48000),
      cleaning: flat('deep-cleaning', 'bi-weekly', ['friday'], FIVE_ROOMS, 50000),
    },
    'meal-laundry-cleaning': {
      meal: meal('daily', 5, MON_TO_FRI, 1, 55000),
      laundry: laundry('wash-and-fold', 'bi-weekly', 1, ['saturday'], 13500),
      cleaning: flat('standard-cleaning', 'bi-weekly', ['friday'], FIVE_ROOMS, 10000),
    },
  },
  {
    start: 100000,
    end: 150000,
    meal: meal('daily', 10, MON_TO_SAT, 2, 120000),
    cleaning: flat('deep-cleaning', 'weekly', ['monday'], doubled(FIVE_ROOMS), 140000),
    laundry: laundry('wash-and-iron', 'weekly', 2, ['saturday'], 96000),
    'meal-laundry': {
      meal: meal('daily', 10, MON_TO_FRI, 2, 100000),
      laundry: laundry('wash-and-iron', 'weekly', 1, ['saturday'], 48000),
    },
    'meal-cleaning': {
      meal: meal('daily', 10, MON_TO_FRI, 2, 100000),
      cleaning: flat('deep-cleaning', 'bi-weekly', ['friday'], FIVE_ROOMS, 50000),
    },
    'laundry-cleaning': {
      laundry: laundry('wash-and-iron', 'weekly', 2, ['saturday'], 96000),
      cleaning: flat('deep-cleaning', 'bi-weekly', ['friday'], FIVE_ROOMS, 50000),
    },
    'meal-laundry-cleaning': {
      meal: meal('daily', 5, MON_TO_FRI, 1, 55000),
      laundry: laundry('wash-and-iron', 'weekly', 1, ['saturday'], 48000),
      cleaning: flat('deep-cleaning', 'bi-weekly', ['friday'], FIVE_ROOMS, 50000),
    },
  },
];

/**
 * Function declarations are hoisted, which is why Nigeria's table can call this one above its
 * definition while the module loads; a const arrow in this place would throw a ReferenceError
 * there. The result is a new object and the input stays as it was, which matters because
 * FIVE_ROOMS is shared by many other plans.
 */
function doubled(rooms: Record<string, number>): Record<string, number> {
  // Works for whatever room names it is given and keeps their order. FIVE_ROOMS, with a one for
  // each room, becomes five twos, so cleaning() then counts 10 rooms. An empty object stays empty.
  return Object.fromEntries(Object.entries(rooms).map(([room, n]) => [room, n * 2]));
}

/** A larger home: the one house among the proposals. */
const HOUSE_ROOMS = {
  bedrooms: 3,
  kitchen: 2,
  bathrooms: 3,
  'living-rooms-dining-areas': 2,
  balcony: 2,
  study: 3,
};

/**
 * Beauty joins the three other services here, with the same two shapes of entry as in Nigeria's
 * table. The order of words in the joined keys varies, as in meal-beauty beside beauty-cleaning,
 * so a lookup must normalise both its own key and these. The first range's four-service proposal
 * adds up to 3400 + 4000 + 3200 + 3000 = 13600, inside 8000 to 15000. HOUSE_ROOMS has to be
 * declared before this table, which reads it at module load.
 */
export const kenyaBudgetTable: readonly BudgetRange[] = [
  {
    start: 8000,
    end: 15000,
    meal: meal('daily', 5, MON_TO_FRI, 1, 13000),
    laundry: laundry('wash-and-iron', 'weekly-twodays', 1, MON_TUE, 12000),
    cleaning: apartment('standard-cleaning', 'weekly-fourdays', MON_TO_THU, FIVE_ROOMS, 12800),
    beauty: beauty('standard', 'weekly-twodays', 1, MON_TUE, 12000),
    'meal-laundry': {
      meal: meal('weekly-twodays', 2, MON_TUE, 1, 6800),
      laundry: laundry('wash-and-fold', 'weekly', 2, ['monday'], 8000),
    },
    'meal-cleaning': {
      meal: meal('weekly-twodays', 2, MON_TUE, 1, 6800),
      cleaning: apartment('standard-cleaning', 'weekly-twodays', MON_TUE, FIVE_ROOMS, 6400),
    },
    'laundry-cleaning': {
      laundry: laundry('wash-and-fold', 'weekly', 2, ['monday'], 8000),
      cleaning: apartment('standard-cleaning', 'weekly-twodays', MON_TUE, FIVE_ROOMS, 6400),
    },
    'beauty-cleaning': {
      beauty: beauty('standard', 'weekly', 1, ['monday'], 6000),
      cleaning: apartment('standard-cleaning', 'weekly-twodays', MON_TUE, FIVE_ROOMS, 6400),
    },
    'beauty-laundry': {
      beauty: beauty('standard', 'weekly', 1, ['monday'], 6000),
      laundry: laundry('wash-and-fold', 'weekly', 2, ['monday'], 8000),
    },
    'meal-beauty': {
      meal: meal('weekly-twodays', 2, MON_TUE, 1, 6800),
      beauty: beauty('standard', 'weekly', 1, ['monday'], 6000),
    },
    'meal-cleaning-beauty': {
      meal: meal('weekly-twodays', 2, MON_TUE, 1, 6800),
      cleaning: apartment('standard-cleaning', 'weekly', ['monday'], FIVE_ROOMS, 3200),
      beauty: beauty('standard', 'bi-weekly', 1, ['saturday'], 3000),
    },
    'meal-laundry-beauty': {
      meal: meal('weekly-twodays', 2, MON_TUE, 1, 6800),
      laundry: laundry('wash-and-fold', 'weekly', 1, ['monday'], 4000),
      beauty: beauty('standard', 'bi-weekly', 1, ['saturday'], 3000),
    },
    'laundry-cleaning-beauty': {
      laundry: laundry('wash-and-fold', 'weekly', 1, ['monday'], 4000),
      cleaning: apartment('standard-cleaning', 'weekly', ['monday'], FIVE_ROOMS, 3200),
      beauty: beauty('standard', 'bi-weekly', 1, ['saturday'], 3000),
    },
    'meal-laundry-cleaning-beauty': {
      meal: meal('weekly', 1, ['monday'], 1, 3400),
      laundry: laundry('wash-and-fold', 'weekly', 1, ['monday'], 4000),
      cleaning: apartment('standard-cleaning', 'weekly', ['monday'], FIVE_ROOMS, 3200),
      beauty: beauty('standard', 'bi-weekly', 1, ['saturday'], 3000),
    },
  },
  {
    start: 15000,
    end: 20000,
    meal: meal('daily', 6, MON_TO_SAT, 1, 15600),
    laundry: laundry('wash-and-iron', 'weekly-threedays', 1, MON_TUE_WED, 18000),
    cleaning: apartment('standard-cleaning', 'weekly-fourdays', MON_TO_THU, EIGHT_ROOMS, 19200),
    beauty: beauty('standard', 'weekly-threedays', 1, MON_TUE_WED, 18000),
    'meal-laundry': {
      meal: meal('weekly-twodays', 2, MON_TUE, 1, 6800),
      laundry: laundry('wash-and-iron', 'weekly', 2, ['monday'], 12000),
    },
    'meal-cleaning': {
      meal: meal('weekly-twodays', 2, MON_TUE, 1, 6800),
      cleaning: apartment('standard-cleaning', 'weekly-threedays', MON_TUE_WED, FIVE_ROOMS, 9600),
    },
    'laundry-cleaning': {
      laundry: laundry('wash-and-fold', 'weekly-twodays', 1, MON_TUE, 8000),
      cleaning: apartment('standard-cleaning', 'weekly-threedays', MON_TUE_WED, FIVE_ROOMS, 9600),
    },
    'beauty-cleaning': {
      beauty: beauty('standard', 'weekly', 1, ['saturday'], 6000),
      cleaning: apartment('standard-cleaning', 'weekly-threedays', MON_TUE_WED, FIVE_ROOMS, 9600),
    },
    'beauty-laundry': {
      beauty: beauty('standard', 'weekly', 1, ['saturday'], 6000),
      laundry: laundry('wash-and-iron', 'weekly-twodays', 1, MON_TUE, 12000),
    },
    'meal-beauty': {
      meal: meal('weekly-threedays', 3, MON_TUE_WED, 1, 10200),
      beauty: beauty('standard', 'weekly', 1, ['saturday'], 6000),
    },
    'meal-cleaning-beauty': {
      meal: meal('weekly-twodays', 2, MON_TUE, 1, 6800),
      cleaning: apartment('standard-cleaning', 'weekly-twodays', MON_TUE, FIVE_ROOMS, 6400),
      beauty: beauty('standard', 'weekly', 1, ['saturday'], 6000),
    },
    'meal-laundry-beauty': {
      meal: meal('weekly-twodays', 2, MON_TUE, 1, 6800),
      laundry: laundry('wash-and-fold', 'weekly', 2, ['monday'], 8000),
      beauty: beauty('standard', 'bi-weekly', 1, ['saturday'], 3000),
    },
    'laundry-cleaning-beauty': {
      laundry: laundry('wash-and-fold', 'weekly', 2, ['monday'], 8000),
      cleaning: apartment('standard-cleaning', 'weekly-twodays', MON_TUE, FIVE_ROOMS, 6400),
      beauty: beauty('standard', 'bi-weekly', 1, ['saturday'], 3000),
    },
    'meal-laundry-cleaning-beauty': {
      meal: meal('weekly-twodays', 2, MON_TUE, 1, 6800),
      laundry: laundry('wash-and-fold', 'weekly', 1, ['monday'], 4000),
      cleaning: apartment('standard-cleaning', 'weekly', ['monday'], FIVE_ROOMS, 3200),
      beauty: beauty('standard', 'bi-weekly', 1, ['saturday'], 3000),
    },
  },
  {
    start: 20000,
    end: 27000,
    meal: meal('daily', 10, MON_TO_FRI, 2, 25000),
    laundry: laundry('wash-and-iron', 'weekly-fourdays', 1, MON_TO_THU, 24000),
    cleaning: cleaning('standard-cleaning', 'weekly-twodays', MON_TUE, HOUSE_ROOMS, 17600, 'House'),
    beauty: beauty('premium', 'weekly-twodays', 1, MON_TUE, 25600),
    'meal-laundry': {
      meal: meal('daily', 5, MON_TO_FRI, 1, 13000),
      laundry: laundry('wash-and-fold', 'weekly-twodays', 1, MON_TUE, 8000),
    },
    'meal-cleaning': {
      meal: meal('daily', 5, MON_TO_FRI, 1, 13000),
      cleaning: apartment('standard-cleaning', 'weekly-threedays', MON_TUE_WED, FIVE_ROOMS, 9600),
    },
    'laundry-cleaning': {
      laundry: laundry('wash-and-iron', 'weekly-twodays', 1, MON_TUE, 12000),
      cleaning: apartment('standard-cleaning', 'weekly-threedays', MON_TUE_WED, FIVE_ROOMS, 9600),
    },
    'beauty-cleaning': {
      beauty: beauty('premium', 'weekly', 1, ['saturday'], 12800),
      cleaning: apartment('standard-cleaning', 'weekly-threedays', MON_TUE_WED, FIVE_ROOMS, 9600),
    },
    'beauty-laundry': {
      beauty: beauty('premium', 'weekly', 1, ['saturday'], 12800),
      laundry: laundry('wash-and-iron', 'weekly-twodays', 1, MON_TUE, 12000),
    },
    'meal-beauty': {
      meal: meal('daily', 5, MON_TO_FRI, 1, 13000),
      beauty: beauty('premium', 'weekly', 1, ['saturday'], 12800),
    },
    'meal-cleaning-beauty': {
      meal: meal('weekly-threedays', 3, MON_TUE_WED, 1, 10200),
      cleaning: apartment('standard-cleaning', 'weekly-twodays', MON_TUE, FIVE_ROOMS, 6400),
      beauty: beauty('standard', 'weekly', 1, ['saturday'], 6000),
    },
    'meal-laundry-beauty': {
      meal: meal('weekly-threedays', 3, MON_TUE_WED, 1, 10200),
      laundry: laundry('wash-and-fold', 'weekly', 2, ['monday'], 8000),
      beauty: beauty('standard', 'weekly', 1, ['saturday'], 6000),
    },
    'laundry-cleaning-beauty': {
      laundry: laundry('wash-and-fold', 'weekly-twodays', 1, MON_TUE, 8000),
      cleaning: apartment('standard-cleaning', 'weekly-twodays', MON_TUE, FIVE_ROOMS, 6400),
      beauty: beauty('standard', 'weekly', 1, ['saturday'], 6000),
    },
    'meal-laundry-cleaning-beauty': {
      meal: meal('weekly-twodays', 2, MON_TUE, 1, 6800),
      laundry: laundry('wash-and-fold', 'weekly', 2, ['monday'], 8000),
      cleaning: apartment('standard-cleaning', 'weekly-twodays', MON_TUE, FIVE_ROOMS, 6400),
      beauty: beauty('standard', 'bi-weekly', 1, ['saturday'], 3000),
    },
  },
  {
    start: 27000,
    end: 31000,
    // Six delivery days, though only the weekdays carry a count.
    meal: meal('daily', 10, MON_TO_SAT, 2, 25000, MON_TO_FRI),
    laundry: laundry('wash-and-iron', 'daily-5', 1, MON_TO_FRI, 30000),
    cleaning: apartment('standard-cleaning', 'daily-fivedays', MON_TO_FRI, TEN_ROOMS, 29000),
    // Weekdays of standard sessions: the one beauty plan priced inside this range.
    beauty: beauty('standard', 'daily-5', 1, MON_TO_FRI, 30000),
    'meal-laundry': {
      meal: meal('daily', 6, MON_TO_SAT, 1, 15600),
      laundry: laundry('wash-and-iron', 'weekly-twodays', 1, MON_TUE, 12000),
    },
    'meal-cleaning': {
      meal: meal('daily', 6, MON_TO_SAT, 1, 15600),
      cleaning: apartment('standard-cleaning', 'weekly-fourdays', MON_TO_THU, FIVE_ROOMS, 12800),
    },
    'laundry-cleaning': {
      laundry: laundry('wash-and-iron', 'weekly-threedays', 1, MON_TUE_WED, 18000),
      cleaning: apartment('standard-cleaning', 'weekly-threedays', MON_TUE_WED, FIVE_ROOMS, 9600),
    },
    'beauty-cleaning': {
      beauty: beauty('premium', 'weekly', 1, ['saturday'], 12800),
      cleaning: apartment('standard-cleaning', 'weekly-threedays', MON_TUE_WED, EIGHT_ROOMS, 14400),
    },
    'beauty-laundry': {
      beauty: beauty('premium', 'weekly', 1, ['saturday'], 12800),
      laundry: laundry('wash-and-iron', 'weekly-threedays', 1, MON_TUE_WED, 18000),
    },
    'meal-beauty': {
      meal: meal('daily', 6, MON_TO_SAT, 1, 15600),
      beauty: beauty('premium', 'weekly', 1, ['saturday'], 12800),
    },
    'meal-cleaning-beauty': {
      meal: meal('daily', 5, MON_TO_FRI, 1, 13000),
      cleaning: apartment('standard-cleaning', 'weekly-threedays', MON_TUE_WED, FIVE_ROOMS, 9600),
      beauty: beauty('standard', 'weekly', 1, ['saturday'], 6000),
    },
    'meal-laundry-beauty': {
      meal: meal('daily', 5, MON_TO_FRI, 1, 13000),
      laundry: laundry('wash-and-fold', 'weekly-twodays', 1, MON_TUE, 8000),
      beauty: beauty('standard', 'weekly', 1, ['saturday'], 6000),
    },
    'laundry-cleaning-beauty': {
      laundry: laundry('wash-and-iron', 'weekly-twodays', 1, MON_TUE, 12000),
      cleaning: apartment('standard-cleaning', 'weekly-threedays', MON_TUE_WED, FIVE_ROOMS, 9600),
      beauty: beauty('standard', 'weekly', 1, ['saturday'], 6000),
    },
    'meal-laundry-cleaning-beauty': {
      meal: meal('weekly-threedays', 3, MON_TUE_WED, 1, 10200),
      laundry: laundry('wash-and-fold', 'weekly', 2, ['monday'], 8000),
      cleaning: apartment('standard-cleaning', 'weekly-twodays', MON_TUE, FIVE_ROOMS, 6400),
      beauty: beauty('standard', 'weekly', 1, ['saturday'], 6000),
    },
  },
];
