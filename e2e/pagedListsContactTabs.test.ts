/*
 * Runs walkPagedList once for each entry that listsOf('contact') returns, on the page of the
 * suite's browser session, with two minutes allowed per list.
 */
import { describe, it } from 'vitest';
import { listsOf, walkPagedList } from './pagedLists';
import { useBrowser } from './support';

describe("paged lists of a contact's tabs", () => {
  const session = useBrowser();

  it.each(listsOf('contact'))(
    '%s: a failed first load, pull and page each asked again by Retry, and nothing asked past the end',
    async (_name, list) => {
      await walkPagedList(session().page, list);
    },
    120_000,
  );
});
