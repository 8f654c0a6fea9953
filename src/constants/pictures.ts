import { assetUrl } from '@/settings';

/** Stands in for a person or account that has no picture of its own. */
export const HEAD_PICTURE = assetUrl('/appImages/images/common/headpic.png');
