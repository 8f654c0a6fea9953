import { showImagePreview } from 'vant';
// The function APIs of the kit bring no style with per-component imports.
import 'vant/es/image-preview/style';
import type { PreviewRequest } from './preview';

/** Opaque, as the system previewer is: the page below would show through its dark veil. */
const OVERLAY = { background: '#000000' };

export function showKitPreview(request: PreviewRequest): void {
  showImagePreview({ ...request, showIndex: true, closeOnPopstate: true, overlayStyle: OVERLAY });
}
