export { captureScreen, exportCanvas, loadImage, offscreenCanvas } from './screenshot';
