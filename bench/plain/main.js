// The floor: no framework at all. It posts the very body the app sent to the same feed path and
// paints the same items with plain DOM calls, as a careful hand would write the page.
const config = window.__benchBare;
const root = document.getElementById('plain');

const factsOf = (item) =>
  [item.sources, item.reads === undefined ? '' : `${item.reads}阅读`, item.createDate]
    .filter(Boolean)
    .join(' ');

function itemElement(item) {
  const row = document.createElement('div');
  row.className = 'bare-item';
  row.dataset.test = 'media-item';
  const title = document.createElement('div');
  title.className = 'bare-title';
  title.textContent = item.title;
  row.append(title);
  const picture = item.images?.[0] ?? item.image ?? '';
  if (picture) {
    const img = document.createElement('img');
    img.className = 'bare-picture';
    img.src = picture;
    img.alt = '';
    img.loading = 'lazy';
    row.append(img);
  }
  const facts = document.createElement('div');
  facts.className = 'bare-facts';
  facts.textContent = factsOf(item);
  row.append(facts);
  return row;
}

const answer = await fetch(config.feedUrl, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(config.feedBody),
});
const reply = await answer.json();
const list = document.createDocumentFragment();
// The app's item draws nothing for an item without a title.
for (const item of (reply.dataList ?? []).filter((x) => x.title)) list.append(itemElement(item));
root.append(list);
