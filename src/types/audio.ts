import type { LooseCode } from './content';

/** An album as the lists show it: the radio section, the album list and the album page. */
export interface AudioAlbum {
  id: LooseCode;
  image?: string;
  title?: string;
  /** One line of description. */
  remarks?: string;
  /** Listens. */
  qty?: LooseCode;
}
