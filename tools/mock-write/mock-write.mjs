// `npm run mock:write`: writes the mock environment's packaged replies (src/assets/mock/) from the sample world.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { packagedReplies } from './packaged.mjs';

const { files, empty, kept, ROOT } = await packagedReplies();
for (const [file, text] of Object.entries(files)) {
  mkdirSync(dirname(join(ROOT, file)), { recursive: true });
  writeFileSync(join(ROOT, file), text);
}
console.log(
  `${Object.keys(files).length} files written, ${kept.length} kept as they are (${kept.join(', ')}).`,
);
console.log(
  `The sample world does not answer these ${empty.length} keys yet; their files hold an empty reply:`,
);
console.log(empty.join(', '));
