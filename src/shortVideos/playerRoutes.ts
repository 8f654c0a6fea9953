import type { PageRoute } from '@/platform/router';

/** The player of members' short videos, which reads the "videodata" hand-off. */
export const USER_PLAYER: PageRoute = 'pages/near/video-item/video';
