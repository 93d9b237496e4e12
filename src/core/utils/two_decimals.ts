/**
 * An amount as digits with the pattern "###0.00": no grouping, a point and exactly two fraction
 * digits. The fraction of the absolute value, times 100, is rounded half away from zero; a result
 * of 100 carries into the whole part. A negative amount keeps its "-", even when every digit
 * comes out zero.
 */
export function twoDecimals(amount: number): string {
  const absolute = Math.abs(amount);
  let whole = Math.trunc(absolute);
  let cents = Math.round((absolute - whole) * 100);
  if (cents === 100) {
    whole += 1;
    cents = 0;
  }
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  return `${sign}${whole}.${String(cents).padStart(2, '0')}`;
}
