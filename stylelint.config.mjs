import postcssScss from 'postcss-scss';

// Colours come from the variables of src/theme/; component styles, inline ones included, name none.
const colourRules = {
  'color-no-hex': true,
  'color-named': 'never',
  'function-disallowed-list': [
    ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color', 'color-mix'],
    {
      message: (fn) =>
        `Colour function "${fn}" outside src/theme/: use a variable of src/theme/variables.scss`,
    },
  ],
};

/**
 * Reads the `styles` templates of a component file. Everything outside them is blanked to spaces, line breaks
 * kept, so the reported lines and columns are those of the file. Nothing is ever written back (no --fix).
 */
const inlineStyles = {
  parse(source, opts) {
    const text = String(source);
    const keep = new Array(text.length).fill(false);
    for (const m of text.matchAll(/\bstyles\s*:\s*\[?/g)) {
      const list = /\s*`([^`]*)`\s*,?/y;
      list.lastIndex = m.index + m[0].length;
      for (let t = list.exec(text); t; t = list.exec(text)) {
        const start = t.index + t[0].indexOf('`') + 1;
        keep.fill(true, start, start + t[1].length);
      }
    }
    const css = Array.from(text, (ch, i) => (keep[i] || ch === '\n' ? ch : ' ')).join('');
    const root = postcssScss.parse(css, opts);
    root.raws.componentSource = text;
    return root;
  },
  stringify(root, builder) {
    builder(root.raws.componentSource ?? '', root);
  },
};

/** @type {import('stylelint').Config} */
export default {
  ignoreFiles: ['dist/**', 'www/**', 'node_modules/**', '.angular/**', 'e2e/.out/**'],
  rules: colourRules,
  overrides: [
    { files: ['**/*.scss'], customSyntax: 'postcss-scss' },
    { files: ['**/*.ts'], customSyntax: inlineStyles },
    {
      files: ['src/theme/**'],
      rules: { 'color-no-hex': null, 'color-named': null, 'function-disallowed-list': null },
    },
  ],
};
