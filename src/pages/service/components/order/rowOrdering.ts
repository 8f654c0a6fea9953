import { defineComponent } from 'vue';
import type { OrderedService } from '@/types/practice';

/** What a list of services shares: the row being ordered, and its mark once the order has gone. */
export const rowOrdering = defineComponent({
  data() {
    return { activeObj: null as OrderedService | null, ordering: false };
  },
  methods: {
    order(row: OrderedService): void {
      this.activeObj = row;
      this.ordering = true;
    },
    /** The row shows "已点单" at once, without a reload. */
    ordered(): void {
      if (this.activeObj) this.activeObj.ifDiandan = '1';
    },
  },
});
