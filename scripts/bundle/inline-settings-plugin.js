// Babel plugin of the bundle build: replaces each `process.env.ZRV_*` read with the text
// the build was given, so a phone bundle carries its settings without a `process` object.
'use strict';

module.exports = function inlineSettings({ types: t }) {
  return {
    name: 'zrv-inline-settings',
    visitor: {
      MemberExpression(path, state) {
        const settings = state.opts.settings || {};
        const { node } = path;
        if (node.computed || !t.isIdentifier(node.property)) return;
        const name = node.property.name;
        if (!name.startsWith('ZRV_')) return;
        if (!path.get('object').matchesPattern('process.env')) return;
        if (path.parentPath.isAssignmentExpression({ left: node })) return;
        path.replaceWith(t.stringLiteral(settings[name] ?? ''));
      },
    },
  };
};
