// An esbuild plugin that loads the modules the build writes itself (precompiled templates,
// precomputed data) in place of their sources, in every bundle.

/** `modules`: replacement source by absolute path of the module it replaces. */
export function replacedModulesPlugin(modules) {
  return {
    name: "replaced-modules",
    setup(build) {
      build.onLoad({ filter: /\.ts$/ }, (args) => {
        const contents = modules.get(args.path);
        return contents === undefined ? undefined : { contents, loader: "js" };
      });
    },
  };
}
