/** Import rules: no cycles, and no screen group reaching into another. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'no-cross-page-groups',
      severity: 'error',
      comment: 'What two screen groups share belongs in components/.',
      from: { path: '^pages/([^/]+)/' },
      to: { path: '^pages/', pathNot: '^pages/$1/' },
    },
    {
      name: 'shared-code-stays-below-pages',
      severity: 'error',
      from: { path: '^(components|api|store|services)/' },
      to: { path: '^pages/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
    exclude: { path: '(node_modules|\\.test\\.tsx?$)' },
  },
};
