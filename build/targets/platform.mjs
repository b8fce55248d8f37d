// Platform libraries, from node_modules: classic builds copied as they are, or made from their
// packages at build time (below); nothing is fetched at run time.
export const LIB_DIR = "lib";

export const platform = {
  copies: [
    { from: "node_modules/raphael/raphael.min.js", to: `${LIB_DIR}/raphael.min.js` },
    { from: "node_modules/hammerjs/hammer.min.js", to: `${LIB_DIR}/hammer.min.js` },
    { from: "node_modules/swiper/swiper.min.js", to: `${LIB_DIR}/swiper.min.js` },
    { from: "node_modules/swiper/swiper.min.css", to: `${LIB_DIR}/swiper.min.css` },
    { from: "node_modules/underscore/underscore-umd-min.js", to: "js/underscore-umd-min.js" },
    { from: "node_modules/@fontsource/inter/files/inter-latin-300-normal.woff", to: "fonts/inter-latin-300-normal.woff" },
  ],
  // Made from their packages by build/platform-libraries.mjs, under the names the page documents
  // have always loaded.
  libraryBundles: [
    // The engine's runtime under the name of its full build: the page template is precompiled
    // at build time (precompiledTemplates), so the compiler is not needed.
    {
      entry: "handlebars/dist/cjs/handlebars.runtime.js",
      global: "Handlebars",
      licenceFrom: "node_modules/handlebars/dist/handlebars.runtime.min.js",
      to: `${LIB_DIR}/handlebars.min.js`,
    },
  ],
  lazyLibraries: [{ from: "node_modules/dompurify/dist/purify.min.js", global: "DOMPurify", to: `${LIB_DIR}/purify.min.js` }],
};
