/** Lagrange basis form: sum of fx[i] times the product over j != i of (input - x[j]) / (x[i] - x[j]). */
export function lagrangeAt(x: readonly number[], fx: readonly number[], input: number): number {
  let sum = 0;
  for (let i = 0; i < x.length; i++) {
    let numerator = 1;
    let denominator = 1;
    for (let j = 0; j < x.length; j++) {
      if (j === i) continue;
      numerator *= input - x[j];
      denominator *= x[i] - x[j];
    }
    sum += fx[i] * (numerator / denominator);
  }
  return sum;
}
