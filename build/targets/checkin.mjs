// The check-in transformer, its sample payloads and the harness page that prints one transformed.
export const checkin = {
  scripts: [
    { entry: "src/checkin/transFormat.ts", out: "js/transFormat.js" },
    { entry: "src/checkin/SeatMapJson.ts", out: "js/SeatMapJson.js" },
  ],
  pages: [{ src: "src/checkin/page/transform.html", out: "transform.html" }],
};
