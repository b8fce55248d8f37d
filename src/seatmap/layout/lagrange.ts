/**
 * Interpolation polynomial through a list of points, evaluated in barycentric form.
 * Points are never removed; weights are recomputed from scratch after every change.
 */
export class Lagrange {
  xs: number[];
  ys: number[];
  ws: number[];

  constructor(x1: number, y1: number, x2: number, y2: number) {
    this.xs = [x1, x2];
    this.ys = [y1, y2];
    this.ws = [];
    this._updateWeights();
  }

  addPoint(x: number, y: number): number {
    this.xs.push(x);
    this.ys.push(y);
    this._updateWeights();
    return this.xs.length - 1;
  }

  /** An index that names no existing point is ignored, so the lists never get gaps. */
  changePoint(index: number, x: number, y: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.xs.length) {
      console.log("Lagrange.changePoint: no point at index " + index);
      return;
    }
    this.xs[index] = x;
    this.ys[index] = y;
    this._updateWeights();
  }

  valueOf(x: number): number {
    let numerator = 0;
    let denominator = 0;
    for (let j = 0; j < this.xs.length; j++) {
      if (x === this.xs[j]) return this.ys[j];
      const a = this.ws[j] / (x - this.xs[j]);
      numerator += a * this.ys[j];
      denominator += a;
    }
    return numerator / denominator;
  }

  _updateWeights(): void {
    const n = this.xs.length;
    this.ws = new Array<number>(n);
    for (let j = 0; j < n; j++) {
      let product = 1;
      for (let i = 0; i < n; i++) {
        if (i !== j) product *= this.xs[j] - this.xs[i];
      }
      this.ws[j] = 1 / product;
    }
  }
}
