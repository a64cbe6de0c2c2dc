// `ng build` runs the application builder through this gate (see gate.cjs).
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { createBuilder } = require('@angular-devkit/architect');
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
