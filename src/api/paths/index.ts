/**
 * Every path the app posts to the content server, in one table read by the API modules, their tests
 * and the stand-in server, so the three never drift apart. Paths are relative to the API base. The
 * app's own code imports the part it posts to (`./contentApi`, `./pagePaths`, ...), so the first
 * screen carries only the rows it uses; the whole table and its rows are for the server and tests.
 *
 * These files must stay free of browser and build-time imports: the stand-in server loads them under Node.
 */
import type { ApiFunctionEntry } from './entries';
import { loginApi } from './loginApi';
import { userApi } from './userApi';
import { contentApi } from './contentApi';
import { audioVideoApi } from './audioVideoApi';
import { liveApi } from './liveApi';
import { mediaAccountApi } from './mediaAccountApi';
import { communityApi } from './communityApi';
import { civilPracticeApi } from './civilPracticeApi';
import { serviceApi } from './serviceApi';
import { mallApi } from './mallApi';
import { commentPaths } from './commentPaths';
import { pagePaths } from './pagePaths';

export type { ApiFunctionEntry } from './entries';
export { commentPaths, type CommentPaths } from './commentPaths';
export { pagePaths } from './pagePaths';

export const apiFunctions = {
  loginApi,
  userApi,
  contentApi,
  audioVideoApi,
  liveApi,
  mediaAccountApi,
  communityApi,
  civilPracticeApi,
  serviceApi,
  mallApi,
} as const satisfies Record<string, Record<string, ApiFunctionEntry>>;

export type ApiModuleName = keyof typeof apiFunctions;

export interface ApiFunctionRow {
  module: ApiModuleName;
  name: string;
  entry: ApiFunctionEntry;
}

/** The function table as rows, in table order. */
export const apiFunctionRows: readonly ApiFunctionRow[] = Object.entries(apiFunctions).flatMap(
  ([module, functions]) =>
    Object.entries(functions).map(([name, entry]) => ({ module: module as ApiModuleName, name, entry })),
);

function leafPaths(tree: object): string[] {
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : leafPaths(value)));
}

/** The paths pages post themselves, without repeats. */
export const pagePostedPaths: readonly string[] = [...new Set(leafPaths({ pagePaths, commentPaths }))];

/** Paths that carry a multipart upload rather than a JSON body. */
export const uploadPaths: ReadonlySet<string> = new Set([
  ...apiFunctionRows.filter((row) => row.entry.kind === 'upload').map((row) => row.entry.path),
  pagePaths.face.liveness,
]);

/** Every path the app can post, functions first, without repeats. */
export const allApiPaths: readonly string[] = [
  ...new Set([...apiFunctionRows.map((row) => row.entry.path), ...pagePostedPaths]),
];
