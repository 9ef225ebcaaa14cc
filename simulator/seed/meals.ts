/*
 * Turns two fixed menus, one per country, into the meal records the simulator serves. A dish is
 * written once in short form; its mains and proteins are multiplied into combos, and from these
 * come both the full catalogue rows and the kitchen's picks for a delivery. Both paths share the
 * same combo and image helpers, so they agree on calories and pictures. A dish's place in its menu
 * decides its id and when it is picked, so the order of the lists is part of the data.
 */
import type { Country } from '../store';
import { catalogueImageUrl } from './catalogueImages';

/** One dish as the kitchen lists it; the catalogue entries and their combos are built from it. */
interface Dish {
  name: string;
  /** Comma-separated, no blanks: the app splits them as they are. */
  tags: string;
  /**
   * An empty string means the dish can be had without a separate main. It still takes part in the
   * combos, but is left out of the side lists and ingredients.
   */
  mains: string[];
  /**
   * As with the mains, an empty string stands for a combo without a protein. An empty list would
   * leave the dish with no combos at all.
   */
  proteins: string[];
  /**
   * All of these are listed as sides of the meal, but just the first one goes into the combos.
   */
  others?: string[];
  sauce?: string;
  /**
   * The calories of the first main with the first protein; the other combos are worked out from
   * it.
   */
  kcal: number;
  mealType: 'breakfast' | 'lunch' | 'dinner';
  /** A dish the kitchen has no photo of yet. */
  noPhoto?: boolean;
}

/**
 * Add new dishes at the end. Ids are counted from the position, so Jollof Rice is 1001 and Fried
 * Rice 1002, and a dish put in between would shift the id of each one after it as well as the
 * kitchen's picks.
 */
const nigeria: Dish[] = [
  {
    name: 'Jollof Rice',
    tags: 'Rice,Spicy',
    mains: [''],
    proteins: ['Grilled Chicken', 'Peppered Beef', 'Fried Fish'],
    others: ['Fried Plantain'],
    kcal: 620,
    mealType: 'lunch',
  },
  {
    name: 'Fried Rice',
    tags: 'Rice',
    mains: [''],
    proteins: ['Chicken', 'Prawns'],
    others: ['Coleslaw'],
    kcal: 640,
    mealType: 'lunch',
  },
  {
    name: 'Ofada Rice',
    tags: 'Rice,Spicy,Local',
    mains: [''],
    proteins: ['Assorted Meat', 'Boiled Egg'],
    sauce: 'Ayamase Sauce',
    kcal: 700,
    mealType: 'lunch',
  },
  {
    name: 'Coconut Rice',
    tags: 'Rice',
    mains: [''],
    proteins: ['Grilled Chicken', 'Turkey'],
    others: ['Fried Plantain'],
    kcal: 660,
    mealType: 'dinner',
  },
  {
    name: 'White Rice and Stew',
    tags: 'Rice',
    mains: ['White Rice'],
    proteins: ['Beef', 'Chicken'],
    sauce: 'Tomato Stew',
    kcal: 590,
    mealType: 'lunch',
  },
  {
    name: 'Egusi Soup',
    tags: 'Soup,Swallow,Local',
    mains: ['Pounded Yam', 'Eba', 'Wheat'],
    proteins: ['Goat Meat', 'Stockfish'],
    kcal: 780,
    mealType: 'dinner',
  },
  {
    name: 'Efo Riro',
    tags: 'Soup,Swallow,Vegetable',
    mains: ['Amala', 'Semovita'],
    proteins: ['Assorted Meat', 'Smoked Fish'],
    kcal: 690,
    mealType: 'dinner',
  },
  {
    name: 'Okra Soup',
    tags: 'Soup,Swallow',
    mains: ['Eba', 'Wheat'],
    proteins: ['Beef', 'Prawns'],
    kcal: 610,
    mealType: 'dinner',
  },
  {
    name: 'Ogbono Soup',
    tags: 'Soup,Swallow',
    mains: ['Pounded Yam', 'Fufu'],
    proteins: ['Goat Meat', 'Dried Fish'],
    kcal: 760,
    mealType: 'dinner',
  },
  {
    name: 'Banga Soup',
    tags: 'Soup,Swallow,Local',
    mains: ['Starch', 'Eba'],
    proteins: ['Catfish', 'Beef'],
    kcal: 740,
    mealType: 'dinner',
  },
  {
    name: 'Afang Soup',
    tags: 'Soup,Swallow,Vegetable',
    mains: ['Fufu', 'Semovita'],
    proteins: ['Periwinkle', 'Beef'],
    kcal: 700,
    mealType: 'dinner',
  },
  {
    name: 'Pepper Soup',
    tags: 'Soup,Spicy,Light',
    mains: ['White Rice', 'Boiled Yam'],
    proteins: ['Catfish', 'Goat Meat'],
    kcal: 430,
    mealType: 'dinner',
  },
  {
    name: 'Ewa Agoyin',
    tags: 'Beans,Vegetarian,Local',
    mains: ['Agege Bread', ''],
    proteins: ['Fried Plantain'],
    sauce: 'Agoyin Sauce',
    kcal: 560,
    mealType: 'breakfast',
  },
  {
    name: 'Moi Moi',
    tags: 'Beans,Light',
    mains: ['Pap', 'Custard'],
    proteins: ['Boiled Egg', 'Sardine'],
    kcal: 380,
    mealType: 'breakfast',
  },
  {
    name: 'Yam Porridge',
    tags: 'Yam,Local',
    mains: [''],
    proteins: ['Smoked Fish', 'Beef'],
    others: ['Spinach'],
    kcal: 520,
    mealType: 'lunch',
  },
  {
    name: 'Boiled Yam and Egg Sauce',
    tags: 'Yam,Breakfast',
    mains: ['Boiled Yam', 'Boiled Plantain'],
    proteins: ['Egg Sauce'],
    kcal: 480,
    mealType: 'breakfast',
  },
  {
    name: 'Spaghetti Bolognese',
    tags: 'Pasta',
    mains: ['Spaghetti'],
    proteins: ['Minced Beef'],
    sauce: 'Bolognese Sauce',
    kcal: 650,
    mealType: 'dinner',
  },
  {
    name: 'Jollof Spaghetti',
    tags: 'Pasta,Spicy',
    mains: ['Spaghetti'],
    proteins: ['Chicken', 'Sausages'],
    kcal: 600,
    mealType: 'lunch',
  },
  {
    name: 'Stir-fry Noodles',
    tags: 'Pasta,Quick',
    mains: ['Egg Noodles'],
    proteins: ['Chicken', 'Prawns'],
    others: ['Mixed Vegetables'],
    kcal: 540,
    mealType: 'lunch',
  },
  {
    name: 'Suya Bowl',
    tags: 'Grills,Spicy,Protein',
    mains: ['Basmati Rice', ''],
    proteins: ['Beef Suya', 'Chicken Suya'],
    others: ['Onions and Tomatoes'],
    kcal: 580,
    mealType: 'dinner',
  },
  {
    name: 'Grilled Chicken Salad',
    tags: 'Salad,Light,Protein',
    mains: [''],
    proteins: ['Grilled Chicken'],
    others: ['Garden Salad'],
    sauce: 'Honey Mustard',
    kcal: 390,
    mealType: 'lunch',
  },
  {
    name: 'Chicken Shawarma',
    tags: 'Wraps,Quick',
    mains: ['Pita Wrap'],
    proteins: ['Chicken', 'Beef'],
    others: ['Fries'],
    kcal: 720,
    mealType: 'lunch',
  },
  {
    name: 'Beef Burger',
    tags: 'Grills',
    mains: ['Brioche Bun'],
    proteins: ['Beef Patty'],
    others: ['Fries', 'Coleslaw'],
    kcal: 850,
    mealType: 'dinner',
  },
  {
    name: 'Asun',
    tags: 'Grills,Spicy,Protein',
    mains: ['Jollof Rice', ''],
    proteins: ['Peppered Goat'],
    kcal: 610,
    mealType: 'dinner',
  },
  {
    name: 'Nkwobi',
    tags: 'Local,Spicy',
    mains: [''],
    proteins: ['Cow Foot'],
    others: ['Utazi Leaves'],
    kcal: 540,
    mealType: 'dinner',
  },
  {
    name: 'Catfish Barbecue',
    tags: 'Grills,Seafood',
    mains: ['Fried Yam', 'Chips'],
    proteins: ['Whole Catfish'],
    sauce: 'Pepper Sauce',
    kcal: 690,
    mealType: 'dinner',
  },
  {
    name: 'Seafood Okra',
    tags: 'Soup,Seafood',
    mains: ['Eba', 'Semovita'],
    proteins: ['Prawns and Crab'],
    kcal: 620,
    mealType: 'dinner',
  },
  {
    name: 'Vegetable Sauce and Rice',
    tags: 'Rice,Vegetarian',
    mains: ['White Rice', 'Brown Rice'],
    proteins: ['Boiled Egg'],
    sauce: 'Vegetable Sauce',
    kcal: 510,
    mealType: 'lunch',
  },
  {
    name: 'Plantain Porridge',
    tags: 'Local,Vegetarian',
    mains: [''],
    proteins: ['Smoked Fish', ''],
    others: ['Ugu Leaves'],
    kcal: 470,
    mealType: 'lunch',
    noPhoto: true,
  },
  {
    name: 'Akara and Pap',
    tags: 'Breakfast,Beans',
    mains: ['Pap', 'Custard'],
    proteins: ['Akara'],
    kcal: 450,
    mealType: 'breakfast',
  },
  {
    name: 'Yamarita',
    tags: 'Breakfast,Yam',
    mains: [''],
    proteins: ['Egg Sauce'],
    others: ['Avocado'],
    kcal: 530,
    mealType: 'breakfast',
  },
  {
    name: 'Fruit Parfait',
    tags: 'Breakfast,Light,Vegetarian',
    mains: ['Greek Yoghurt'],
    proteins: [''],
    others: ['Granola', 'Mixed Berries'],
    kcal: 320,
    mealType: 'breakfast',
  },
];

/**
 * Some names, such as Grilled Chicken Salad, are in both menus. They get different ids but share a
 * picture, as the image address is made from the name and not from the country.
 */
const kenya: Dish[] = [
  {
    name: 'Ugali and Sukuma Wiki',
    tags: 'Local,Greens',
    mains: ['Ugali'],
    proteins: ['Beef Stew', 'Fried Eggs'],
    others: ['Sukuma Wiki'],
    kcal: 610,
    mealType: 'dinner',
  },
  {
    name: 'Nyama Choma',
    tags: 'Grills,Protein',
    mains: ['Ugali', 'Roast Potatoes'],
    proteins: ['Goat Ribs', 'Beef'],
    others: ['Kachumbari'],
    kcal: 780,
    mealType: 'dinner',
  },
  {
    name: 'Pilau',
    tags: 'Rice,Spiced',
    mains: [''],
    proteins: ['Beef', 'Chicken'],
    others: ['Kachumbari'],
    kcal: 650,
    mealType: 'lunch',
  },
  {
    name: 'Biryani',
    tags: 'Rice,Spiced',
    mains: [''],
    proteins: ['Chicken', 'Mutton'],
    others: ['Raita'],
    kcal: 720,
    mealType: 'lunch',
  },
  {
    name: 'Githeri',
    tags: 'Beans,Vegetarian,Local',
    mains: [''],
    proteins: ['', 'Beef'],
    others: ['Avocado'],
    kcal: 520,
    mealType: 'lunch',
  },
  {
    name: 'Mukimo',
    tags: 'Local,Vegetarian',
    mains: ['Mukimo'],
    proteins: ['Beef Stew', ''],
    others: ['Cabbage'],
    kcal: 560,
    mealType: 'dinner',
  },
  {
    name: 'Matoke Stew',
    tags: 'Local,Vegetarian',
    mains: ['Matoke'],
    proteins: ['Beef', ''],
    kcal: 480,
    mealType: 'dinner',
  },
  {
    name: 'Chapati and Ndengu',
    tags: 'Beans,Vegetarian',
    mains: ['Chapati'],
    proteins: ['Ndengu'],
    kcal: 590,
    mealType: 'lunch',
  },
  {
    name: 'Beef Stew and Rice',
    tags: 'Rice',
    mains: ['White Rice', 'Brown Rice'],
    proteins: ['Beef Stew'],
    kcal: 630,
    mealType: 'lunch',
  },
  {
    name: 'Samaki wa Kupaka',
    tags: 'Seafood,Coastal,Spiced',
    mains: ['Coconut Rice', 'Chapati'],
    proteins: ['Grilled Fish'],
    sauce: 'Coconut Curry',
    kcal: 680,
    mealType: 'dinner',
  },
  {
    name: 'Chicken Tikka',
    tags: 'Grills,Spiced',
    mains: ['Naan', 'Basmati Rice'],
    proteins: ['Chicken Tikka'],
    sauce: 'Mint Chutney',
    kcal: 640,
    mealType: 'dinner',
  },
  {
    name: 'Kuku Kienyeji',
    tags: 'Local,Protein',
    mains: ['Ugali', 'Chapati'],
    proteins: ['Kienyeji Chicken'],
    kcal: 700,
    mealType: 'dinner',
  },
  {
    name: 'Maharagwe',
    tags: 'Beans,Coastal,Vegetarian',
    mains: ['Chapati', 'Coconut Rice'],
    proteins: [''],
    sauce: 'Coconut Bean Stew',
    kcal: 540,
    mealType: 'lunch',
  },
  {
    name: 'Omena and Ugali',
    tags: 'Seafood,Local',
    mains: ['Ugali'],
    proteins: ['Omena'],
    others: ['Managu'],
    kcal: 580,
    mealType: 'dinner',
  },
  {
    name: 'Mutura Platter',
    tags: 'Grills,Local',
    mains: [''],
    proteins: ['Mutura'],
    others: ['Kachumbari'],
    kcal: 520,
    mealType: 'dinner',
  },
  {
    name: 'Chicken Wet Fry',
    tags: 'Protein,Quick',
    mains: ['Ugali', 'White Rice'],
    proteins: ['Chicken'],
    kcal: 660,
    mealType: 'lunch',
  },
  {
    name: 'Beef Samosa Box',
    tags: 'Snacks,Quick',
    mains: [''],
    proteins: ['Beef Samosas'],
    others: ['Green Salad'],
    sauce: 'Tamarind Dip',
    kcal: 480,
    mealType: 'lunch',
  },
  {
    name: 'Vegetable Curry',
    tags: 'Vegetarian,Spiced',
    mains: ['Basmati Rice', 'Chapati'],
    proteins: [''],
    sauce: 'Vegetable Curry',
    kcal: 510,
    mealType: 'dinner',
  },
  {
    name: 'Spaghetti Bolognese',
    tags: 'Pasta',
    mains: ['Spaghetti'],
    proteins: ['Minced Beef'],
    sauce: 'Bolognese Sauce',
    kcal: 650,
    mealType: 'dinner',
  },
  {
    name: 'Chicken Stir-fry Noodles',
    tags: 'Pasta,Quick',
    mains: ['Egg Noodles'],
    proteins: ['Chicken'],
    others: ['Mixed Vegetables'],
    kcal: 560,
    mealType: 'lunch',
  },
  {
    name: 'Grilled Chicken Salad',
    tags: 'Salad,Light,Protein',
    mains: [''],
    proteins: ['Grilled Chicken'],
    others: ['Garden Salad'],
    sauce: 'Lemon Dressing',
    kcal: 380,
    mealType: 'lunch',
  },
  {
    name: 'Wali wa Nazi',
    tags: 'Rice,Coastal,Seafood',
    mains: ['Coconut Rice'],
    proteins: ['Fried Fish', 'Prawns'],
    kcal: 690,
    mealType: 'lunch',
  },
  {
    name: 'Mandazi and Chai',
    tags: 'Breakfast',
    mains: ['Mandazi'],
    proteins: ['Boiled Eggs', ''],
    others: ['Masala Chai'],
    kcal: 430,
    mealType: 'breakfast',
  },
  {
    name: 'Uji Bowl',
    tags: 'Breakfast,Light',
    mains: ['Millet Uji'],
    proteins: [''],
    others: ['Banana'],
    kcal: 300,
    mealType: 'breakfast',
  },
  {
    name: 'Masala Chips',
    tags: 'Snacks,Spiced',
    mains: ['Masala Chips'],
    proteins: ['Grilled Chicken', 'Sausages'],
    kcal: 760,
    mealType: 'lunch',
  },
  {
    name: 'Lentil Soup',
    tags: 'Soup,Vegetarian,Light',
    mains: ['Brown Bread', ''],
    proteins: [''],
    kcal: 340,
    mealType: 'dinner',
    noPhoto: true,
  },
  {
    name: 'Tilapia Fry',
    tags: 'Seafood,Local',
    mains: ['Ugali', 'Chips'],
    proteins: ['Whole Tilapia'],
    others: ['Kachumbari'],
    kcal: 710,
    mealType: 'dinner',
  },
  {
    name: 'Pilau Wrap',
    tags: 'Wraps',
    mains: ['Chapati Wrap'],
    proteins: ['Beef Pilau'],
    kcal: 620,
    mealType: 'lunch',
  },
  {
    name: 'Irio',
    tags: 'Local,Vegetarian',
    mains: ['Irio'],
    proteins: ['Beef Stew', ''],
    kcal: 530,
    mealType: 'dinner',
  },
  {
    name: 'Rolex',
    tags: 'Breakfast,Quick',
    mains: ['Chapati'],
    proteins: ['Omelette'],
    others: ['Tomatoes and Cabbage'],
    kcal: 490,
    mealType: 'breakfast',
  },
];

/**
 * One fixed stamp for all rows, so the catalogue doesn't change from one call to the next.
 */
const CREATED = '2023-11-06T09:30:00.000000Z';

/**
 * Any country other than KE gets the first menu. The arrays are shared by all callers, and the
 * readonly type keeps them from being reordered or extended.
 */
export function dishesOf(country: Country): readonly Dish[] {
  return country === 'KE' ? kenya : nigeria;
}

/**
 * Empty parts are dropped before the name is made, so Jollof Rice without a main but with Grilled
 * Chicken ends in combo/jollof-rice-grilled-chicken.svg. Sauce and other sides have no part in it,
 * so combos that differ only in those share a picture.
 */
function comboImage(dish: Dish, main: string, protein: string): string {
  return catalogueImageUrl('combo', [dish.name, main, protein].filter((s) => s !== '').join(' '));
}

/** The sides of one combo as the catalogue and the cart write them. */
function comboText(dish: Dish, main: string, protein: string): string {
  // Dishes without other sides give an empty string here, which the next step removes.
  const other = dish.others?.[0] ?? '';
  // The order is fixed: dish, main, protein, other side, sauce. Empty parts leave no stray comma,
  // so Ofada Rice with its first protein reads 'Ofada Rice, Assorted Meat, Ayamase Sauce'.
  return [dish.name, main, protein, other, dish.sauce ?? ''].filter((s) => s !== '').join(', ');
}

/** Every main with every protein; the calorie count changes a little with each. */
function combosOf(dish: Dish): { main: string; protein: string; calorie: number }[] {
  const combos: { main: string; protein: string; calorie: number }[] = [];
  // The main is the outer loop, so all proteins of the first main come before the second main.
  // Callers rely on this order when they take the first two combos, hide the last one or pick by
  // number.
  dish.mains.forEach((main, m) =>
    dish.proteins.forEach((protein, p) => {
      // Neither a main nor a protein would be an empty combo, so the pair is skipped. Githeri has
      // the proteins '' and 'Beef' and no main, which leaves one combo.
      if (main === '' && protein === '') return;
      // Each step down the mains adds 40 and each step down the proteins takes off 25. The
      // positions are those in the dish's own lists, empty entries included: Egusi Soup, at 780,
      // gives 780, 755, 820, 795, 860 and 835, and Githeri with Beef gives 520 - 25 = 495.
      combos.push({ main, protein, calorie: dish.kcal + m * 40 - p * 25 });
    }),
  );
  return combos;
}

/**
 * Writes one dish as a catalogue row. An absent value takes several forms in it: an empty string,
 * null, an empty list, the number 0 or a missing key, depending on the field. Code that reads
 * these rows has to cope with each, so evening them out here would change what it is tested
 * against.
 */
function mealMap(dish: Dish, index: number, country: Country): Record<string, unknown> {
  // The two menus count from 1001 and 2001, so their ids stay apart as long as the first has no
  // more than 1000 dishes.
  const id = (country === 'KE' ? 2000 : 1000) + index + 1;
  // Used twice below. The full list hides its last combo when there are more than three: Egusi
  // Soup has six, so Wheat with Stockfish is not visible, while a dish with three shows them all.
  // The short list takes the first two, which can therefore never include the hidden one.
  const combos = combosOf(dish);
  // The names and the pictures of the sides both come from these filtered lists, so the first
  // picture belongs to the first name, and so on. When no named main is left, main_sides is null
  // and the compulsory choice becomes the protein.
  const mains = dish.mains.filter((s) => s !== '');
  const proteins = dish.proteins.filter((s) => s !== '');
  // Sides are joined with commas, so a side's name must not contain one. Ingredients list the
  // mains first and then the proteins, and the quantity depends on that order: a number for mains,
  // text for proteins. Their ids have room for ten per meal before they run into the next meal's:
  // Egusi Soup, meal 1006, has five, 10060 to 10064.
  const map: Record<string, unknown> = {
    id,
    service_name: 'meal',
    name: dish.name,
    created_at: CREATED,
    updated_at: CREATED,
    max_no_of_sides: 1 + (dish.others?.length ?? 0),
    side_types: 'main_sides,protein_sides',
    soup_sides: '',
    protein_sides: proteins.join(','),
    sauce_sides: dish.sauce ?? null,
    other_sides: dish.others?.join(',') ?? null,
    compulsory_option: mains.length > 0 ? 'main_sides' : 'protein_sides',
    meal_type: dish.mealType,
    side_category: '',
    class_category: dish.tags,
    is_active: true,
    main_sides: mains.length > 0 ? mains.join(',') : null,
    combo_image_url: '',
    visible_on_keeva: true,
    limit: 20,
    domicile_location: country,
    preset_combos_full: combos.map((c, i) => ({
      sauce_sides: dish.sauce ?? '',
      other_sides: dish.others?.[0] ?? '',
      pepper_sauce: '',
      main_sides: c.main,
      protein_sides: c.protein,
      image: comboImage(dish, c.main, c.protein),
      // The kitchen's tool writes calories as text.
      calorie: String(c.calorie),
      // The last combo of a large set is off the menu this week.
      visible: !(combos.length > 3 && i === combos.length - 1),
    })),
    main_sides_img: mains.map((s) => catalogueImageUrl('side', s)),
    preset_combos: combos.slice(0, 2).map((c) => ({
      // Left out for combos without extras: the backend then means the number 0.
      ...(dish.sauce ? { sauce_sides: dish.sauce } : {}),
      other_sides: dish.others?.[0] ?? 0,
      calorie: c.calorie,
      image: comboImage(dish, c.main, c.protein),
      combo_name: [c.main, c.protein].filter((s) => s !== '').join(' & '),
    })),
    protein_sides_img: proteins.map((s) => catalogueImageUrl('side', s)),
    soup_sides_img: [],
    sauce_sides_img: dish.sauce ? [catalogueImageUrl('side', dish.sauce)] : [],
    other_sides_img: (dish.others ?? []).map((s) => catalogueImageUrl('side', s)),
    ingredients: [...mains, ...proteins].map((name, i) => ({
      id: id * 10 + i,
      name,
      qty: i < mains.length ? 250 : '150',
      measurement: 'g',
      visibility: true,
      service_type_id: 1,
      created_at: CREATED,
      updated_at: CREATED,
    })),
    cleaning_areas: [],
  };
  // Without a photo the key is missing altogether, not null or empty. The dish's combos and sides
  // still have their pictures.
  if (!dish.noPhoto) map.image_url = catalogueImageUrl('meal', dish.name);
  return map;
}

/** The food catalogue of one country, as the backend lists it. */
export function mealCatalogue(country: Country): Record<string, unknown>[] {
  // The rows are built anew on each call, so a caller can change them without touching the menus
  // or another caller's copy.
  return dishesOf(country).map((dish, i) => mealMap(dish, i, country));
}

/** One meal of a delivery, as the backend writes it. */
export interface MealItemMap {
  /**
   * Left out by the kitchen's picks below, so don't count on it.
   */
  id?: string;
  meal_combo: string;
  img_meal_combo: string;
  /**
   * The picks below write this as text, but readers must also accept a number or null.
   */
  calorie_meal_combo: number | string | null;
  [key: string]: unknown;
}

/**
 * The kitchen's picks for a delivery: `count` meals taken in turn through the menu from `start`,
 * so each delivery of a week gets different dishes.
 */
export function chefPicks(country: Country, count: number, start: number): MealItemMap[] {
  // The start must be a whole number of zero or more; a negative one can point before the first
  // dish, where there is nothing to build from.
  const dishes = dishesOf(country);
  return Array.from({ length: count }, (_, i) => {
    // Moves three places per meal and wraps round at the end. From start 0 the first menu gives
    // Jollof Rice, Coconut Rice and Efo Riro. How soon a dish comes back depends on the menu's
    // length: the 32 dishes of the first are all used before one repeats, while the 30 of the
    // second repeat after ten meals.
    const dish = dishes[(start + i * 3) % dishes.length] as Dish;
    // The combo moves on with the meal's number as well, wrapping at the dish's own number of
    // combos. The second meal from start 0 is Coconut Rice with its second combo, Turkey, at 660 -
    // 25 = 635; the third is Efo Riro with its third, Semovita and Assorted Meat, at 690 + 40 =
    // 730. The blank combo is for a dish that has none, since the remainder by zero finds no
    // entry.
    const combo = combosOf(dish)[i % combosOf(dish).length] ?? {
      main: '',
      protein: '',
      calorie: 0,
    };
    return {
      meal_combo: comboText(dish, combo.main, combo.protein),
      img_meal_combo: comboImage(dish, combo.main, combo.protein),
      calorie_meal_combo: String(combo.calorie),
    };
  });
}
