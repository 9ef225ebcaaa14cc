import { Platform } from 'react-native';

/** A money format: the symbol with its space, then the amount grouped by thousands. */
export interface MoneyFormat {
  /** "₦ " (iOS) or "N " for Nigeria, "KES " otherwise. */
  readonly currencySymbol: string;
  readonly decimalDigits: number;
  format(amount: number): string;
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const nameRefused = new Set("±§@£€#$%^&**!()_+=`~,.<>/?;:'|'][{}1234567890");

function grouped(amount: number, digits: number): string {
  const [whole = '0', fraction] = Math.abs(amount).toFixed(digits).split('.');
  const withCommas = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? withCommas : `${withCommas}.${fraction}`;
}

/** Input checks of the forms, and the app's one money format. */
export class Validator {
  static isEmail(text: string): boolean {
    return emailPattern.test(text);
  }

  static containsLowerCase(text: string): boolean {
    return /[a-z]/.test(text);
  }

  static containsUpperCase(text: string): boolean {
    return /[A-Z]/.test(text);
  }

  static containsNumber(text: string): boolean {
    return /[0-9]/.test(text);
  }

  static containSpecialChars(text: string): boolean {
    return /[!@#$%^&*()?:{}|<>"]/.test(text);
  }

  /** Names: no digits or listed symbols, and nothing that looks like a link. */
  static validName(name: string): boolean {
    const lower = name.toLowerCase();
    if ([...lower].some((c) => nameRefused.has(c))) return false;
    return !(lower.includes('http') || lower.includes('.co') || lower.includes('www'));
  }

  /**
   * The national part of a phone number. The forms pass the chosen country's flag path, which
   * holds "ke" or "ng".
   */
  static phoneNumberCheck(number: string, country: string): boolean {
    if (country.includes('ke')) {
      return (
        (number.length === 9 && number.startsWith('7')) ||
        (number.length === 10 && number.startsWith('07'))
      );
    }
    if (country.includes('ng')) {
      return (
        (number.length === 10 && !number.startsWith('0')) ||
        (number.length === 11 && number.startsWith('0'))
      );
    }
    return false;
  }

  static currency(isNigeria: boolean, decimalDigits = 0): MoneyFormat {
    const symbol = isNigeria ? (Platform.OS === 'ios' ? '₦' : 'N') : 'KES';
    const currencySymbol = `${symbol} `;
    return {
      currencySymbol,
      decimalDigits,
      format: (amount: number) =>
        `${amount < 0 ? '-' : ''}${currencySymbol}${grouped(amount, decimalDigits)}`,
    };
  }
}
