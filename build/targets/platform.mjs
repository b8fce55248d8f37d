// Platform libraries, copied from node_modules as their classic builds; nothing is fetched at run time.
export const LIB_DIR = "lib";

export const platform = {
  copies: [
    { from: "node_modules/raphael/raphael.min.js", to: `${LIB_DIR}/raphael.min.js` },
    { from: "node_modules/hammerjs/hammer.min.js", to: `${LIB_DIR}/hammer.min.js` },
    { from: "node_modules/swiper/swiper.min.js", to: `${LIB_DIR}/swiper.min.js` },
    { from: "node_modules/swiper/swiper.min.css", to: `${LIB_DIR}/swiper.min.css` },
    // The engine's runtime build under the name the page documents have always loaded: the page
    // template is precompiled at build time (precompiledTemplates), so the compiler is not needed.
    { from: "node_modules/handlebars/dist/handlebars.runtime.min.js", to: `${LIB_DIR}/handlebars.min.js` },
    { from: "node_modules/dompurify/dist/purify.min.js", to: `${LIB_DIR}/purify.min.js` },
    { from: "node_modules/underscore/underscore-umd-min.js", to: "js/underscore-umd-min.js" },
    { from: "node_modules/@fontsource/inter/files/inter-latin-300-normal.woff", to: "fonts/inter-latin-300-normal.woff" },
  ],
};
