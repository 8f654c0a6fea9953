export { globalMixin, LOGIN_ROUTE } from './globalMixin';
export type { GlobalMixin, MsgOptions } from './globalMixin';
