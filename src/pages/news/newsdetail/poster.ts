/** The poster's picture: the page's screenshot framed over the app's logo, QR code and call to read. */
export interface PosterPictures {
  screenshot: CanvasImageSource;
  logo: CanvasImageSource;
  qrcode: CanvasImageSource;
}

/** What the poster needs of a 2D canvas context. */
export type PosterContext = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'shadowOffsetX'
  | 'shadowOffsetY'
  | 'shadowColor'
  | 'shadowBlur'
  | 'fillRect'
  | 'drawImage'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'fillText'
>;

export interface PosterLayout {
  /** The screenshot's place: scaled to the height left above the foot, centred. */
  x0: number;
  w: number;
  h: number;
}

/** The foot under the screenshot takes 120 px of the window height. */
export function posterLayout(screenWidth: number, windowHeight: number): PosterLayout {
  const h = windowHeight - 120;
  const w = (h * screenWidth) / windowHeight;
  return { x0: (screenWidth - w) / 2, w, h };
}

const PICTURE_SIZE = 44;

/** Draws the poster on a canvas of the screen width by the window height. */
export function drawPoster(
  ctx: PosterContext,
  screenWidth: number,
  windowHeight: number,
  pictures: PosterPictures,
): void {
  const { x0, w, h } = posterLayout(screenWidth, windowHeight);
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = 4;
  ctx.shadowColor = 'rgba(199,199,199,0.5)';
  ctx.shadowBlur = 8;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, screenWidth, windowHeight);
  ctx.drawImage(pictures.screenshot, x0, 20, w, h);

  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = 0;
  ctx.shadowColor = 'rgba(0,0,0,0)';
  ctx.shadowBlur = 5;
  ctx.strokeStyle = '#f0f0f0';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(x0, h + 40);
  ctx.lineTo(x0 + w, h + 40);
  ctx.stroke();

  ctx.drawImage(pictures.logo, x0, h + 60, PICTURE_SIZE, PICTURE_SIZE);
  ctx.drawImage(pictures.qrcode, x0 + 50, h + 60, PICTURE_SIZE, PICTURE_SIZE);

  ctx.font = '14px sans-serif';
  ctx.fillStyle = '#000000';
  ctx.fillText('长按识别二维码', x0 + 104, h + 80);
  ctx.font = '10px sans-serif';
  ctx.fillStyle = '#777777';
  ctx.fillText('打开Velmora阅读全文', x0 + 104, h + 96);
}
