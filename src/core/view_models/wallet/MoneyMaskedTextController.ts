import { TextEditingController } from '../base/TextEditingController';

/** Shows the whole and the two decimal digits, with "," between thousands. */
function masked(cents: number): string {
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole}.${String(cents % 100).padStart(2, '0')}`;
}

// Past this the amount would lose its cents in a number.
const MAX_DIGITS = 15;

/** A money field: whatever is typed, its digits read as cents, shown as "1,234.56". */
export class MoneyMaskedTextController extends TextEditingController {
  constructor(initial = 0) {
    super(masked(Math.round(initial * 100)));
  }

  override setText(value: string): void {
    const digits = value.replace(/\D/g, '').replace(/^0+/, '').slice(0, MAX_DIGITS);
    super.setText(masked(digits === '' ? 0 : Number(digits)));
  }

  /** The amount as a number: the text without its "," separators. */
  get numberValue(): number {
    return Number(this.text.split(',').join(''));
  }
}
