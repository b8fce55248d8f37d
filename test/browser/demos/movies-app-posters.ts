// The demo's items: made-up movies with posters drawn here as SVG (nothing is fetched).

type Motif = "sun" | "moon" | "rings" | "stripes" | "peaks";

/**
 * `sky` holds the gradient's top and bottom colours in that order, and `accent` paints the motif.
 * Colours go into the SVG unescaped, so they must be plain colour values; title and text are
 * escaped where they are used.
 */
export interface Movie {
  title: string;
  text: string;
  sky: [string, string];
  accent: string;
  motif: Motif;
}

/**
 * Position is the identity the browser tests use: they expect eight items and look up titles by
 * index, so adding, removing or reordering entries affects them.
 */
export const MOVIES: Movie[] = [
  { title: "Northbound", text: "Two sisters drive a borrowed van to the top of the map, arguing about music the whole way.", sky: ["#1d3b6e", "#7fb2e5"], accent: "#f4f1de", motif: "peaks" },
  { title: "Paper Moons", text: "A night-shift printer falls for the voice that reads the late news on the radio.", sky: ["#14122b", "#3d3a7a"], accent: "#f6e27f", motif: "moon" },
  { title: "Saltwater Summer", text: "A lifeguard, a lost dog and the last warm weekend of the season.", sky: ["#ff9a62", "#ffd8a8"], accent: "#e4572e", motif: "sun" },
  { title: "The Last Tram", text: "On the final run of an old city line, eleven strangers share one long ride home.", sky: ["#2b2d42", "#8d99ae"], accent: "#ef233c", motif: "stripes" },
  { title: "Glass Orchard", text: "A botanist inherits a greenhouse where the apple trees ring like bells.", sky: ["#0b6e4f", "#9ee493"], accent: "#f7fff7", motif: "rings" },
  { title: "Midnight Bakery", text: "Every night at twelve the ovens on Harbour Street bake one loaf for someone who needs it.", sky: ["#3a0ca3", "#b5179e"], accent: "#ffd6a5", motif: "moon" },
  { title: "Orbit of Two", text: "Two engineers on a tiny station learn that the hardest repair is a friendship.", sky: ["#000814", "#003566"], accent: "#ffc300", motif: "rings" },
  { title: "High Meadow", text: "A shepherd boy, a storm, and a flock that knows the way better than he does.", sky: ["#4a7c59", "#c8e6a0"], accent: "#fffbe6", motif: "peaks" },
];

/**
 * Many motif and caption coordinates are literals meant for a 220 by 330 canvas, so changing the
 * size here does not rescale the drawings.
 */
const W = 220;
const H = 330;

function motif(movie: Movie): string {
  const a = movie.accent;
  switch (movie.motif) {
    case "sun":
      return `<circle cx="110" cy="150" r="58" fill="${a}"/><rect y="190" width="${W}" height="140" fill="#2a9d8f" opacity="0.85"/>`;
    case "moon":
      // The second circle has the sky's top colour and covers part of the first, leaving a
      // crescent.
      return `<circle cx="120" cy="140" r="50" fill="${a}"/><circle cx="142" cy="124" r="44" fill="${movie.sky[0]}"/>` +
        [[40, 70], [180, 90], [60, 220], [170, 210], [95, 60]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.5" fill="${a}"/>`).join("");
    case "rings":
      return [70, 52, 34, 16].map((r, i) => `<circle cx="110" cy="160" r="${r}" fill="none" stroke="${a}" stroke-width="6" opacity="${1 - i * 0.2}"/>`).join("");
    case "stripes":
      // Bars start at x = 20, 60, 100, 140 and 180; the last ends at 200, leaving 20 free on both
      // sides, while opacity rises from 0.5 to 0.9.
      return [0, 1, 2, 3, 4].map((i) => `<rect x="${20 + i * 40}" y="90" width="20" height="150" fill="${a}" opacity="${0.5 + i * 0.1}"/>`).join("");
    case "peaks":
      return `<path d="M0 250 L70 120 L120 200 L160 140 L${W} 250 Z" fill="${a}" opacity="0.9"/><path d="M0 270 L90 180 L150 240 L${W} 200 L${W} ${H} L0 ${H} Z" fill="#264653"/>`;
  }
}

/** For text in SVG and in HTML alike. */
export function escapeMarkup(text: string): string {
  // Ampersands go first, because replacing them later would also change those the other
  // replacements put in. Apostrophes stay as they are, so attribute values need double quotes.
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/**
 * The gradient id is the same in every poster. That works while each is an image of its own;
 * placed inline in one page, the posters would share the id.
 */
export function posterSvg(movie: Movie): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${movie.sky[0]}"/><stop offset="1" stop-color="${movie.sky[1]}"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>${motif(movie)}` +
    `<rect y="282" width="${W}" height="48" fill="#000000" opacity="0.35"/>` +
    `<text x="110" y="313" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="19" font-weight="bold" fill="#ffffff">${escapeMarkup(movie.title)}</text>` +
    `</svg>`
  );
}

export function posterUri(movie: Movie): string {
  // Encoding is required: a bare # from a colour would start a URL fragment and cut the image
  // short, and a double quote would end the src attribute.
  return "data:image/svg+xml," + encodeURIComponent(posterSvg(movie));
}
