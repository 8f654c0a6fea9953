import { showImagePreview } from 'vant';
// The function APIs of the kit bring no style with per-component imports.
import 'vant/es/image-preview/style';
import type { PreviewRequest } from './preview';

export function showKitPreview(request: PreviewRequest): void {
  showImagePreview({ ...request, showIndex: true, closeOnPopstate: true });
}
