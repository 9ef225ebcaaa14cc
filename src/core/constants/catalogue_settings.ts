// Catalogue settings. Metro inlines the EXPO_PUBLIC_* variables; each must be read by its full name.

/** Shown for a meal that comes without a picture. */
export const mealPlaceholderImage =
  process.env.EXPO_PUBLIC_MEAL_PLACEHOLDER_IMAGE ??
  'https://images.halvo.app/placeholders/meal.svg';

/** Shown for a beauty look or variation that comes without a picture. */
export const beautyPlaceholderImage =
  process.env.EXPO_PUBLIC_BEAUTY_PLACEHOLDER_IMAGE ??
  'https://images.halvo.app/placeholders/beauty.svg';
