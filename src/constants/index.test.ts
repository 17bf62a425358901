import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as constants from './index';

// The modules the index gathers, read from its own `export *` lines.
const gathered = [
  ...readFileSync(join(import.meta.dirname, 'index.ts'), 'utf8').matchAll(/^export \* from '\.\/([\w-]+)';$/gm),
].map((match) => match[1]);

describe('constants index', () => {
  it('offers every table of every gathered module, and no name comes from two of them', async () => {
    const owners = new Map<string, string>();
    for (const name of gathered) {
      const module = (await import(`./${name}.ts`)) as Record<string, unknown>;
      for (const [exported, value] of Object.entries(module)) {
        expect(owners.get(exported), `${exported} in ${name}`).toBeUndefined();
        owners.set(exported, name);
        // A name exported twice through `export *` silently drops out of the index.
        expect((constants as Record<string, unknown>)[exported], exported).toBe(value);
      }
    }
    expect(gathered).toEqual(expect.arrayContaining(['actions', 'navigation', 'forms', 'flags', 'analytics']));
  });
});
