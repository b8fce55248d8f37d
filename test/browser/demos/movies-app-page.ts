// The page that carries the linked-strips demo: a content strip with one slide per movie and a
// navigation strip with one thumbnail per movie, in the same order. It loads the built strip
// control, the demo's style sheet and its script from `assetBase` (the dist/ folder).
import { MOVIES, escapeMarkup, posterUri, type Movie } from "./movies-app-posters";

function contentSlide(movie: Movie): string {
  const title = escapeMarkup(movie.title);
  return `<div class="swiper-slide"><div class="inner">
      <h2>${title}</h2>
      <img class="movie-pic" src="${posterUri(movie)}" alt="${title}">
      <p class="movie-text">${escapeMarkup(movie.text)}</p>
    </div></div>`;
}

function thumbnail(movie: Movie): string {
  const title = escapeMarkup(movie.title);
  return `<div class="swiper-slide"><span class="angle"></span><img src="${posterUri(movie)}" alt=""><div class="title">${title}</div></div>`;
}

export function moviesAppPage(assetBase: string, movies: Movie[] = MOVIES, thumbnails: Movie[] = movies): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<title>Movies</title>
<link rel="stylesheet" href="${assetBase}lib/swiper.min.css">
<link rel="stylesheet" href="${assetBase}css/movies-app.css">
</head>
<body>
<div class="swiper movies-content"><div class="swiper-wrapper">
    ${movies.map(contentSlide).join("\n    ")}
</div></div>
<div class="swiper movies-nav"><div class="swiper-wrapper">
    ${thumbnails.map(thumbnail).join("\n    ")}
</div></div>
<script src="${assetBase}lib/swiper.min.js"></script>
<script src="${assetBase}js/movies-app.js"></script>
</body>
</html>
`;
}
