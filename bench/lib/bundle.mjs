/**
 * Where the first screen's JavaScript comes from: the build's own module sizes (as rendered into
 * each chunk, before minifying) for the chunks the browser loaded, grouped by package or folder.
 */
const groupOf = (id) => {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)(\/.*)?$/.exec(clean);
  if (inPackage) {
    const [, name, rest = ''] = inPackage;
    // The kit by component, since that is where a per-component choice is made.
    const vantPart = name === 'vant' ? /^\/es\/([^/]+)/.exec(rest)?.[1] : null;
    return vantPart ? `vant/${vantPart}` : name;
  }
  const inSrc = /\/src\/(.*)$/.exec(clean);
  if (inSrc) return `src/${inSrc[1].split('/').slice(0, -1).slice(0, 3).join('/') || '.'}`;
  return clean.startsWith('vite/') || !clean.includes('/') ? `(build) ${clean}` : clean;
};

export function firstScreenBundle(chunks, files) {
  const loaded = files.filter((f) => f.kind === 'js');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const groups = new Map();
  const modules = [];
  const perChunk = [];
  for (const file of loaded) {
    const chunk = byFile.get(file.path.replace(/^\//, ''));
    if (!chunk) continue;
    const total = Object.values(chunk.modules).reduce((a, b) => a + b, 0) || 1;
    perChunk.push({
      file: chunk.fileName,
      gzipBytes: file.gzipBytes,
      modules: Object.keys(chunk.modules).length,
    });
    for (const [id, length] of Object.entries(chunk.modules)) {
      // The chunk's gzip bytes shared out by rendered length: a fair estimate of each part's share.
      const share = (length / total) * file.gzipBytes;
      modules.push({
        id: id.replace(/^.*\/node_modules\//, 'node_modules/').replace(/^.*\/src\//, 'src/'),
        rendered: length,
        gzipShare: share,
      });
      const group = groupOf(id);
      const g = groups.get(group) ?? { group, rendered: 0, gzipShare: 0, modules: 0 };
      g.rendered += length;
      g.gzipShare += share;
      g.modules += 1;
      groups.set(group, g);
    }
  }
  const round = (list) => list.map((x) => ({ ...x, gzipShare: Math.round(x.gzipShare) }));
  return {
    chunks: perChunk,
    groups: round([...groups.values()].sort((a, b) => b.gzipShare - a.gzipShare).slice(0, 30)),
    modules: round(modules.sort((a, b) => b.gzipShare - a.gzipShare).slice(0, 30)),
  };
}
