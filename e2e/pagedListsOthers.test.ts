/*
 * Runs walkPagedList over each list of the 'others' group, then reachLastTag over each row of
 * TAG_PICKERS, whose second element is handed on as the way to open the picker. A list gets two
 * minutes, a picker one.
 */
import { describe, it } from 'vitest';
import { listsOf, reachLastTag, TAG_PICKERS, walkPagedList } from './pagedLists';
import { useBrowser } from './support';

describe('paged lists of the notifications and the Stepflow library, and the tag pickers', () => {
  const session = useBrowser();

  it.each(listsOf('others'))(
    '%s: a failed first load, pull and page each asked again by Retry, and nothing asked past the end',
    async (_name, list) => {
      await walkPagedList(session().page, list);
    },
    120_000,
  );

  it.each(TAG_PICKERS)(
    '%s reaches the 28th tag by scrolling',
    async (_name, open) => {
      await reachLastTag(session().page, open);
    },
    60_000,
  );
});
