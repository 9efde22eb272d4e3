// A synthetic bundle of about the given size, grown from a small fixture of the real shape.
import { readFileSync } from 'node:fs';

export function bigBundle(targetBytes) {
  const base = JSON.parse(readFileSync('public/assets/data/bootstrap-QLD.json', 'utf8'));
  const text = '<p>' + 'Plain guidance text for a young person leaving care. '.repeat(20) + '</p>';
  const out = { ...base, categories: [...base.categories], pages: [...base.pages] };
  let id = 1000;
  while (JSON.stringify(out).length < targetBytes) {
    const domain = (id % 8) + 1;
    out.categories.push({ id, domain_id: domain, title: `Category ${id}`, description: text });
    for (let p = 0; p < 3; p++) {
      out.pages.push({
        id: id * 10 + p,
        category_id: id,
        title: `Page ${p}`,
        description: text,
        filter_by: '',
        filter_constraint: '',
      });
    }
    id++;
  }
  return out;
}
