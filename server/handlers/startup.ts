/*
 * Serves an image, comment settings and global config from the `startup` data, and counts
 * downloads, where each request itself raises the count it returns.
 */
import { bump, data, list } from '../db';
import { handle, ok } from '../registry';

interface StartupData {
  startupImage: string;
}

handle('/login/getStartupImage', () => ok({ image: data<StartupData>('startup').startupImage }));

handle('/login/addXiazailiang', () => ok({ count: bump('downloads') }));

handle('/getPinglunShezhi', () => ok({ dataList: list('startup', 'commentSettings') }));

handle('/login/getQuanjuPeizhi', () => ok({ dataList: list('startup', 'globalConfig') }));
