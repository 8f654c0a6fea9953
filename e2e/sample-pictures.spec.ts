/*
 * Collects the picture paths that the server's JSON sample data mentions and checks them in two
 * passes. The first asks for each path over HTTP and compares status and content type; the second
 * loads the same paths in a browser page and decodes them. The list is built once, and its order
 * ties each answer back to its path.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

/** Every asset-host picture the sample data names; of the many newspaper pages, a few. */
function samplePictures(): string[] {
  const dataDir = join(import.meta.dirname, '..', 'server', 'data');
  const found = new Set<string>();
  for (const file of readdirSync(dataDir).filter((name) => name.endsWith('.json'))) {
    const text = readFileSync(join(dataDir, file), 'utf8');
    for (const [path] of text.matchAll(/\/appImages\/images\/[^"\s]+/g)) found.add(path);
  }
  // A Set keeps insertion order, so the four newspaper pages kept are the first four met while
  // reading the files.
  const newspaper = [...found].filter((path) => path.includes('/newspaper/'));
  return [...found].filter((path) => !path.includes('/newspaper/')).concat(newspaper.slice(0, 4));
}

const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

test('every sample picture answers in the format of its name, the same each time, and decodes', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const pictures = samplePictures();
  expect(pictures.length).toBeGreaterThan(100);
  const answers = await Promise.all(pictures.map((path) => request.get(path)));
  answers.forEach((answer, index) => {
    const path = pictures[index]!;
    // The ending may be followed by a query or fragment: `a.JPG?w=2` gives `jpg`, hence
    // `image/jpeg`. A path with no such ending counts as `png`.
    const extension = /\.([a-z]+)(?:[?#]|$)/i.exec(path)?.[1]?.toLowerCase() ?? 'png';
    expect(answer.status(), path).toBe(200);
    expect(answer.headers()['content-type'], path).toBe(TYPES[extension] ?? 'image/png');
  });
  const [first] = pictures;
  const again = await Promise.all([request.get(first!), request.get(first!)]);
  expect((await again[0].body()).equals(await again[1].body())).toBe(true);

  // The paths start with a slash, so the page must first be on the server's own origin for them to
  // resolve.
  await page.goto('/stand-in/health');
  const broken = await page.evaluate(async (paths) => {
    const failed: string[] = [];
    await Promise.all(
      paths.map(async (path) => {
        const image = new Image();
        image.src = path;
        try {
          await image.decode();
          if (!image.naturalWidth) failed.push(path);
        } catch {
          // Recording the path here keeps one rejected decode from ending `Promise.all` before the
          // other pictures are tried.
          failed.push(path);
        }
      }),
    );
    return failed;
  }, pictures);
  expect(broken).toEqual([]);
});
