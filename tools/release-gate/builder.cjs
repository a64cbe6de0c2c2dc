// `ng build` runs the application builder through this gate (see gate.cjs).
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { createBuilder } = require('@angular-devkit/architect');
// Production builds join the many small chunks esbuild leaves into fewer (the builder's own pass, which
// Angular turns on by default from version 22): the first screen then loads its code in one round.
// The builder reads the switch once it is loaded, so it is set before; NG_BUILD_OPTIMIZE_CHUNKS=0 turns it off.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';
const { buildApplication } = require('@angular/build');
const { checkRelease, configurationsOf, developmentValues } = require('./gate.cjs');

function defaultConfiguration(context) {
  const { project, target } = context.target;
  const workspace = JSON.parse(readFileSync(join(context.workspaceRoot, 'angular.json'), 'utf8'));
  return workspace.projects?.[project]?.architect?.[target]?.defaultConfiguration;
}

module.exports = createBuilder(async function* (options, context) {
  const verdict = checkRelease({
    configurations: configurationsOf(context.target?.configuration, defaultConfiguration(context)),
    define: options.define,
    env: process.env,
    devValues: developmentValues(context.workspaceRoot),
  });
  if (!verdict.ok) {
    yield { success: false, error: verdict.message };
    return;
  }
  if (verdict.warning) context.logger.warn(verdict.warning);
  yield* buildApplication(options, context);
});
