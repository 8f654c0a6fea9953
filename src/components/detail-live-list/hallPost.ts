/** One post of a live room's anchor hall. */
export interface HallPost {
  icon?: string;
  nickname?: string;
  createDate?: string;
  /** Server HTML. */
  content?: string;
  img?: string[] | null;
  video?: string;
  videoImg?: string;
  [field: string]: unknown;
}
