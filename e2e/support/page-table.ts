// The app's page table as the browser tests see it: read from the source files, so that a page added to
// the table or built in an area is seen here without a second list to keep.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const SRC = join(__dirname, '..', '..', 'src');

export interface TableRow {
  name: string;
  priority: 'high' | 'low' | 'off';
}

/** The rows of the page table, in its order. */
export function tableRows(): TableRow[] {
  const text = readFileSync(join(SRC, 'app', 'nav', 'page-table.ts'), 'utf8');
  const rows = text.slice(text.indexOf('const ROWS'), text.indexOf('export const PAGE_ROWS'));
  return [...rows.matchAll(/row\('(\w+)',\s*'[^']*',\s*'(high|low|off)'/g)].map((m) => ({
    name: m[1],
    priority: m[2] as TableRow['priority'],
  }));
}

/** The names the page table marks as ready at start. */
export function readyAtStart(): string[] {
  const table = readFileSync(join(SRC, 'app', 'nav', 'page-table.ts'), 'utf8');
  const list = /READY_AT_START[^=]*=\s*\[([^\]]*)\]/.exec(table)![1];
  return [...list.matchAll(/'(\w+)'/g)].map((m) => m[1]);
}

/** Built pages (name → selector), read from the areas' loader files. */
export function builtSelectors(): Map<string, string> {
  const files = [
    ...readdirSync(join(SRC, 'business', 'views')).map((area) =>
      join(SRC, 'business', 'views', area, `${area}.pages.ts`),
    ),
    join(SRC, 'components', 'components.pages.ts'),
    join(SRC, 'pages', 'dev.pages.ts'),
  ];
  const found = new Map<string, string>();
  for (const file of files) {
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    // The parameter type may nest (`page<Partial<X>>`); a file may hold several components.
    const loaders = /(\w+): page(?:<[^(]*?>)?\(\(\) =>\s*import\('([^']+)'\)\.then\(\s*\(m\) =>\s*m\.(\w+)/g;
    for (const m of text.matchAll(loaders)) {
      const component = readFileSync(join(dirname(file), `${m[2]}.ts`), 'utf8');
      // The selector declared last before the class.
      const at = component.search(new RegExp(`export class ${m[3]}\\b`));
      const selector = [...component.slice(0, at).matchAll(/selector: '([^']+)'/g)].pop()?.[1];
      if (at >= 0 && selector) found.set(m[1], selector);
    }
  }
  return found;
}
