/**
 * Declares the demos' share of dist/: a bundled script, its style sheet and a page.
 */
export const demos = {
  scripts: [{ entry: "src/demos/movies-app/movies-app.ts", out: "js/movies-app.js" }],
  copies: [{ from: "src/demos/movies-app/movies-app.css", to: "css/movies-app.css" }],
  pages: [{ src: "src/demos/lagrange-interpolation/lagrangeInterpolation.html", out: "lagrangeInterpolation.html" }],
};
