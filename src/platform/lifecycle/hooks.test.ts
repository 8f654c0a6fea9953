/*
 * Checks how mergeHooks builds a page's hook list and, through the type checker alone, how
 * defineComponent types those hooks.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { mergeHooks } from './hooks';

describe('page lifecycle options', () => {
  it('merge into one list, the earlier (mixin) entries first, each once', () => {
    const mixin = () => {};
    const own = () => {};
    expect(mergeHooks(undefined, own)).toEqual([own]);
    expect(mergeHooks([mixin], own)).toEqual([mixin, own]);
    // A Set keeps the first place of a repeated entry, so own stays second.
    expect(mergeHooks([mixin, own], [own])).toEqual([mixin, own]);
  });

  it('type `this` as the page and the query as text', () => {
    // Nothing is asserted at run time; the type check fails if this.missing() becomes valid.
    defineComponent({
      data: () => ({ id: '' }),
      methods: {
        reload(): void {},
      },
      onLoad(query) {
        this.id = query.id ?? '';
        this.reload();
        // @ts-expect-error a page member that does not exist
        this.missing();
      },
      onBackPress: () => true,
    });
  });
});
