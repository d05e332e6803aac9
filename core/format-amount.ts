/** The prefix, then the amount with exactly two decimals (12.5 and "$" give "$12.50"); no number gives "NaN". */
export function formatAmount(amount: number | string | null = 0, prefix = ''): string {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : Number.NaN;
  // toFixed already rounds an exact half away from zero (0.125 -> 0.13, -0.125 -> -0.13).
  return `${prefix}${value.toFixed(2)}`;
}
