// The home screen layout: a script the host's home screen page runs once, and its style sheet.
export const home = {
  scripts: [{ entry: "src/home/home_init.ts", out: "home_init.js" }],
  copies: [{ from: "src/home/homescreen_style.css", to: "homescreen_style.css" }],
};
