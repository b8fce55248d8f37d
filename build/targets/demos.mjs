export const demos = {
  pages: [{ src: "src/demos/lagrange-interpolation/lagrangeInterpolation.html", out: "lagrangeInterpolation.html" }],
};
