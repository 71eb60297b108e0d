// Build settings come from the environment or a git-ignored .env file and are
// inlined at build time. Jest reads them from its own setup instead, so that a
// cached transform never carries a value.

// `export * as ns from 'm'` (htmlparser2 12 ships it) rewritten for the
// CommonJS module transform, which cannot take it as written.
function exportNamespaceFrom({types: t}) {
  return {
    visitor: {
      ExportNamedDeclaration(path) {
        const {node} = path;
        const ns = node.specifiers.find(s => t.isExportNamespaceSpecifier(s));
        if (!ns || !node.source) {
          return;
        }
        const local = path.scope.generateUidIdentifier(ns.exported.name);
        const out = [
          t.importDeclaration(
            [t.importNamespaceSpecifier(local)],
            t.cloneNode(node.source),
          ),
          t.exportNamedDeclaration(null, [
            t.exportSpecifier(t.cloneNode(local), ns.exported),
          ]),
        ];
        const rest = node.specifiers.filter(s => s !== ns);
        if (rest.length > 0) {
          out.push(
            t.exportNamedDeclaration(null, rest, t.cloneNode(node.source)),
          );
        }
        path.replaceWithMultiple(out);
      },
    },
  };
}

module.exports = api => {
  const isTest = api.env('test');
  const plugins = [exportNamespaceFrom];
  if (!isTest) {
    plugins.push([
      'transform-inline-environment-variables',
      {include: require('./buildSettingNames')()},
    ]);
  }
  // Reanimated's worklets are compiled by this plugin; it must come last.
  plugins.push('react-native-worklets/plugin');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins,
  };
};
