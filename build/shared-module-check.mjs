// Fails the build when a module's code ends up in two published scripts: a second copy
// would carry its own state (two configuration tables, two registries) and silently diverge.
export function checkNoSharedModules(bundles) {
  const owner = new Map();
  const clashes = [];
  for (const { out, metafile } of bundles) {
    for (const [input, info] of Object.entries(metafile.inputs)) {
      if (input.includes(":") || input.includes("#globals") || info.bytes === 0) continue;
      const first = owner.get(input);
      if (first && first !== out) clashes.push(`${input} is in both ${first} and ${out}`);
      else owner.set(input, out);
    }
  }
  if (clashes.length) {
    throw new Error(
      "Published scripts share modules (import the other script's entry module instead):\n  " + clashes.join("\n  "),
    );
  }
}
