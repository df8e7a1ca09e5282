/*
 * Runs ESLint with the project's own configuration on one fixture per case and looks at what
 * `no-restricted-imports` reports. The `lint` helper drops the messages of other rules, so an
 * empty list means that the import is allowed. Fixture paths are relative, so the tests must run
 * from the project root.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

// The fixtures sit outside src/ and are ignored by the normal lint run; here they are linted on purpose.
const lint = async (file) => {
  // Without this, ESLint would answer for an ignored fixture with a warning instead of linting it,
  // and the cases that expect an empty list would pass unchecked.
  const eslint = new ESLint({ ignore: false });
  const [result] = await eslint.lintFiles([file]);
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports');
};

describe('the bundle boundary rule', () => {
  it('fails a feature bundle that imports another bundle', async () => {
    const messages = await lint('lint_fixtures/bundle_account/imports_other_bundle.ts');
    assert.equal(messages.length, 1);
    assert.match(messages[0].message, /must not import another bundle \(bundle_curriculum\)/);
  });

  it('lets a feature bundle import the foundation', async () => {
    assert.deepEqual(await lint('lint_fixtures/bundle_account/imports_foundation.ts'), []);
  });

  it('lets a feature bundle import the shared views', async () => {
    assert.deepEqual(await lint('lint_fixtures/bundle_account/imports_shared_views.ts'), []);
  });

  it('keeps bundle_base from importing bundle_widget', async () => {
    const messages = await lint('lint_fixtures/bundle_base/imports_bundle_widget.ts');
    assert.equal(messages.length, 1);
    assert.match(messages[0].message, /\(bundle_widget\)/);
  });
});
