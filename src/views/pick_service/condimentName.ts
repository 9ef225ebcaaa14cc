/** The condiment offered with a combo, by country. */
export function condimentNameOf(isNigeria: boolean): string {
  return isNigeria ? 'Pepper Sauce' : 'Halvo Chilli Oil';
}
