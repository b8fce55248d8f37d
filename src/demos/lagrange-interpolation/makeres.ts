// Inline script of the interpolation demo page: `makeres` is the button's global handler.
import { lagrangeAt } from "./interpolate";

const x = [0, 0.1, 0.2, 0.3];
const fx = [0, 0.1127, 0.2227, 0.3286];
const input = 0.15;

export function makeres(): void {
  const sum = lagrangeAt(x, fx, input);
  const result = document.getElementById("result");
  if (!result) return;
  result.textContent = "";
  const inputText = document.createElement("b");
  inputText.textContent = String(input);
  const sumText = document.createElement("b");
  sumText.textContent = String(sum);
  result.append("Lagrange Interpolation for ", inputText, " is ", sumText);
}
