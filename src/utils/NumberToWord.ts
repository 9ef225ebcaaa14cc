/**
 * Spells a whole number by padding it to ten digits and reading groups at fixed places. Empty
 * groups add nothing, so 0 gives an empty text. Entry 0 is empty so that a zero digit adds no
 * word.
 */
const ones = [
  '',
  'one ',
  'two ',
  'three ',
  'four ',
  'five ',
  'six ',
  'seven ',
  'eight ',
  'nine ',
  'ten ',
  'eleven ',
  'twelve ',
  'thirteen ',
  'fourteen ',
  'fifteen ',
  'sixteen ',
  'seventeen ',
  'eighteen ',
  'nineteen ',
];
const tens = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/** English words in the Indian grouping (crore, lakh); every word keeps a trailing space. */
export class NumberToWord {
  static convert(n: number): string {
    // 1234567 becomes 0001234567, read as 12 lakh, 34 thousand, 5 hundred and 67.
    const d = `0000000000${Math.trunc(n)}`.slice(-10).split('').map(Number);
    const digit = (i: number) => d[i] ?? 0;
    const pair = (i: number, scale: string) => {
      const p = digit(i) * 10 + digit(i + 1);
      if (p === 0) return '';
      if (p < 20) return ones[p] + scale;
      // The tens words carry no trailing space, so it is added here.
      return `${tens[Math.floor(p / 10)]} ${ones[p % 10]}${scale}`;
    };
    const hundred = (i: number) => (digit(i) !== 0 ? `${ones[digit(i)]}hundred ` : '');
    return (
      hundred(0) +
      pair(1, 'crore ') +
      pair(3, 'lakh ') +
      pair(5, 'thousand ') +
      hundred(7) +
      pair(8, '')
    );
  }
}
