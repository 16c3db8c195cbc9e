// Reads built bundles and checks the common/feature split: a feature bundle defines no
// module that the common bundle defines, and every dependency of its modules is defined
// in one of the two. The bundles are parsed, not run.
'use strict';
const fs = require('node:fs');
const acorn = require('acorn');

/** The modules a bundle defines: id → the ids it depends on (and, given `sizes`, id → bytes). */
function definedModules(file, sizes) {
  const program = acorn.parse(fs.readFileSync(file, 'utf8'), { ecmaVersion: 'latest' });
  const modules = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (
      call.type !== 'CallExpression' ||
      call.callee.type !== 'Identifier' ||
      call.callee.name !== '__d'
    ) {
      continue;
    }
    const [, idNode, depsNode] = call.arguments;
    if (idNode?.type !== 'Literal' || typeof idNode.value !== 'number') {
      throw new Error(`${file}: a module is defined without a numeric id`);
    }
    const deps =
      depsNode?.type === 'ArrayExpression'
        ? depsNode.elements.map((element) => (element?.type === 'Literal' ? element.value : null))
        : [];
    modules.set(idNode.value, deps);
    sizes?.set(idNode.value, statement.end - statement.start);
  }
  return modules;
}

/**
 * The bytes of a common bundle taken by the modules whose manifest path `choose` accepts.
 * The text is the bundle's own, so the figure is of minified code when the bundle is.
 */
function bytesOfModules(commonFile, manifestFile, choose) {
  const { moduleIdOf } = require('./metro-config');
  const sizes = new Map();
  definedModules(commonFile, sizes);
  let bytes = 0;
  for (const modulePath of JSON.parse(fs.readFileSync(manifestFile, 'utf8'))) {
    if (choose(modulePath)) bytes += sizes.get(moduleIdOf(modulePath)) ?? 0;
  }
  return bytes;
}

/**
 * The split's faults between a common bundle and one feature bundle:
 * `{duplicated: ids defined in both, undefinedDeps: [{module, dependency}], optionalAbsent,
 * commonModules, featureModules}`.
 */
function checkSplit(commonFile, featureFile) {
  const common = definedModules(commonFile);
  const feature = definedModules(featureFile);
  const duplicated = [...feature.keys()].filter((id) => common.has(id));
  const undefinedDeps = [];
  let optionalAbsent = 0;
  for (const [module, deps] of [...common, ...feature]) {
    for (const dependency of deps) {
      // Metro writes null for an optional dependency (a require inside try/catch) that the
      // build did not find, such as a library's support for a package the app leaves out;
      // the module handles its absence at run time.
      if (dependency === null) optionalAbsent += 1;
      else if (!common.has(dependency) && !feature.has(dependency))
        undefinedDeps.push({ module, dependency });
    }
  }
  return {
    duplicated,
    undefinedDeps,
    optionalAbsent,
    commonModules: common.size,
    featureModules: feature.size,
  };
}

module.exports = { checkSplit, definedModules, bytesOfModules };
