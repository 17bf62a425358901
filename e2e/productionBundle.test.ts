import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { E2E_BUILD_SETTINGS } from '../scripts/e2eBuild.mjs';

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

describe('the production bundle', () => {
  it('carries none of the test-account settings it was built with', () => {
    const files = filesUnder(inject('distDir'));
    expect(files.some((file) => file.endsWith('.js'))).toBe(true);
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      expect(text, file).not.toContain(E2E_BUILD_SETTINGS.TEST_USER_PASSWORD);
      expect(text, file).not.toContain(E2E_BUILD_SETTINGS.TEST_USER_USERNAME);
    }
  });
});
